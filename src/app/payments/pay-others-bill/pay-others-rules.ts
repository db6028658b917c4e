import { SavedAccount } from '../../core/store/accounts/saved-account';
import { MarketCountry } from '../../core/store/care/care.models';
import type { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';
import {
  ACCOUNT_NUMBER_SHORT_LENGTH,
  MAX_SAVED_ACCOUNTS,
  SAVED_ACCCOUNT_CHARS_12,
} from '../../shared/app-constants/account-display-constants';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';
import { getCountryName } from '../../shared/utils/care-countries';
import { CountryName } from '../../shared/utils/care-utils.models';

/** What the Continue button of the page does: check the number, or hand the payment off. */
export const OthersBillStep = {
  VALIDATE: 'validate',
  HAND_OFF: 'handOff',
} as const;
export type OthersBillStep = (typeof OthersBillStep)[keyof typeof OthersBillStep];

const ACCEPTED_LENGTHS: readonly number[] = [ACCOUNT_NUMBER_SHORT_LENGTH, SAVED_ACCCOUNT_CHARS_12];

/** Another customer's account number has 8 or 12 digits, nothing between. */
export function isAcceptedAccountNumber(text: string | null | undefined): boolean {
  return !!text && /^\d+$/.test(text) && ACCEPTED_LENGTHS.includes(text.length);
}

/** The save box is off once the user keeps the most saved accounts of the type. */
export function atSavedLimit(
  savedCount: number | null | undefined,
  limit = MAX_SAVED_ACCOUNTS,
): boolean {
  return typeof savedCount === 'number' && savedCount >= limit;
}

/**
 * The automatic tick of the save box: a name typed for an account that can go on, unless the
 * box is off at the saved limit (a box the user cannot change is never ticked for them).
 */
export function autoTicked(
  name: string | null | undefined,
  canContinue: boolean,
  atLimit: boolean,
) {
  return !!name?.trim() && canContinue && !atLimit;
}

/**
 * The country options: one per market country, valued by its phone area prefix and labelled
 * with its translated name and the prefix.
 */
export function countryOptions(
  countries: readonly MarketCountry[] | null | undefined,
  names: readonly CountryName[] | null | undefined,
): DropdownOption[] {
  return (countries ?? []).map((country) => {
    const prefix = textOf(country['prefix']);
    const name = getCountryName(textOf(country['countryCodeAlpha2']), names ?? []) ?? '';
    return { value: prefix, label: `${name} (${prefix})` };
  });
}

/** The alpha-2 code of the first market country with the prefix (prefixes may repeat). */
export function alpha2OfPrefix(
  countries: readonly MarketCountry[] | null | undefined,
  prefix: string,
): string {
  const country = (countries ?? []).find((entry) => entry['prefix'] === prefix);
  return textOf(country?.['countryCodeAlpha2']);
}

/** A field of the market configuration as text; anything but text or a number is empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What the other customer's account is handed on (and saved) as. */
export interface OthersAccountInput {
  userId: string | number | null | undefined;
  accountNumber: string;
  countryCode: string;
  name: string;
  ticked: boolean;
  defaultName: string;
}

/**
 * The other customer's account as a saved postpaid account: the typed name, or the default name
 * when it is to be saved without one.
 */
export function othersSavedAccount(input: OthersAccountInput): SavedAccount {
  const name = input.name.trim();
  const alias = name || (input.ticked ? input.defaultName : undefined);
  return {
    user_id: input.userId === null || input.userId === undefined ? undefined : String(input.userId),
    ...(alias ? { account_alias: alias } : {}),
    account_number: input.accountNumber,
    service_number: '',
    account_type: CARE_ACCOUNT_TYPE.POSTPAID,
    saved_linked: SavedLinkedFlag.SAVED,
    countryCode: input.countryCode,
  };
}
