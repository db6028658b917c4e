import type { ChatSetup } from './chat-setup';
import type { PresenceType, TextMessage } from './guest-frames';

/** A file the guest asked to send: its signed address and what the upload must carry. */
export interface UploadRecord {
  attachmentId: string;
  fileName: string;
  fileType: string;
  fileSize: number;
  /** The headers the upload must carry, exactly. */
  headers: Record<string, string>;
  expiresAt: number;
  /** The upload arrived and passed the checks (the address is used up). */
  uploaded: boolean;
  /** Where the file is downloaded from, once uploaded. */
  downloadUrl: string;
}

/** A file of the conversation, served for download. */
export interface StoredFile {
  id: string;
  name: string;
  type: string;
  bytes: Buffer;
}

/** An event the contact centre sent, or the guest's presence change. */
export interface EventRecord {
  direction: 'Inbound' | 'Outbound';
  presence: PresenceType | 'Clear';
  time: string;
}

/** One guest conversation: what both sides sent and where it stands. */
export class Conversation {
  readonly messages: TextMessage[] = [];
  readonly events: EventRecord[] = [];
  /** Every frame the guest sent, parsed, in order. */
  readonly received: unknown[] = [];
  readonly uploads: UploadRecord[] = [];
  readonly timers = new Set<NodeJS.Timeout>();
  attributes: Record<string, string> | undefined;
  /**
   * The customer the conversation belongs to: the one its first attributes named (by the
   * account they carry). A socket that finds the conversation again must name the same one.
   */
  customer: string | undefined;
  configures = 0;
  restarts = 0;
  /** The guest's first text of the (re)started conversation arrived. */
  started = false;
  startDisconnectSent = false;
  botSent = false;
  joinScheduled = false;
  agentJoined = false;
  errorSent = false;
  presenceClear = false;
  ended = false;
  endedBy: 'agent' | 'guest' | undefined;
  /** Where the guest's frames go while a socket holds the conversation. */
  sink: ((frame: unknown) => void) | undefined;

  constructor(
    readonly token: string,
    readonly deploymentId: string,
    /** The stand-in's origin the guest came to: its upload and download addresses. */
    readonly origin: string,
    readonly setup: Readonly<ChatSetup>,
    readonly createdAt: string,
  ) {}

  send(frame: unknown): void {
    this.sink?.(frame);
  }

  stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** What the test routes show of the conversation. */
  record() {
    return {
      token: this.token,
      deploymentId: this.deploymentId,
      createdAt: this.createdAt,
      attributes: this.attributes ?? null,
      attributeKeys: this.attributes ? Object.keys(this.attributes) : [],
      messages: this.messages.map((message) => ({ ...message })),
      events: this.events.map((event) => ({ ...event })),
      uploads: this.uploads.map(
        ({ headers: _headers, expiresAt: _expiresAt, ...upload }) => upload,
      ),
      received: this.received,
      configures: this.configures,
      restarts: this.restarts,
      agentJoined: this.agentJoined,
      presenceClear: this.presenceClear,
      ended: this.ended,
      endedBy: this.endedBy ?? null,
      connected: this.sink !== undefined,
    };
  }
}

export type ConversationRecord = ReturnType<Conversation['record']>;
