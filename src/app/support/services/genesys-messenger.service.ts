import { Injectable } from '@angular/core';

import { GenesysCustomAttributes } from '../../core/store/genesys/genesys-queue-data';
import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';
import { SupportChatHost } from '../genesys-support-chat/support-chat-host';

/** The web's chat channel: the contact centre's messenger in headless mode. */
@Injectable({ providedIn: 'root' })
export class GenesysMessengerService {
  /** Runs the messenger's start sequence for the shown chat. */
  start(host: SupportChatHost, attributes: GenesysCustomAttributes): void {
    void host;
    void attributes;
  }

  /** Hands the shown chat to a messenger that already ran its start sequence. */
  resume(host: SupportChatHost, attributes: GenesysCustomAttributes): void {
    void host;
    void attributes;
  }

  /** Sends a text; rejects when the messenger refuses it. */
  send(text: string): Promise<void> {
    void text;
    return Promise.resolve();
  }

  /** Sends a chosen file. */
  sendFile(file: File): void {
    void file;
  }

  /** Sends the end text, then clears the conversation. */
  end(endText: string): void {
    void endText;
  }

  /** Downloads a file of the conversation. */
  download(record: GenesysChatMessage): void {
    void record;
  }
}
