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

/** One of the optional case keys that travel as attributes. */
export type GenesysCaseKey = (typeof GENESYS_CASE_KEYS)[number];

/**
 * The attributes of one conversation, all texts, in the order the keys go out (an object
 * keeps the order its keys were written in): the account, the channel, the category, the queue
 * and script, the prepaid line's name and number or every other account's joined identity,
 * then the case keys that the case holds.
 */
export type GenesysCustomAttributes = {
  /** The current account's `accountId`. */
  msg_account_number: string;
  /** The account kind of the queue table: "Mobile" or "Fixed". */
  msg_account_type: string;
  /** The current account's `countryCode`. */
  msg_country: string;
  /** "web interaction" in a window wider than 959 px, else "app interaction". */
  msg_channel_interaction: string;
  /** The case's category, else "support_chat". */
  msg_category: string;
  /** The queue of the matching row in production (left out without one), else the test queue. */
  msg_target_queue?: string;
  /** The script of the matching row, else empty. */
  msg_script_name: string;
  /** Prepaid accounts only: the display name, else the first and last name. */
  msg_customer_name_prepaid?: string;
  /** Prepaid accounts only (the contact centre spells it so): the line's number. */
  msg_phomeNumber_prepaid?: string;
  /** Every other account: country code, account id and kind joined by commas. */
  msg_get_values_api_cidp?: string;
} & Partial<Record<GenesysCaseKey, string>>;
