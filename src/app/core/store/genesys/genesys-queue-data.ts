/** What selects the contact centre's queue and describes the case of a chat. */
export interface GenesysQueueData {
  msg_category: string;
  msg_interaction: string;
  use_case: string;
}
