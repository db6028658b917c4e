import { GenesysCustomAttributes } from '../../core/store/genesys/genesys-queue-data';
import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';

/*
 * The messages of the phone chat's guest session, each built with its keys in the order in
 * which they go out, and what the application reads of the messages it receives.
 */

/** The first text of every conversation; it carries the attributes. */
export const FIRST_MESSAGE_TEXT = 'Hi';

/** Configures the session; `startNew` only when it is configured again after a disconnect. */
export function configureSession(deploymentId: string, token: string, startNew = false): object {
  return startNew
    ? { action: 'configureSession', deploymentId, token, startNew: true }
    : { action: 'configureSession', deploymentId, token };
}

/** The first message, with the conversation's attributes. */
export function firstMessage(token: string, customAttributes: GenesysCustomAttributes): object {
  return {
    action: 'onMessage',
    token,
    message: {
      type: 'Text',
      text: FIRST_MESSAGE_TEXT,
      channel: { metadata: { customAttributes } },
    },
  };
}

/** A text of the user, or the end text. */
export function textMessage(token: string, text: string): object {
  return { action: 'onMessage', token, message: { type: 'Text', text } };
}

/** Asks for a signed address to upload the file to. */
export function attachmentRequest(token: string, file: File): object {
  return {
    action: 'onAttachment',
    fileName: file.name,
    fileType: file.type,
    fileSize: file.size,
    token,
  };
}

/** The message that shows the uploaded attachment in the conversation. */
export function attachmentMessage(token: string, fileName: string, attachmentId: string): object {
  return {
    action: 'onMessage',
    message: {
      type: 'Text',
      text: fileName,
      content: [{ contentType: 'Attachment', attachment: { id: attachmentId } }],
    },
    token,
  };
}

/** Clears the guest's presence: the conversation is over. */
export function clearPresence(token: string): object {
  return {
    action: 'onMessage',
    message: { type: 'Event', events: [{ eventType: 'Presence', presence: { type: 'Clear' } }] },
    token,
  };
}

/** The fields of a received message that the application reads; all others are ignored. */
export interface ReceivedBody {
  type?: unknown;
  direction?: unknown;
  text?: unknown;
  content?: unknown;
  channel?: { from?: { name?: unknown; nickname?: unknown } };
  originatingEntity?: unknown;
  events?: unknown;
  url?: unknown;
  headers?: unknown;
  attachmentId?: unknown;
  allowedMedia?: { inbound?: { fileTypes?: unknown } };
}

/** A received message, parsed from its JSON text. */
export interface ReceivedMessage {
  body?: ReceivedBody;
}

/** The parsed message, or null when its text is no JSON object. */
export function parseReceived(text: unknown): ReceivedMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The first entry of a list, if the value is a list. */
const firstOf = (value: unknown): Record<string, unknown> | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)
    : undefined;
};

/** True for a presence event that tells the guest is disconnected. */
export function isDisconnect(body: ReceivedBody | undefined): boolean {
  const event = firstOf(body?.events);
  const presence = event?.['presence'] as { type?: unknown } | undefined;
  return event?.['eventType'] === 'Presence' && presence?.type === 'Disconnect';
}

/** The record of a received "Text" message; null for every other message. */
export function recordOf(body: ReceivedBody | undefined, time: Date): GenesysChatMessage | null {
  if (body?.type !== 'Text') {
    return null;
  }
  const type = textOf(body.direction);
  const agent = textOf(body.channel?.from?.name) || textOf(body.channel?.from?.nickname);
  const entry = firstOf(body.content);
  if (entry?.['contentType'] === 'Attachment') {
    const attachment = (entry['attachment'] ?? {}) as Record<string, unknown>;
    return {
      filename: textOf(attachment['filename']),
      downloadUrl: textOf(attachment['url']),
      attachmentId: textOf(attachment['id']),
      type,
      agent,
      time,
    };
  }
  return { text: textOf(body.text), type, agent, time };
}

/** The inbound file types of a session configuration; none when it lists none. */
export function inboundFileTypes(config: ReceivedMessage | undefined): string[] | undefined {
  const types: unknown = config?.body?.allowedMedia?.inbound?.fileTypes;
  if (!Array.isArray(types)) {
    return undefined;
  }
  return types
    .map((entry: unknown) => textOf((entry as { type?: unknown } | null)?.type))
    .filter((type): type is string => type !== undefined);
}

/** The headers of an upload answer, values as texts; entries that are no text or number are left out. */
export function uploadHeaders(headers: unknown): Record<string, string> {
  if (typeof headers !== 'object' || headers === null) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>)
      .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
      .map(([name, value]) => [name, String(value)]),
  );
}
