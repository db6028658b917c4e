import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NavigationService } from '../../core/navigation/navigation.service';
import { WebMessenger } from '../../core/platform/web-messenger/web-messenger';
import { GenesysCustomAttributes } from '../../core/store/genesys/genesys-queue-data';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { fileBaseName } from '../../shared/utils/file-base-name';
import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';
import { SupportChatHost } from '../genesys-support-chat/support-chat-host';
import { GenesysStoreService } from './genesys-store.service';
import { onSignInEnded } from './signed-out';
import {
  fileRulesOf,
  historyRecord,
  isHeadless,
  messagesOf,
  receivedRecord,
} from './messenger-records';

/** The commands and events of the messenger that the chat uses. */
export const MESSENGER = {
  PLUGIN: 'Plugin',
  CONFIGURATION: 'GenesysJS.configuration',
  DATABASE_READY: 'Database.ready',
  DATABASE_SET: 'Database.set',
  READY: 'MessagingService.ready',
  START_CONVERSATION: 'MessagingService.startConversation',
  STARTED: 'MessagingService.started',
  SEND_MESSAGE: 'MessagingService.sendMessage',
  REQUEST_UPLOAD: 'MessagingService.requestUpload',
  FILE_UPLOADED: 'MessagingService.fileUploaded',
  FETCH_HISTORY: 'MessagingService.fetchHistory',
  MESSAGES_RECEIVED: 'MessagingService.messagesReceived',
  HISTORY_COMPLETE: 'MessagingService.historyComplete',
  DISCONNECTED: 'MessagingService.conversationDisconnected',
  ERROR: 'MessagingService.error',
  SENDING_MESSAGE: 'MessagingService.sendingMessage',
  CLEAR_CONVERSATION: 'MessagingService.clearConversation',
  DOWNLOAD_FILE: 'MessagingService.downloadFile',
} as const;

/** The text that opens every new conversation. */
export const OPENING_TEXT = 'Hi';
/** A wait for the messenger writes a warning once it has lasted this long. */
export const MESSENGER_WAIT_WARNING_MS = 5000;
/** The end text goes out this long before the conversation is cleared. */
export const CLEAR_AFTER_END_MS = 1000;
/** The case's interaction that sends its proof of payment when the conversation opens. */
const MISSING_PAYMENT = 'missing_payment';

/** The events whose last occurrence a later wait takes at once. */
type WaitedEvent =
  typeof MESSENGER.DATABASE_READY | typeof MESSENGER.READY | typeof MESSENGER.STARTED;

/** The session start data of the messenger. */
interface SessionStart {
  newSession?: boolean;
  readOnly?: boolean;
}

/**
 * The web's chat channel: the contact centre's messenger in headless mode, driven through the
 * platform's `WebMessenger`. The messenger lives as long as the page load, so its events are
 * subscribed once per page load and go to the chat shown (the host handed last), whichever
 * chat of the page subscribed first. A sign-in that ends ends its conversation with it.
 */
