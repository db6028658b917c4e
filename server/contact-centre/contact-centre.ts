import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { CHAT_TEXTS, type ChatSetup, DEFAULT_CHAT_SETUP } from './chat-setup';
import { Conversation, type StoredFile, type UploadRecord } from './conversation';
import { demoFile } from './demo-files';
import {
  type FrameAttachment,
  type HistoryEntry,
  historyResponse,
  INBOUND_FILE_TYPES,
  MAX_FILE_SIZE_KB,
  presenceFrame,
  type PresenceType,
  type TextMessage,
  textFrame,
  uploadAddressResponse,
  uploadSuccessFrame,
} from './guest-frames';
import { historyPage } from './history-pages';

/** Where the stand-in answers for the contact centre. */
export const CONTACT_CENTRE_BASE = '/contact-centre';
/** The guest socket's path. */
export const GUEST_SOCKET_PATH = `${CONTACT_CENTRE_BASE}/guest`;
/** Signed upload addresses: `${UPLOAD_PATH}/<attachment id>?expires=&signature=`. */
export const UPLOAD_PATH = `${CONTACT_CENTRE_BASE}/uploads`;
/** Files of the conversations: `${FILE_PATH}/<file id>/<name>`. */
export const FILE_PATH = `${CONTACT_CENTRE_BASE}/files`;

/** The support agent who takes the stand-in's chats. */
export const AGENT = { nickname: 'Andre', name: 'Andre' } as const;
const BOT = { nickname: 'Qarlo Assistant' } as const;

/** Milliseconds a signed upload address stays valid. */
const UPLOAD_LIFETIME_MS = 5 * 60_000;
/** The contact centre's pace: its bot, its agent's replies, an upload's confirmation. */
const BOT_DELAY_MS = 150;
const REPLY_DELAY_MS = 300;
const UPLOAD_CONFIRM_DELAY_MS = 200;
const DISCONNECT_DELAY_MS = 100;

/** A refusal of an upload: the HTTP status and why. */
export interface UploadRefusal {
  status: number;
  reason: string;
}

/**
 * The contact centre: its conversations with guests, their files, its bot and its agent. The
 * guest socket and the messenger script are its two clients; test routes drive the agent.
 */
export class ContactCentre {
  setup: ChatSetup = { ...DEFAULT_CHAT_SETUP };
  private readonly conversations = new Map<string, Conversation>();
  private readonly files = new Map<string, StoredFile>();
  private readonly closers = new Set<() => void>();
  private secret = randomBytes(32);

  constructor(
    /** The deployment whose guests the contact centre takes. */
    readonly deploymentId: string,
    private readonly clock: () => Date = () => new Date(),
    /**
     * The customer that a conversation's attributes name: by default the account number they
     * carry; the stand-in gives the login holding that account.
     */
    private readonly customerOfAccount: (accountNumber: string) => string = (account) => account,
  ) {}

  /** The customer that a set of attributes names, none when they name no account. */
  customerOf(attributes: Record<string, string>): string | undefined {
    const account = attributes['msg_account_number'];
    return account ? this.customerOfAccount(account) : undefined;
  }

  private now(): string {
    return this.clock().toISOString();
  }

  /** Forgets every conversation and file, ends every socket, restores the setup. */
  reset(): void {
    for (const conversation of this.conversations.values()) conversation.stopTimers();
    for (const close of [...this.closers]) close();
    this.closers.clear();
    this.conversations.clear();
    this.files.clear();
    this.setup = { ...DEFAULT_CHAT_SETUP };
    this.secret = randomBytes(32);
  }

