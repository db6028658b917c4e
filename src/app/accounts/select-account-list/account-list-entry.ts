import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ACCOUNT_TYPE_ICON } from '../../shared/constants/account-type-icon';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** One row of an account list; fields the list does not read are handed back as they came. */
export interface AccountListEntry {
  accountAlias?: string;
  aliasName?: string;
  accountType: string;
  phoneNumber?: string;
  /** A line's number where `phoneNumber` is empty. */
  serviceNum?: string;
  accountId: string | number;
  [field: string]: unknown;
}

/** The outcome of an unlink started from a swipe row. */
export type AccountUnlinkResult =
  | {
      status: typeof ROUTES_ENUM.PAYMENT_SUCCESS;
      accountDetails: { accountId: string | number; accountType: string };
    }
  | { status: typeof ROUTES_ENUM.ERROR; errTxt: string };

/** Characters of a swipe row's title. */
export const SWIPE_TITLE_LENGTH = 28;
/** Characters of a bundle's account id that a swipe row shows. */
export const SWIPE_BUNDLE_ID_LENGTH = 7;

/** The row's title: the alias, else the second name, else the type. */
export function entryTitle(entry: AccountListEntry): string {
  return entry.accountAlias || entry.aliasName || entry.accountType;
}

/** The icon of the entry's account type. */
export function entryIcon(entry: AccountListEntry): string {
  return ACCOUNT_TYPE_ICON[entry.accountType] ?? ACCOUNT_TYPE_ICON.DEFAULT;
}

/** Whether a row shows the formatted phone number rather than an account id. */
export function showsPhoneNumber(entry: AccountListEntry, swipe: boolean): boolean {
  if (!entry.phoneNumber || entry.accountType === CARE_ACCOUNT_TYPE.HOME) return false;
  return !(swipe && entry.accountType === CARE_ACCOUNT_TYPE.FMC);
}

/** The id a row shows when it shows no phone number. */
export function entryIdText(entry: AccountListEntry, swipe: boolean): string {
  const id = String(entry.accountId ?? '');
  return swipe && entry.accountType === CARE_ACCOUNT_TYPE.FMC
    ? id.slice(-SWIPE_BUNDLE_ID_LENGTH)
    : id;
}

/** The last four characters that name a refused unlink's account. */
export function unlinkRefusalDigits(entry: AccountListEntry): string {
  const mobile: string[] = [CARE_ACCOUNT_TYPE.PREPAID, CARE_ACCOUNT_TYPE.POSTPAID];
  const number = mobile.includes(entry.accountType)
    ? entry.phoneNumber || entry.serviceNum || String(entry.accountId ?? '')
    : String(entry.accountId ?? '');
  return number.slice(-4);
}