@Injectable({ providedIn: 'root' })
export class GenesysMessengerService {
  private readonly messenger = inject(WebMessenger);
  private readonly genesysStore = inject(GenesysStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly flags = toSignal(this.genesysStore.retrieveScriptExecuted(), {
    requireSync: true,
  });

  private host: SupportChatHost | undefined;
  private readonly subscribed = new Set<string>();
  private readonly lastData = new Map<WaitedEvent, unknown>();
  private readonly waiters = new Map<WaitedEvent, (data: unknown) => void>();
  /** A chat waits for the session start (at most one at a time: the chat shown). */
  private watchingStart = false;

  constructor() {
    onSignInEnded(() => this.endSession());
  }

  /**
   * The customer's sign-in ended: the conversation is cleared at the contact centre (which also
   * closes the messenger's connection and forgets its session token), and no chat is shown any
   * more, so that the next customer in this page starts a conversation of their own.
   */
  endSession(): void {
    this.host = undefined;
    this.watchingStart = false;
    this.waiters.clear();
    if (this.subscribed.size > 0) {
      this.clearConversation();
    }
  }

  /** Runs the messenger's start sequence for the shown chat (`startGenesysCloudWebMessaging`). */
  start(host: SupportChatHost, attributes: GenesysCustomAttributes): void {
    this.host = host;
    this.runStart(attributes).catch((error: unknown) =>
      console.error('The messenger did not start', error),
    );
  }

  /**
   * Hands the shown chat to a messenger that already ran its start sequence in this page load:
   * new attributes, the file rules of the flags, and a watch of the session start; nothing is
   * sent at once.
   */
  resume(host: SupportChatHost, attributes: GenesysCustomAttributes): void {
    this.host = host;
    this.setAttributes(attributes);
    this.subscribeConversation(false);
    this.watchSessionStart();
    const { allowedFileTypes, allowedFileSize } = this.flags();
    host.setFileRules(allowedFileTypes, allowedFileSize);
  }

  /**
   * Sends a text. While a new conversation is to open, "Hi" goes out in its place and the typed
   * text, when it holds more than blanks, follows once "Hi" is through. Rejects when the
   * messenger refuses either.
   */
  async send(text: string): Promise<void> {
    const opening = this.flags().shallStartTheChat;
    await this.messenger.command(MESSENGER.SEND_MESSAGE, {
      message: opening ? OPENING_TEXT : text,
    });
    const queueCase = this.host?.queueCase;
    if (
      this.flags().shallStartTheChat &&
      queueCase?.file &&
      queueCase.msg_interaction === MISSING_PAYMENT
    ) {
      this.sendFile(queueCase.file);
    }
    this.genesysStore.setGenesysData({ shallStartTheChat: false });
    if (opening && text.trim() !== '') {
      await this.messenger.command(MESSENGER.SEND_MESSAGE, { message: text });
    }
  }

  /** Uploads a file; the upload's event sends it into the conversation, once per upload. */
  sendFile(file: File): void {
    this.subscribeOnce(MESSENGER.FILE_UPLOADED, () => {
      this.messenger
        .command(MESSENGER.SEND_MESSAGE)
        .catch((error: unknown) => console.error('The uploaded file was not sent', error));
    });
    // Only the file's own name goes out, never a folder a name may carry.
    const upload = new File([file], fileBaseName(file.name), { type: file.type });
    this.messenger
      .command(MESSENGER.REQUEST_UPLOAD, { file: [upload] })
      .catch((error: unknown) => console.error('The file was not uploaded', error));
  }

  /** Sends the end text and clears the conversation a moment later; the next chat opens anew. */
  end(endText: string): void {
    this.genesysStore.setGenesysData({ shallStartTheChat: true });
    this.messenger
      .command(MESSENGER.SEND_MESSAGE, { message: endText })
      .catch((error: unknown) => console.error('The end text was not sent', error));
    setTimeout(() => this.clearConversation(), CLEAR_AFTER_END_MS);
  }

  /** Downloads a file of the conversation. */
  download(record: GenesysChatMessage): void {
    this.messenger
      .command(MESSENGER.DOWNLOAD_FILE, { downloadUrl: record.downloadUrl, name: record.filename })
      .catch((error: unknown) => console.error('The file was not downloaded', error));
  }

  private async runStart(attributes: GenesysCustomAttributes): Promise<void> {
    // Heard from the first moment, so that an event that comes before its wait still counts.
    for (const event of [MESSENGER.DATABASE_READY, MESSENGER.READY, MESSENGER.STARTED] as const) {
      this.track(event);
    }
    let configuration: unknown;
    try {
      configuration = await this.readConfiguration();
    } catch (error) {
      console.error('The messenger configuration could not be read', error);
      return;
    }
    const rules = fileRulesOf(configuration);
    this.host?.setFileRules(rules.allowedFileTypes, rules.allowedFileSize);
    this.genesysStore.setGenesysData({ ...rules });
    if (!isHeadless(configuration)) {
      console.error('The messenger deployment is not in headless mode');
      return;
    }
    await this.waitFor(MESSENGER.DATABASE_READY);
    this.setAttributes(attributes);
    await this.waitFor(MESSENGER.READY);
    this.subscribeConversation(true);
    this.messenger
      .command(MESSENGER.START_CONVERSATION, {})
      .catch((error: unknown) => console.error('The conversation did not start', error));
    this.watchSessionStart();
    this.host?.sendAutomatic();
  }

  private readConfiguration(): Promise<unknown> {
    return new Promise((resolve, reject) =>
      this.messenger.registerPlugin(MESSENGER.PLUGIN, (plugin) => {
        plugin.command(MESSENGER.CONFIGURATION).then(resolve, reject);
      }),
    );
  }

  private setAttributes(customAttributes: GenesysCustomAttributes): void {
    this.messenger
      .command(MESSENGER.DATABASE_SET, { messaging: { customAttributes } })
      .catch((error: unknown) =>
        console.error('The conversation attributes were refused:', errorText(error)),
      );
  }

  /** The conversation's events, subscribed once per page load whichever chat asks first. */
  private subscribeConversation(withHistoryComplete: boolean): void {
    this.subscribeOnce(MESSENGER.SENDING_MESSAGE, () => console.debug('Sending a message'));
    this.subscribeOnce(MESSENGER.MESSAGES_RECEIVED, (data) => this.onMessagesReceived(data));
    this.subscribeOnce(MESSENGER.DISCONNECTED, () => {
      this.clearConversation();
      this.host?.conversationEnded();
    });
    this.subscribeOnce(MESSENGER.ERROR, (data) => {
      console.error('The messaging service failed', data);
      this.navigation.redirectToErrorPage(
        ERROR_PAGES.UNEXPECTED_ERROR_OCCURED,
        undefined,
        true,
        ROUTES_ENUM.ACCOUNTS,
      );
    });
    if (withHistoryComplete) {
      this.subscribeOnce(MESSENGER.HISTORY_COMPLETE, () => this.host?.historyComplete());
    }
  }

  private onMessagesReceived(data: unknown): void {
    const messages = messagesOf(data);
    const host = this.host;
    if (!messages || !host) {
      return;
    }
    for (const message of messages) {
      const record = receivedRecord(message, new Date());
      host.removeOfflineMessages();
      host.receiveMessage(record);
    }
    host.scrollToEnd();
  }

  /** Watches the session start without waiting for it (`handleMessagingService`). */
  private watchSessionStart(): void {
    if (this.watchingStart) {
      return;
    }
    this.watchingStart = true;
    this.waitFor(MESSENGER.STARTED)
      .then((data) => {
        this.watchingStart = false;
        return this.onSessionStart(data ?? {});
      })
      .catch((error: unknown) => console.error('The earlier messages could not be read', error));
  }

  private async onSessionStart(start: SessionStart): Promise<void> {
    if (start.newSession === true) {
      this.genesysStore.setGenesysData({ shallStartTheChat: true });
    }
    this.host?.sendAutomatic();
    if (start.readOnly === true) {
      console.error('The conversation is read-only');
      this.clearConversation();
      return;
    }
    if (start.newSession === false) {
      console.warn('The conversation goes on: loading its earlier messages');
      await this.loadHistory();
    }
  }

  /** Loads earlier messages page by page; each page's last entry only opens the next. */
  private async loadHistory(): Promise<void> {
    for (;;) {
      const page = messagesOf(await this.messenger.command(MESSENGER.FETCH_HISTORY, {})) ?? [];
      const entries = page.slice(0, -1);
      if (entries.length === 0) {
        return;
      }
      for (const entry of entries) {
        this.host?.prependHistory(historyRecord(entry));
      }
    }
  }

  private clearConversation(): void {
    this.lastData.delete(MESSENGER.STARTED);
    this.messenger
      .command(MESSENGER.CLEAR_CONVERSATION, {})
      .catch((error: unknown) => console.error('The conversation was not cleared', error));
  }

  /**
   * The next occurrence of the event, or its last one when it has already come (the session
   * start only until the conversation is cleared); a warning when it is 5 seconds late.
   */
  private waitFor(name: WaitedEvent): Promise<unknown> {
    this.track(name);
    if (this.lastData.has(name)) {
      return Promise.resolve(this.lastData.get(name));
    }
    return new Promise((resolve) => {
      const warning = setTimeout(
        () => console.warn(`Still waiting for the messenger: ${name}`),
        MESSENGER_WAIT_WARNING_MS,
      );
      this.waiters.set(name, (data) => {
        clearTimeout(warning);
        resolve(data);
      });
    });
  }

  /** Keeps the last occurrence of a waited event and ends the wait for it. */
  private track(name: WaitedEvent): void {
    this.subscribeOnce(name, (data) => {
      this.lastData.set(name, data);
      const waiter = this.waiters.get(name);
      this.waiters.delete(name);
      waiter?.(data);
    });
  }

  private subscribeOnce(name: string, handler: (data: unknown) => void): void {
    if (this.subscribed.has(name)) {
      return;
    }
    this.subscribed.add(name);
    this.messenger.subscribe(name, (event) => handler(event?.data));
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
