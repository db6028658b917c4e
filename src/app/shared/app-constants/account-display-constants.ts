import { CARE_ACCOUNT_TYPE } from '../common-lib/enums/care-account-type';

/** Default number of account-number characters shown when a number is shortened. */
export const ACCOUNT_NUMBER_DISPLAY_DIGITS = 8;
/** The short account-number length accepted when paying another person's bill. */
export const ACCOUNT_NUMBER_SHORT_LENGTH = 8;
/** The long account-number length accepted there, and the longest name of a saved account. */
export const SAVED_ACCCOUNT_CHARS_12 = 12;
/** From this many saved accounts on, no further account can be saved. */
export const MAX_SAVED_ACCOUNTS = 5;
/** Placeholder in translated texts, replaced by the account's alias. */
export const ACCOUNT_NAME_PLACEHOLDER = 'ACCOUNT_NAME';

/** Key of an account type's label in a translations subtree. */
export const ACCOUNT_TYPE_LABEL: Readonly<Partial<Record<string, string>>> = {
  [CARE_ACCOUNT_TYPE.POSTPAID]: 'postpaidTxt',
  [CARE_ACCOUNT_TYPE.PREPAID]: 'prepaidTxt',
  [CARE_ACCOUNT_TYPE.HOME]: 'homeServiceTxt',
};

/** Keys of the per-account-type menus of the account page; the first one found is used. */
export const APP_ACCOUNT_TYPE_KEYS: readonly string[] = ['Postpaid', 'Prepaid', 'home', 'FMC'];

/** Marker of the authorization code in the outside sign-in's return address. */
export const CODE_QUERY_PREFIX = 'code=';
/** Service type of the mobile lines of a fixed-mobile account. */
export const MOBILE_SERVICE_TYPE = 'Mobile';
/** Service sub-type of a fixed-mobile line that counts as prepaid. */
export const HYBRID_SUB_TYPE = 'Hybrid';
/** Usage type and name of the recharged-credit balance entry. */
export const RECHARGED_CREDIT = 'Recharged credit';
/** Group of the recharged-credit entry added to a prepaid fixed-mobile line's usage. */
export const EXTRA_BALANCE_GROUP = 'Extra';
/** Prefix held by the saved-account details and edit pages. */
export const SAVED_ACCOUNTS_PREFIX_MOCK = '876';
