/**
 * The frames the contact centre's guest socket sends: answers to the guest's requests
 * ("response") and the conversation's messages and events ("message"), one JSON text each.
 */

/** The file types a guest may send, as MIME types. */
export const INBOUND_FILE_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'application/pdf',
];

/** The largest file a guest may send, in kilobytes: the stand-in's body limit. */
export const MAX_FILE_SIZE_KB = 1024;

/** Who a message of the contact centre comes from. */
export interface Sender {
  nickname: string;
  name?: string;
}

/** An attachment as a message carries it. */
export interface FrameAttachment {
  id: string;
  filename: string;
  mediaType: string;
  url: string;
  fileSize: number;
}

/** A text message of the conversation, either way. */
export interface TextMessage {
  id: string;
  direction: 'Inbound' | 'Outbound';
  text: string;
  time: string;
  from?: Sender;
  originatingEntity?: 'Bot' | 'Human';
  attachment?: FrameAttachment;
}

export type PresenceType = 'Join' | 'Disconnect';

export function sessionResponse(options: {
  newSession: boolean;
  readOnly: boolean;
  fileTypes: readonly string[] | undefined;
}) {
  const inbound = options.fileTypes
    ? { fileTypes: options.fileTypes.map((type) => ({ type })), maxFileSizeKB: MAX_FILE_SIZE_KB }
    : {};
  return {
    type: 'response',
    class: 'SessionResponse',
    code: 200,
    body: {
      connected: true,
      newSession: options.newSession,
      readOnly: options.readOnly,
      allowedMedia: { inbound },
    },
  };
}

export function errorResponse(code: number, text: string) {
  return { type: 'response', class: 'string', code, body: text };
}

export function textFrame(message: TextMessage) {
  const channel: Record<string, unknown> = { time: message.time, messageId: message.id };
  if (message.from) channel['from'] = message.from;
  const body: Record<string, unknown> = {
    id: message.id,
    channel,
    type: 'Text',
    text: message.text,
    direction: message.direction,
  };
  if (message.originatingEntity) body['originatingEntity'] = message.originatingEntity;
  if (message.attachment) {
    body['content'] = [{ contentType: 'Attachment', attachment: message.attachment }];
  }
  return { type: 'message', class: 'StructuredMessage', code: 200, body };
}

export function presenceFrame(id: string, type: PresenceType, time: string) {
  return {
    type: 'message',
    class: 'StructuredMessage',
    code: 200,
    body: {
      id,
      channel: { time, messageId: id },
      type: 'Event',
      direction: 'Outbound',
      events: [{ eventType: 'Presence', presence: { type } }],
    },
  };
}

export function uploadAddressResponse(upload: {
  attachmentId: string;
  url: string;
  headers: Record<string, string>;
  fileName: string;
  fileSize: number;
}) {
  return {
    type: 'response',
    class: 'PresignedUrlResponse',
    code: 200,
    body: {
      attachmentId: upload.attachmentId,
      url: upload.url,
      headers: upload.headers,
      fileName: upload.fileName,
      fileSize: upload.fileSize,
    },
  };
}

export function uploadSuccessFrame(attachmentId: string, downloadUrl: string, time: string) {
  return {
    type: 'message',
    class: 'UploadSuccessEvent',
    code: 200,
    body: { attachmentId, downloadUrl, timestamp: time },
  };
}

/** A history entry as the messenger reads it. */
export interface HistoryEntry {
  id: string;
  text: string;
  messageType: 'inbound' | 'outbound';
  direction: 'Inbound' | 'Outbound';
  time: string;
  from?: { name: string };
  files?: { id: string; name: string; downloadUrl: string; mediaType: string }[];
}

export function historyResponse(pageNumber: number, entities: HistoryEntry[], last: boolean) {
  return {
    type: 'response',
    class: 'MessageHistory',
    code: 200,
    body: { pageNumber, entities, last },
  };
}
