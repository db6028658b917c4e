import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';

/** The file rules of the messenger's deployment, as the chat keeps them. */
export interface MessengerFileRules {
  /** The types that the user may send, joined by ", ". */
  readonly allowedFileTypes: string;
  /** The largest file in kilobytes, as a text; empty when the deployment names none. */
  readonly allowedFileSize: string;
}

/** A message as the messenger's events and history pages give it; every field may be missing. */
interface MessengerMessage {
  text?: unknown;
  messageType?: unknown;
  direction?: unknown;
  time?: unknown;
  content?: unknown;
  files?: unknown;
  channel?: { from?: { name?: unknown } };
  from?: { name?: unknown };
}

type Fields = Record<string, unknown>;

function asRecord(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The file rules of a deployment's configuration: its first file-upload mode. */
export function fileRulesOf(configuration: unknown): MessengerFileRules {
  const messenger = asRecord(asRecord(configuration)?.['messenger']);
  const mode = asRecord(list(asRecord(messenger?.['fileUpload'])?.['modes'])[0]);
  const size = mode?.['maxFileSizeKB'];
  return {
    allowedFileTypes: list(mode?.['fileTypes'])
      .filter((type) => typeof type === 'string')
      .join(', '),
    allowedFileSize: typeof size === 'number' || typeof size === 'string' ? String(size) : '',
  };
}

/** Whether the deployment runs the messenger without its own view, as the chat needs it. */
export function isHeadless(configuration: unknown): boolean {
  const headless = asRecord(asRecord(configuration)?.['headlessMode']);
  return !!headless && headless['enabled'] !== false;
}

/** The messages of an event's data or of a history page, when it holds a list of them. */
export function messagesOf(data: unknown): unknown[] | undefined {
  const messages = asRecord(data)?.['messages'];
  return Array.isArray(messages) ? messages : undefined;
}

/** A received message's record; its time is the moment of receipt. */
export function receivedRecord(entry: unknown, now: Date): GenesysChatMessage {
  const message = (asRecord(entry) ?? {}) as MessengerMessage;
  const attachment = asRecord(
    asRecord(
      list(message.content).find((item) => asRecord(item)?.['contentType'] === 'Attachment'),
    )?.['attachment'],
  );
  return withoutEmpty({
    text: text(message.text),
    filename: text(attachment?.['filename']),
    downloadUrl: text(attachment?.['url']),
    attachmentId: text(attachment?.['id']),
    type: text(message.messageType) ?? text(message.direction),
    agent: text(message.channel?.from?.name),
    time: now,
  });
}

/** An earlier message's record, from a history page; it keeps its own time. */
export function historyRecord(entry: unknown): GenesysChatMessage {
  const message = (asRecord(entry) ?? {}) as MessengerMessage;
  const file = asRecord(list(message.files)[0]);
  return withoutEmpty({
    text: text(message.text),
    filename: text(file?.['name']),
    downloadUrl: text(file?.['downloadUrl']),
    attachmentId: text(file?.['id']),
    type: text(message.messageType) ?? text(message.direction),
    agent: text(message.from?.name),
    time: text(message.time),
  });
}

function withoutEmpty(record: GenesysChatMessage): GenesysChatMessage {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