  /** Keeps the closer of an open socket, so that a reset ends it; returns its release. */
  holdSocket(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  conversation(token: string): Conversation | undefined {
    return this.conversations.get(token);
  }

  /** Every conversation, oldest first. */
  all(): Conversation[] {
    return [...this.conversations.values()];
  }

  /** The conversation a test means: by token, else the latest that has not ended. */
  current(token?: string): Conversation | undefined {
    if (token !== undefined) return this.conversations.get(token);
    return this.all()
      .reverse()
      .find((conversation) => !conversation.ended);
  }

  /**
   * Opens the conversation of a session token, or finds the one it holds. A new one may find an
   * earlier conversation (resumed, read-only) as the setup says.
   */
  open(token: string, origin: string): { conversation: Conversation; newSession: boolean } {
    const known = this.conversations.get(token);
    if (known) return { conversation: known, newSession: false };
    const conversation = new Conversation(
      token,
      this.deploymentId,
      origin,
      { ...this.setup },
      this.now(),
    );
    this.conversations.set(token, conversation);
    if (this.setup.resumed || this.setup.readOnly) {
      this.seedEarlierConversation(conversation);
      if (this.setup.readOnly) {
        conversation.ended = true;
        conversation.endedBy = 'agent';
      }
      return { conversation, newSession: false };
    }
    return { conversation, newSession: true };
  }

  /** The session starts again under the same token: the next text opens it anew. */
  restart(conversation: Conversation): void {
    conversation.restarts++;
    conversation.started = false;
    conversation.botSent = false;
  }

  /** An earlier exchange with the agent, minutes ago. */
  private seedEarlierConversation(conversation: Conversation): void {
    const texts = CHAT_TEXTS[conversation.setup.language];
    const start = this.clock().getTime() - 10 * 60_000;
    const at = (minute: number) => new Date(start + minute * 60_000).toISOString();
    const seed: Omit<TextMessage, 'id'>[] = [
      { direction: 'Inbound', text: 'Hi', time: at(0) },
      {
        direction: 'Outbound',
        text: texts.queue(1),
        time: at(0),
        from: BOT,
        originatingEntity: 'Bot',
      },
      {
        direction: 'Outbound',
        text: texts.greeting,
        time: at(1),
        from: AGENT,
        originatingEntity: 'Human',
      },
      { direction: 'Inbound', text: texts.earlierQuestion, time: at(2) },
      {
        direction: 'Outbound',
        text: texts.reply,
        time: at(3),
        from: AGENT,
        originatingEntity: 'Human',
      },
    ];
    conversation.messages.push(...seed.map((message) => ({ id: randomUUID(), ...message })));
    conversation.started = true;
    conversation.botSent = true;
    conversation.agentJoined = true;
  }

  private later(conversation: Conversation, ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      conversation.timers.delete(timer);
      if (!conversation.ended) run();
    }, ms);
    conversation.timers.add(timer);
  }

  private deliver(
    conversation: Conversation,
    message: Omit<TextMessage, 'id' | 'time'>,
  ): TextMessage {
    const full: TextMessage = { id: randomUUID(), time: this.now(), ...message };
    conversation.messages.push(full);
    conversation.send(textFrame(full));
    return full;
  }

  private presence(conversation: Conversation, type: PresenceType): void {
    const time = this.now();
    conversation.events.push({ direction: 'Outbound', presence: type, time });
    conversation.send(presenceFrame(randomUUID(), type, time));
  }

  /**
   * A text (or a file, as its attachment) of the guest: echoed at once; the first one of the
   * conversation brings the bot and then the agent, later ones the agent's answer.
   */
  guestText(conversation: Conversation, text: string, attachment?: FrameAttachment): void {
    this.deliver(conversation, {
      direction: 'Inbound',
      text,
      ...(attachment ? { attachment } : {}),
    });
    if (!conversation.started) {
      conversation.started = true;
      this.startConversation(conversation);
      return;
    }
    if (!conversation.agentJoined) return;
    const texts = CHAT_TEXTS[conversation.setup.language];
    this.later(conversation, REPLY_DELAY_MS, () =>
      this.agentWrites(conversation, attachment ? texts.fileReply : texts.reply),
    );
  }

  private startConversation(conversation: Conversation): void {
    const { setup } = conversation;
    if (setup.disconnectOnStart && !conversation.startDisconnectSent) {
      conversation.startDisconnectSent = true;
      this.later(conversation, DISCONNECT_DELAY_MS, () =>
        this.presence(conversation, 'Disconnect'),
      );
      return;
    }
    if (!conversation.botSent) {
      const position = this.all().filter((other) => !other.ended && !other.agentJoined).length;
      this.later(conversation, BOT_DELAY_MS, () => {
        conversation.botSent = true;
        this.deliver(conversation, {
          direction: 'Outbound',
          text: CHAT_TEXTS[setup.language].queue(Math.max(position, 1)),
          from: BOT,
          originatingEntity: 'Bot',
        });
      });
    }
    if (!conversation.agentJoined && !setup.manualJoin && !conversation.joinScheduled) {
      conversation.joinScheduled = true;
      this.later(conversation, BOT_DELAY_MS + setup.joinDelayMs, () =>
        this.agentJoins(conversation),
      );
    }
  }

  /** The agent joins the conversation and greets the guest. */
  agentJoins(conversation: Conversation): void {
    if (conversation.agentJoined || conversation.ended) return;
    conversation.agentJoined = true;
    this.presence(conversation, 'Join');
    this.deliver(conversation, {
      direction: 'Outbound',
      text: CHAT_TEXTS[conversation.setup.language].greeting,
      from: AGENT,
      originatingEntity: 'Human',
    });
  }

  /** The agent writes (joining first if need be). */
  agentWrites(conversation: Conversation, text: string): TextMessage {
    this.agentJoins(conversation);
    return this.deliver(conversation, {
      direction: 'Outbound',
      text,
      from: AGENT,
      originatingEntity: 'Human',
    });
  }

  /** The agent sends a file of the given name and type; it is served for download. */
  agentSendsFile(conversation: Conversation, name: string, type: string): TextMessage {
    this.agentJoins(conversation);
    const file = this.keepFile(name, type, demoFile(type, name));
    return this.deliver(conversation, {
      direction: 'Outbound',
      text: name,
      from: AGENT,
      originatingEntity: 'Human',
      attachment: this.attachmentOf(conversation, file),
    });
  }

  /** The agent ends the conversation: the guest is told by a presence event. */
  agentEnds(conversation: Conversation): void {
    if (conversation.ended) return;
    conversation.stopTimers();
    this.presence(conversation, 'Disconnect');
    conversation.ended = true;
    conversation.endedBy = 'agent';
  }

  /** The guest clears the conversation (its presence "Clear"): it ends there. */
  guestClears(conversation: Conversation): void {
    conversation.presenceClear = true;
    conversation.events.push({ direction: 'Inbound', presence: 'Clear', time: this.now() });
    if (conversation.ended) return;
    conversation.stopTimers();
    conversation.ended = true;
    conversation.endedBy = 'guest';
  }

  /** The file types a guest may send in a conversation, or none when uploads are off. */
  inboundTypes(conversation: Conversation): readonly string[] | undefined {
    return conversation.setup.uploadModes ? INBOUND_FILE_TYPES : undefined;
  }

  /**
   * A guest's request to send a file: a one-time signed address on the stand-in and the
   * headers the upload must carry, or why it is refused.
   */
  requestUpload(
    conversation: Conversation,
    fileName: string,
    fileType: string,
    fileSize: number,
  ): ReturnType<typeof uploadAddressResponse> | UploadRefusal {
    const types = this.inboundTypes(conversation);
    if (!types) return { status: 403, reason: 'this deployment takes no files' };
    if (!types.includes(fileType))
      return { status: 415, reason: `files of type ${fileType} are not accepted` };
    if (fileSize > MAX_FILE_SIZE_KB * 1024) return { status: 413, reason: 'the file is too large' };
    const attachmentId = randomUUID();
    const expiresAt = this.clock().getTime() + UPLOAD_LIFETIME_MS;
    const signature = this.sign(attachmentId, expiresAt);
    const headers = { 'Content-Type': fileType, 'x-upload-key': randomBytes(12).toString('hex') };
    const upload: UploadRecord = {
      attachmentId,
      fileName,
      fileType,
      fileSize,
      headers,
      expiresAt,
      uploaded: false,
      downloadUrl: '',
    };
    conversation.uploads.push(upload);
    const url = `${conversation.origin}${UPLOAD_PATH}/${attachmentId}?expires=${expiresAt}&signature=${signature}`;
    return uploadAddressResponse({ attachmentId, url, headers, fileName, fileSize });
  }

  private sign(attachmentId: string, expiresAt: number): string {
    return createHmac('sha256', this.secret).update(`${attachmentId}.${expiresAt}`).digest('hex');
  }

  private findUpload(attachmentId: string) {
    for (const conversation of this.conversations.values()) {
      const upload = conversation.uploads.find((entry) => entry.attachmentId === attachmentId);
      if (upload) return { conversation, upload };
    }
    return undefined;
  }

  /**
   * An upload to a signed address: it must be signed, in time, the first, carry exactly the
   * headers given with the address (and no credentials of the app) and the stated size.
   */
  receiveUpload(
    attachmentId: string,
    query: { expires?: string; signature?: string },
    headers: Record<string, string | string[] | undefined>,
    bytes: Buffer,
  ): UploadRefusal | undefined {
    const expiresAt = Number(query.expires);
    const given = Buffer.from(query.signature ?? '', 'utf8');
    const wanted = Buffer.from(this.sign(attachmentId, expiresAt), 'utf8');
    if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
      return { status: 403, reason: 'the signature does not match' };
    }
    const found = this.findUpload(attachmentId);
    if (!found) return { status: 403, reason: 'no such upload' };
    const { conversation, upload } = found;
    if (this.clock().getTime() > upload.expiresAt)
      return { status: 403, reason: 'the address has expired' };
    if (upload.uploaded) return { status: 403, reason: 'the address has been used' };
    for (const [name, value] of Object.entries(upload.headers)) {
      if (headers[name.toLowerCase()] !== value)
        return { status: 403, reason: `header ${name} differs` };
    }
    for (const name of ['authorization', 'x-app-version', 'x-device-version']) {
      if (headers[name] !== undefined) return { status: 400, reason: `the upload carries ${name}` };
    }
    if (headers['content-length'] !== String(upload.fileSize) || bytes.length !== upload.fileSize) {
      return { status: 400, reason: 'the size is not the one stated' };
    }
    upload.uploaded = true;
    const file = this.keepFile(upload.fileName, upload.fileType, bytes);
    upload.downloadUrl = this.attachmentOf(conversation, file).url;
    const time = this.now();
    this.later(conversation, UPLOAD_CONFIRM_DELAY_MS, () =>
      conversation.send(uploadSuccessFrame(attachmentId, upload.downloadUrl, time)),
    );
    return undefined;
  }

  /** The attachment of an uploaded file of the guest, by its id. */
  uploadedAttachment(
    conversation: Conversation,
    attachmentId: string,
  ): FrameAttachment | undefined {
    const upload = conversation.uploads.find((entry) => entry.attachmentId === attachmentId);
    if (!upload?.uploaded) return undefined;
    return {
      id: attachmentId,
      filename: upload.fileName,
      mediaType: upload.fileType,
      url: upload.downloadUrl,
      fileSize: upload.fileSize,
    };
  }

  private keepFile(name: string, type: string, bytes: Buffer): StoredFile {
    const file = { id: randomUUID(), name, type, bytes };
    this.files.set(file.id, file);
    return file;
  }

  private attachmentOf(conversation: Conversation, file: StoredFile): FrameAttachment {
    return {
      id: file.id,
      filename: file.name,
      mediaType: file.type,
      url: `${conversation.origin}${FILE_PATH}/${file.id}/${encodeURIComponent(file.name)}`,
      fileSize: file.bytes.length,
    };
  }

  file(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  /** One page of the conversation's history, as the messenger reads it. */
  history(conversation: Conversation, pageNumber: number) {
    const page = historyPage(conversation.messages, pageNumber);
    return historyResponse(pageNumber, page.entries.map(historyEntry), page.last);
  }
}

function historyEntry(message: TextMessage): HistoryEntry {
  const entry: HistoryEntry = {
    id: message.id,
    text: message.text,
    messageType: message.direction === 'Inbound' ? 'inbound' : 'outbound',
    direction: message.direction,
    time: message.time,
  };
  if (message.from) entry.from = { name: message.from.name ?? message.from.nickname };
  if (message.attachment) {
    const { id, filename, url, mediaType } = message.attachment;
    entry.files = [{ id, name: filename, downloadUrl: url, mediaType }];
  }
  return entry;
}
