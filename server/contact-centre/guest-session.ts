import type { ContactCentre } from './contact-centre';
import type { Conversation } from './conversation';
import { errorResponse, sessionResponse } from './guest-frames';

/** A session token: a random version-4 UUID in lower-case text form. */
export const V4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const MAX_TEXT_LENGTH = 4096;
/** A file's own name: no folder, no control character, at most `max` characters. */
export function isFileName(value: unknown, max = 255): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= max &&
    [...value].every((char) => char >= ' ' && char !== '/' && char !== '\\')
  );
}

type Frame = Record<string, unknown>;

const isRecord = (value: unknown): value is Frame =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextRecord = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');

/**
 * The custom attributes a frame carries: a message's (`message.channel.metadata`), or, on the
 * messenger's history request, its own (`channel.metadata`).
 */
function attributesOf(frame: Frame): unknown {
  const holder = isRecord(frame['message']) ? frame['message'] : frame;
  const channel = holder['channel'];
  return isRecord(channel) && isRecord(channel['metadata'])
    ? channel['metadata']['customAttributes']
    : undefined;
}

/** What the session does with a socket: send a frame, close it with a code and reason. */
export interface GuestSocket {
  send(frame: unknown): void;
  close(code: number, reason: string): void;
}

/**
 * One guest socket's side of the protocol: the session it configured and the frames it sends
 * (configure the session, texts and events, attachment requests, history pages). A frame that
 * is refused gets an error answer; an unknown deployment or a token that is no v4 UUID also ends
 * the socket.
 */
export class GuestSession {
  private conversation: Conversation | undefined;
  /** This socket has named the conversation's customer (or the conversation has none yet). */
  private presented = false;

  constructor(
    private readonly centre: ContactCentre,
    private readonly socket: GuestSocket,
    private readonly origin: string,
    private readonly deploymentId: string | undefined,
  ) {}

  /** The socket opened: one for another deployment is refused at once. */
  opened(): void {
    if (this.deploymentId !== this.centre.deploymentId) this.refuseAndClose('Unknown deployment');
  }

  /** The socket closed: its conversation goes on without it. */
  closed(): void {
    if (this.conversation && this.conversation.sink === this.sink)
      this.conversation.sink = undefined;
  }

  private readonly sink = (frame: unknown) => this.socket.send(frame);

  private refuseAndClose(reason: string, code = 4001): void {
    this.socket.send(errorResponse(code, reason));
    this.socket.close(1008, reason);
  }

  private refuse(code: number, reason: string): void {
    this.socket.send(errorResponse(code, reason));
  }

