/** The user dimensions that callers pass to every tag; a missing value is the text "undefined". */
export interface AnalyticsUserInfo {
  client_id?: string;
  /** The distinct account types of the user, joined by "|". */
  user_type?: string;
  autoPay_user?: string | boolean;
  card_saved?: string;
  login_credential?: string;
  current_user_type?: string;
  user_country?: string;
}

/** The phone tag: an event name and the flat parameters sent with it. */
export interface AppTagData {
  event: string;
  data: Record<string, unknown>;
}

/** The web tag: a record pushed unchanged to the tag-manager data layer. */
export interface WebTagData {
  event: string;
  [field: string]: unknown;
}

/** The phone tag and the web tag of one screen or interaction. */
export interface AnalyticsTagPair {
  appTagData: AppTagData;
  webTagData: WebTagData;
}

/** What a page-view tag is built from; every field has a default but the two screen fields. */
export interface GeneralPageTagParams {
  screen_class?: string;
  screen_section?: string;
  previous_screen?: string;
  page_name?: string;
  country?: string;
  channel_site?: string;
  business_unit?: string;
  eventWeb?: string;
  eventApp?: string;
}

/** What an interaction tag is built from. */
export interface LabelTagParams {
  eventAction?: string;
  eventCategory?: string;
  eventLabel?: string;
  eventvalue?: string;
  pagename?: string;
  userInfo?: AnalyticsUserInfo;
  eventType?: string;
}

/** The page-view tag of a signed-in page. */
export interface PageAfterLoginParams {
  screen_class?: string;
  screen_section?: string;
  userScreenInfo?: AnalyticsUserInfo;
  errorType?: string;
  errorMessage?: string;
}

/** The page-view tag of a dialog; `screen_setion` is spelt as callers pass it. */
export interface DisplayDialogParams {
  screen_class?: string;
  screen_setion?: string;
  userInfo?: AnalyticsUserInfo;
}

/** The interaction tag of an alert; its event value is the alert's name. */
export interface AlertTagParams {
  eventName?: string;
  eventAction?: string;
  eventCategory?: string;
  eventLabel?: string;
  userInfo?: AnalyticsUserInfo;
  eventType?: string;
}

/** The transaction of a confirmed recharge. */
export interface RechargeTransaction {
  transaction_id?: string;
  amount?: string | number;
  taxes?: string | number;
  payment_method?: string;
  currency?: string;
  transaction_date?: string;
}
