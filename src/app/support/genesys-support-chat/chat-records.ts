import { GenesysChatMessage } from './genesys-chat-message';

/** The agent name of the heading before any agent has written. */
export const DEFAULT_AGENT_NAME = 'Qarlo';
/** Seconds of the waiting view's countdown. */
export const CHAT_COUNTDOWN_SECONDS = 30;
/** The countdown opens the chat view when it shows this value. */
export const CHAT_OPENS_AT = 1;
/** The placeholder of the countdown text that the seconds left replace. */
export const COUNTDOWN_PLACEHOLDER = '{{REPLACE_VALUE}}';
/** Delay before the message area scrolls to its end after a received message. */
export const CHAT_SCROLL_DELAY_MS = 1000;
/** The pattern of the bubbles' times. */
export const CHAT_TIME_PATTERN = 'hh:mm a';
/** The type of a record the user typed while offline. */
export const OFFLINE_RECORD_TYPE = 'inbound';

/** A record of the user ("Inbound" or "inbound"). */
export function isInboundRecord(record: GenesysChatMessage): boolean {
  return record.type === 'Inbound' || record.type === 'inbound';
}

/** A record of the contact centre ("Outbound" or "outbound"). */
export function isOutboundRecord(record: GenesysChatMessage): boolean {
  return record.type === 'Outbound' || record.type === 'outbound';
}

/**
 * Whether a received record joins the list: a record of the user is drawn only after the user's
 * own send, so that the echo of the automatic first message never shows.
 */
export function acceptsReceived(record: GenesysChatMessage, msgSentByUser: boolean): boolean {
  return !(record.type === 'Inbound' && !msgSentByUser);
}

/** The agent of the first record that names one, else the default name. */
export function agentNameOf(messages: readonly GenesysChatMessage[]): string {
  return messages.find((record) => !!record.agent)?.agent ?? DEFAULT_AGENT_NAME;
}

/** The countdown text with the first run of digits replaced by the seconds left. */
export function countdownText(text: string, seconds: number): string {
  return text.replace(/\d+/, String(seconds));
}

/** Whether a typed text is worth sending: not empty and not only blanks. */
export function hasText(text: string | null | undefined): text is string {
  return !!text && text.trim() !== '';
}

/**
 * Whether a chosen file may be sent: its type is one of the offered types (no list refuses every
 * file) and, when a largest size in kilobytes is known, it is not larger.
 */
export function isAcceptedFile(
  file: File,
  types: readonly string[] | undefined,
  largestKb?: string | number,
): boolean {
  if (!types?.length || !types.includes(file.type)) {
    return false;
  }
  const limit = Number(largestKb);
  return !(largestKb !== undefined && largestKb !== '' && limit > 0 && file.size > limit * 1024);
}

/** The offered types of the messenger's list ("image/png, application/pdf"). */
export function splitFileTypes(list: string | null | undefined): string[] {
  return (list ?? '')
    .split(', ')
    .map((type) => type.trim())
    .filter(Boolean);
}

/** An address that a download link may open: http(s) or a local address of a chosen file. */
export function isDownloadAddress(address: string | undefined): address is string {
  if (!address) {
    return false;
  }
  try {
    return ['http:', 'https:', 'blob:'].includes(new URL(address, document.baseURI).protocol);
  } catch {
    return false;
  }
}
