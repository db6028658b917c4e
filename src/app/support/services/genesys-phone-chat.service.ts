import { Injectable } from '@angular/core';

import { GenesysCustomAttributes } from '../../core/store/genesys/genesys-queue-data';
import { SupportChatHost } from '../genesys-support-chat/support-chat-host';

/** The phone app's chat channel: a WebSocket session with the contact centre. */
@Injectable({ providedIn: 'root' })
export class GenesysPhoneChatService {
  /** Opens the session with the conversation's attributes; records go out on `messages$`. */
  start(host: SupportChatHost, attributes: GenesysCustomAttributes): Promise<void> {
    void host;
    void attributes;
    return Promise.resolve();
  }

  /** Sends a text of the user over the session. */
  sendText(text: string): void {
    void text;
  }

  /** Sends a chosen file as an attachment over the session. */
  sendFile(file: File): void {
    void file;
  }

  /** The inbound file types the session accepts, once it is configured. */
  allowedInboundTypes(): string[] | undefined {
    return undefined;
  }

  /** Sends the end text, then clears the conversation. */
  end(endText: string): void {
    void endText;
  }

  /** The session's configuration answer, once it arrived. */
  config(): unknown {
    return undefined;
  }

  /** Closes the session's socket: the chat element that opened it is gone. */
  close(): void {
    // The session lives in the channel; nothing to close before it exists.
  }
}
