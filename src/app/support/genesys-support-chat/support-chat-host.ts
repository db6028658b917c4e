import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { GenesysChatMessage } from './genesys-chat-message';

/**
 * What a chat channel (the phone's WebSocket session or the web messenger) reads of and
 * tells the chat element that is shown.
 */
export interface SupportChatHost {
  /** The case the chat is about, if any. */
  readonly queueCase: GenesysQueueData | null | undefined;
  /** Whether the last send came from the user; the channel sets it false at its start. */
  msgSentByUser: boolean;
  /** Adds a received record by the display rule, refreshes the agent name, scrolls later. */
  receiveMessage(record: GenesysChatMessage): void;
  /** Puts an earlier record at the front of the list and refreshes the agent name. */
  prependHistory(record: GenesysChatMessage): void;
  /** Takes every record marked offline out of the list. */
  removeOfflineMessages(): void;
  /** Scrolls the message area to its end. */
  scrollToEnd(): void;
  /** The contact centre ended the conversation: the end view shows. */
  conversationEnded(): void;
  /** The web history is complete: the chat view opens at once. */
  historyComplete(): void;
  /** The messenger's file rules: types joined by ", " and the largest size in kilobytes. */
  setFileRules(allowedFileTypes: string, allowedFileSize: string): void;
  /** The automatic send of the web channel: the element's `sendMessage(false)`. */
  sendAutomatic(): void;
}
