/**
 * The case a page hands to the support chat. Every field is optional; `use_case` picks the
 * row of the country's queue table, `file` is the proof of a missing payment and the ten
 * `msg_*` keys from `msg_interaction` on go to the contact centre as they are.
 */
export interface GenesysQueueData {
  use_case?: string;
  msg_category?: string;
  msg_interaction?: string;
  msg_interaction_outcome?: string;
  msg_action?: string;
  msg_result?: string;
  msg_payment_date?: string;
  msg_payment_channel?: string;
  msg_payment_image?: string;
  msg_additional_information?: string;
  msg_user_current_location?: string;
  msg_user_is_traveling?: string;
  file?: File;
}

/** The ten case keys that travel as attributes, in the order they go out. */
export const GENESYS_CASE_KEYS = [
  'msg_interaction',
  'msg_interaction_outcome',
  'msg_action',
  'msg_result',
  'msg_payment_date',
  'msg_payment_channel',
  'msg_payment_image',
  'msg_additional_information',
  'msg_user_current_location',
  'msg_user_is_traveling',
] as const satisfies readonly (keyof GenesysQueueData)[];

/** One row of a country's contact-centre queue table. */
export interface GenesysQueueEntry {
  account_type: string;
  use_case: string;
  queue: string;
  script_name: string;
}

/**
 * The attributes of one conversation, all texts, in the order the keys go out (an object
 * keeps the order its keys were written in).
 */
export type GenesysCustomAttributes = Record<string, string>;