  received(text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return this.refuse(400, 'Frames are JSON texts');
    }
    if (!isRecord(frame)) return this.refuse(400, 'Frames are JSON objects');
    this.conversation?.received.push(frame);
    switch (frame['action']) {
      case 'configureSession':
        return this.configure(frame);
      case 'onMessage':
        return this.withSession(frame, (conversation) => this.message(conversation, frame));
      case 'onAttachment':
        return this.withSession(frame, (conversation) => this.attachment(conversation, frame));
      case 'getMessages':
        return this.withSession(frame, (conversation) => this.historyPage(conversation, frame));
      default:
        return this.refuse(400, 'Unknown action');
    }
  }

  private configure(frame: Frame): void {
    const { deploymentId, token, startNew } = frame;
    if (deploymentId !== this.centre.deploymentId || deploymentId !== this.deploymentId) {
      return this.refuseAndClose('Unknown deployment');
    }
    if (typeof token !== 'string' || !V4_UUID.test(token)) {
      return this.refuseAndClose('The token must be a version-4 UUID');
    }
    if (startNew !== undefined && startNew !== true)
      return this.refuse(400, 'startNew must be true');
    if (this.conversation && this.conversation.token !== token) {
      return this.refuse(400, 'This socket holds another session');
    }
    const { conversation, newSession } = this.centre.open(token, this.origin);
    if (this.conversation !== conversation) this.presented = false;
    if (!this.conversation) conversation.received.push(frame);
    this.conversation = conversation;
    conversation.configures++;
    if (startNew === true) this.centre.restart(conversation);
    conversation.sink = this.sink;
    this.socket.send(
      sessionResponse({
        newSession: newSession || startNew === true,
        readOnly: conversation.ended,
        fileTypes: this.centre.inboundTypes(conversation),
      }),
    );
  }

  private withSession(frame: Frame, run: (conversation: Conversation) => void): void {
    const conversation = this.conversation;
    if (!conversation) return this.refuse(400, 'Configure the session first');
    if (frame['token'] !== conversation.token)
      return this.refuse(403, 'The token is not the session’s');
    if (!this.presentsCustomer(conversation, frame)) return;
    run(conversation);
  }

  /**
   * A session token is the customer's own: the attributes a frame carries must name the
   * conversation's customer (the first ones name it), and a socket that found an earlier
   * conversation again reads or writes in it only once it has. Another customer's attributes
   * under the token end the socket; the conversation stays its customer's.
   */
  private presentsCustomer(conversation: Conversation, frame: Frame): boolean {
    const attributes = attributesOf(frame);
    if (isTextRecord(attributes)) {
      const customer = this.centre.customerOf(attributes);
      if (conversation.customer !== undefined && customer !== conversation.customer) {
        this.refuseAndClose('The session belongs to another customer', 403);
        return false;
      }
      conversation.customer ??= customer;
      this.presented = true;
    }
    const isEvent = isRecord(frame['message']) && frame['message']['type'] === 'Event';
    if (this.presented || conversation.customer === undefined || isEvent) return true;
    this.refuse(403, 'Name the customer of the session first');
    return false;
  }

  private message(conversation: Conversation, frame: Frame): void {
    const message = frame['message'];
    if (!isRecord(message)) return this.refuse(400, 'message must be an object');
    if (message['type'] === 'Event') return this.event(conversation, message);
    if (message['type'] !== 'Text') return this.refuse(400, 'message type must be Text or Event');
    if (conversation.ended) return this.refuse(400, 'The conversation has ended');
    const text = message['text'];
    if (typeof text !== 'string' || text.length > MAX_TEXT_LENGTH) {
      return this.refuse(400, `text must be a text of at most ${MAX_TEXT_LENGTH} characters`);
    }
    const attributes = attributesOf(frame);
    if (attributes !== undefined && !isTextRecord(attributes)) {
      return this.refuse(400, 'customAttributes must map names to texts');
    }
    let attachment;
    if (message['content'] !== undefined) {
      const content = message['content'];
      const first =
        Array.isArray(content) && content.length === 1 ? (content[0] as unknown) : undefined;
      const id =
        isRecord(first) && first['contentType'] === 'Attachment' && isRecord(first['attachment'])
          ? first['attachment']['id']
          : undefined;
      attachment =
        typeof id === 'string' ? this.centre.uploadedAttachment(conversation, id) : undefined;
      if (!attachment)
        return this.refuse(400, 'The attachment is not an uploaded file of this session');
    } else if (text.trim() === '') {
      return this.refuse(400, 'The text is empty');
    }
    if (conversation.setup.messagingError && !conversation.errorSent) {
      conversation.errorSent = true;
      return this.refuse(500, 'The messaging service failed');
    }
    if (attributes) conversation.attributes = { ...attributes };
    this.centre.guestText(conversation, text, attachment);
  }

  private event(conversation: Conversation, message: Frame): void {
    const events = message['events'];
    const first = Array.isArray(events) && events.length === 1 ? (events[0] as unknown) : undefined;
    if (!isRecord(first) || first['eventType'] !== 'Presence' || !isRecord(first['presence'])) {
      return this.refuse(400, 'events must hold one presence event');
    }
    if (first['presence']['type'] !== 'Clear') return this.refuse(400, 'The guest only clears');
    this.centre.guestClears(conversation);
  }

  private attachment(conversation: Conversation, frame: Frame): void {
    const { fileName, fileType, fileSize } = frame;
    if (!isFileName(fileName)) {
      return this.refuse(400, 'fileName must be a file name');
    }
    if (typeof fileType !== 'string' || fileType === '')
      return this.refuse(400, 'fileType must be a MIME type');
    if (!Number.isInteger(fileSize) || (fileSize as number) < 1) {
      return this.refuse(400, 'fileSize must be the size in bytes');
    }
    if (conversation.ended) return this.refuse(400, 'The conversation has ended');
    const answer = this.centre.requestUpload(conversation, fileName, fileType, fileSize as number);
    if ('status' in answer) return this.refuse(answer.status, answer.reason);
    this.socket.send(answer);
  }

  private historyPage(conversation: Conversation, frame: Frame): void {
    const page = frame['pageNumber'];
    if (!Number.isInteger(page) || (page as number) < 0)
      return this.refuse(400, 'pageNumber must count from 0');
    this.socket.send(this.centre.history(conversation, page as number));
  }
}
