import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';

/** What the missing-payment branch asks of its host: open the chat with these case fields. */
export interface SupportChatRequest {
  chatSupport: boolean;
  /** Fields laid over the host's chat case record. */
  genesysyque: Partial<GenesysQueueData>;
}
