import { signal } from '@angular/core';

import { GenesysMessengerService } from '../services/genesys-messenger.service';
import { GenesysPhoneChatService } from '../services/genesys-phone-chat.service';
import { GenesysChatMessage } from './genesys-chat-message';
import {
  OFFLINE_RECORD_TYPE,
  isAcceptedFile,
  isDownloadAddress,
  splitFileTypes,
} from './chat-records';

/** What the file exchange needs of the chat around it. */
export interface ChatFilesHost {
  /** Whether the web view is online now. */
  isOnline(): boolean;
  /** Adds a record at the end of the conversation. */
  appendRecord(record: GenesysChatMessage): void;
  /** A chosen file was refused: the chat tells the user. */
  refuse(): void;
  /** Empties the chat's file picker, so that the same file can be chosen again. */
  clearPicker(): void;
}

/**
 * The support chat's file exchange: the checks of a chosen file against the channel's rules,
 * the sending, the local addresses of files sent while offline (released with the chat), and the
 * download of a record's file.
 */
export class ChatFiles {
  /** The messenger's file types, joined by ", "; none until the messenger has said. */
  allowedFileTypes: string | undefined;
  /** The messenger's largest file, in kilobytes. */
  allowedFileSize: string | undefined;
  /** The picker's `accept` on the web: the messenger's file types. */
  readonly acceptTypes = signal('');
  private readonly localAddresses: string[] = [];

  constructor(
    private readonly host: ChatFilesHost,
    private readonly channels: {
      readonly isPhone: boolean;
      readonly phoneChat: GenesysPhoneChatService;
      readonly messenger: GenesysMessengerService;
      readonly document: Document;
    },
  ) {}

  /** The messenger's rules, as it gave them or as the flags kept them. */
  setRules(types: string | undefined, size: string | undefined): void {
    this.allowedFileTypes = types;
    this.allowedFileSize = size;
    this.acceptTypes.set(types ?? '');
  }

  /** A file chosen inside the phone app: checked against the session's types, then sent. */
  uploadFilePhone(event: Event): void {
    const file = chosenFile(event);
    if (!file) {
      console.log('No file selected.');
      return;
    }
    if (!isAcceptedFile(file, this.channels.phoneChat.allowedInboundTypes())) {
      this.host.refuse();
      return;
    }
    this.channels.phoneChat.sendFile(file);
    this.host.clearPicker();
  }

  /** A file chosen in a browser: checked against the messenger's rules, then sent. */
  uploadFileDesktop(event: Event): void {
    const file = chosenFile(event);
    if (!file) {
      return;
    }
    if (!isAcceptedFile(file, splitFileTypes(this.allowedFileTypes), this.allowedFileSize)) {
      this.host.refuse();
      return;
    }
    if (!this.host.isOnline()) {
      const address = URL.createObjectURL(file);
      this.localAddresses.push(address);
      this.host.appendRecord({
        filename: file.name,
        downloadUrl: address,
        type: OFFLINE_RECORD_TYPE,
        time: new Date(),
        offline: true,
      });
    }
    this.channels.messenger.sendFile(file);
    this.host.clearPicker();
  }

  /** Downloads a record's file: inside the phone app through a link, in a browser the messenger. */
  handleFileDownload(record: GenesysChatMessage): void {
    if (!this.channels.isPhone) {
      this.channels.messenger.download(record);
      return;
    }
    if (!isDownloadAddress(record.downloadUrl)) {
      return;
    }
    const { document } = this.channels;
    const link = document.createElement('a');
    link.href = record.downloadUrl;
    link.download = record.filename ?? '';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }

  /** Releases the local addresses of the files sent while offline. */
  release(): void {
    this.localAddresses.forEach((address) => URL.revokeObjectURL(address));
  }
}

/** Whether a record's file is shown as a picture. */
export function isImageRecord(record: GenesysChatMessage): boolean {
  return !!record.downloadUrl && /\.(png|jpe?g|gif|webp|bmp)$/i.test(record.filename ?? '');
}

function chosenFile(event: Event): File | undefined {
  return (event.target as HTMLInputElement | null)?.files?.[0] ?? undefined;
}
