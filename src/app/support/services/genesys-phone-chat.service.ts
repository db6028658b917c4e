import { DOCUMENT, Injectable, inject } from '@angular/core';

import {
  ContactCentreSocket,
  ContactCentreTransport,
  SOCKET_OPEN,
} from '../../core/platform/contact-centre/contact-centre-transport';
import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { ConfigService } from '../../core/start-up/config.service';
import { GenesysCustomAttributes } from '../../core/store/genesys/genesys-queue-data';
import { GENESYS_TOKEN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { withBaseName } from '../../shared/utils/file-base-name';
import { SupportChatHost } from '../genesys-support-chat/support-chat-host';
import { allowedContactCentreAddress } from './contact-centre-address';
import { GenesysService } from './genesys.service';
import { onSignInEnded } from './signed-out';
import {
  ReceivedMessage,
  attachmentMessage,
  attachmentRequest,
  clearPresence,
  configureSession,
  firstMessage,
  inboundFileTypes,
  isDisconnect,
  parseReceived,
  recordOf,
  textMessage,
  uploadHeaders,
} from './phone-chat-messages';

/** The wait between the end text and the message that clears the guest's presence. */
export const CLEAR_PRESENCE_DELAY_MS = 1000;

/** A random version-4 UUID in its usual lower-case text form. */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  // Outside a secure context there is no randomUUID; the same form from random bytes.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** What the connection does with the next message received; each step installs the next. */
type Handler = (message: ReceivedMessage) => void;

/** One chat: its socket, token and state. A new start makes a new one. */
interface PhoneChat {
  readonly socket: ContactCentreSocket;
  readonly token: string;
  readonly deploymentId: string;
  readonly host: SupportChatHost;
  readonly attributes: GenesysCustomAttributes;
  handler: Handler;
  config?: ReceivedMessage;
  botUploadDone: boolean;
}

/**
 * The phone app's chat channel: one WebSocket session with the contact centre's guest
 * messaging per chat. Received records go to the chat element on `GenesysService.messages$`.
 * The session token never reaches the console.
 */
@Injectable({ providedIn: 'root' })
export class GenesysPhoneChatService {
  private readonly transport = inject(ContactCentreTransport);
  private readonly secureStorage = inject(SecureStorage);
  private readonly configService = inject(ConfigService);
  private readonly genesysService = inject(GenesysService);
  private readonly window = inject(DOCUMENT).defaultView;

  private chat: PhoneChat | undefined;

  constructor() {
    onSignInEnded(() => this.endSession());
  }

  /**
   * The customer's sign-in ended: the conversation is cleared at the contact centre, the
   * connection closed and the session token forgotten.
   */
  endSession(): void {
    const chat = this.chat;
    if (chat) {
      this.send(chat, clearPresence(chat.token));
    }
    this.close();
    this.secureStorage.removeItem(GENESYS_TOKEN_STORAGE_KEY);
  }

  /**
   * Makes the chat's token, keeps it in the secure store and opens the session; the first
   * message carries the attributes. An address off the allowed hosts opens nothing.
   */
  start(host: SupportChatHost, attributes: GenesysCustomAttributes): Promise<void> {
    this.close();
    const token = randomUuid();
    this.secureStorage.setItem(GENESYS_TOKEN_STORAGE_KEY, JSON.stringify(token));

    const parameters = this.configService.readConfig();
    const deploymentId = parameters?.GENESYS_DEPLOYMENT_ID ?? '';
    const address = `${parameters?.GENESYS_WEBSOCKT_URL ?? ''}?deploymentId=${encodeURIComponent(deploymentId)}`;
    const location = this.window?.location ?? { protocol: '', host: '' };
    if (!allowedContactCentreAddress(address, 'socket', location)) {
      console.warn('Chat connection refused, host not allowed:', address);
      return Promise.resolve();
    }

    const socket = this.transport.openSocket(address);
    const chat: PhoneChat = {
      socket,
      token,
      deploymentId,
      host,
      attributes,
      handler: () => undefined,
      botUploadDone: false,
    };
    this.chat = chat;
    socket.onopen = () => {
      this.send(chat, configureSession(deploymentId, token));
      chat.handler = this.configurationHandler(chat);
    };
    socket.onmessage = (event) => {
      const message = parseReceived(event.data);
      if (message) {
        chat.handler(message);
      }
    };
    socket.onerror = (error) => console.error('WebSocket error:', error);
    socket.onclose = () => console.log('WebSocket connection closed');
    return Promise.resolve();
  }

  /**
   * Sends a text of the user. Without an open session the text would reach no one: it stays in
   * the list as not delivered instead.
   */
  sendText(text: string): void {
    const chat = this.chat;
    if (!chat || chat.socket.readyState !== SOCKET_OPEN) {
      // Offline, the element has already kept the text as not delivered.
      if (this.window?.navigator.onLine !== false) {
        this.genesysService.publishMessage({
          text,
          type: 'inbound',
          time: new Date(),
          offline: true,
        });
      }
      return;
    }
    this.sendConversationText(chat, text);
  }

  /** Sends a chosen file as an attachment: read, ask for an address, upload, confirm. */
  sendFile(file: File): void {
    const chat = this.chat;
    if (chat) {
      void this.attach(chat, file);
    }
  }

  /** The file types the user may send, from the session configuration; none before it. */
  allowedInboundTypes(): string[] | undefined {
    return inboundFileTypes(this.chat?.config);
  }

  /** Sends the end text, and a moment later clears the guest's presence. */
  end(endText: string): void {
    const chat = this.chat;
    if (!chat) {
      return;
    }
    this.sendConversationText(chat, endText);
    this.window?.setTimeout(
      () => this.send(chat, clearPresence(chat.token)),
      CLEAR_PRESENCE_DELAY_MS,
    );
  }

  /** The session configuration, once it arrived (`phoneChatConfig`). */
  config(): unknown {
    return this.chat?.config;
  }

  /** Closes the session of the chat shown last; its records no longer reach any element. */
  close(): void {
    const chat = this.chat;
    this.chat = undefined;
    if (!chat) {
      return;
    }
    chat.socket.onmessage = null;
    chat.socket.onopen = null;
    chat.socket.close();
  }

  private configurationHandler(chat: PhoneChat): Handler {
    return (message) => {
      chat.config = message;
      chat.host.msgSentByUser = false;
      this.send(chat, firstMessage(chat.token, chat.attributes));
      chat.handler = this.startHandler(chat);
    };
  }

  private startHandler(chat: PhoneChat): Handler {
    return (message) => {
      this.publish(message);
      const body = message.body;
      if (isDisconnect(body)) {
        this.send(chat, configureSession(chat.deploymentId, chat.token, true));
        chat.handler = this.configurationHandler(chat);
        return;
      }
      const queueCase = chat.host.queueCase;
      if (
        body?.type !== 'Event' &&
        body?.originatingEntity === 'Bot' &&
        queueCase?.file &&
        queueCase.msg_interaction === 'missing_payment' &&
        !chat.botUploadDone
      ) {
        chat.botUploadDone = true;
        void this.attach(chat, queueCase.file);
      }
    };
  }

  private conversationHandler(chat: PhoneChat): Handler {
    return (message) => {
      this.publish(message);
      if (isDisconnect(message.body)) {
        chat.host.conversationEnded();
      }
    };
  }

  private async attach(chat: PhoneChat, chosen: File): Promise<void> {
    // Only the file's own name goes out, never a folder a name may carry.
    const file = withBaseName(chosen);
    let bytes: Uint8Array;
    try {
      bytes = await this.transport.readBytes(file);
    } catch (error) {
      console.error('The chosen file could not be read:', error);
      return;
    }
    if (this.send(chat, attachmentRequest(chat.token, file))) {
      chat.handler = this.uploadAddressHandler(chat, file, bytes);
    }
  }

  /** Waits for the signed address; every other message is dropped. */
  private uploadAddressHandler(chat: PhoneChat, file: File, bytes: Uint8Array): Handler {
    const handler: Handler = (message) => {
      const url = message.body?.url;
      if (typeof url !== 'string') {
        return;
      }
      const location = this.window?.location ?? { protocol: '', host: '' };
      if (!allowedContactCentreAddress(url, 'upload', location)) {
        // The signed address is not written out: its query is the upload's credential.
        console.warn('Attachment upload refused, host not allowed.');
        return;
      }
      this.transport.put({ url, headers: uploadHeaders(message.body?.headers), body: bytes }).then(
        () => {
          // Only the first successful upload of this attachment waits for its confirmation.
          if (chat.handler === handler) {
            chat.handler = this.confirmationHandler(chat, file.name);
          }
        },
        (error: unknown) => console.error('The attachment could not be uploaded:', error),
      );
    };
    return handler;
  }

  /** Waits for the attachment's identifier; every other message is dropped. */
  private confirmationHandler(chat: PhoneChat, fileName: string): Handler {
    return (message) => {
      const attachmentId = message.body?.attachmentId;
      if (typeof attachmentId !== 'string' || !attachmentId) {
        return;
      }
      this.send(chat, attachmentMessage(chat.token, fileName, attachmentId));
      chat.handler = this.conversationHandler(chat);
    };
  }

  private sendConversationText(chat: PhoneChat, text: string): void {
    this.send(chat, textMessage(chat.token, text));
    chat.handler = this.conversationHandler(chat);
  }

  private publish(message: ReceivedMessage): void {
    const record = recordOf(message.body, new Date());
    if (record) {
      this.genesysService.publishMessage(record);
    }
  }

  /** Sends one message as JSON; false when the session is not open (nothing is sent). */
  private send(chat: PhoneChat, message: object): boolean {
    if (chat.socket.readyState !== SOCKET_OPEN) {
      console.warn('The chat connection is not open; nothing was sent.');
      return false;
    }
    chat.socket.send(JSON.stringify(message));
    return true;
  }
}
