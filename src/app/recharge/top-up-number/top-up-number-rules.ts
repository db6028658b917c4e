import { SavedAccount } from '../../core/store/accounts/saved-account';
import { MarketConfiguration, MarketCountry } from '../../core/store/care/care.models';
import type { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';
import { MAX_SAVED_ACCOUNTS } from '../../shared/app-constants/account-display-constants';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { PHONE_COUNTRY_CODE_PREFIX } from '../../shared/app-constants/top-up-constants';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { getCountryName } from '../../shared/utils/care-countries';
import { CountryName } from '../../shared/utils/care-utils.models';

/** Digits of the area prefix in a stored number ("1", the prefix, the local number). */
const PREFIX_LENGTH = 3;

/** A field of the market configuration as text; anything but text or a number is empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One option per market country, in the configuration's order, valued by its area prefix and
 * labelled with its translated name (its alpha-2 code when it has none) and the prefix.
 */
export function countryOptions(
  countries: readonly MarketCountry[] | null | undefined,
  names: readonly CountryName[] | null | undefined,
): DropdownOption[] {
  return (countries ?? []).map((country) => {
    const prefix = textOf(country['prefix']);
    const alpha2 = textOf(country['countryCodeAlpha2']);
    const name = getCountryName(alpha2, names ?? []) || alpha2;
    return { value: prefix, label: `${name} (${prefix})` };
  });
}

/** The local number's length in the country of the prefix; 0 without such a country or length. */
export function digitLimit(
  countries: readonly MarketCountry[] | null | undefined,
  prefix: string | null | undefined,
): number {
  if (!prefix) return 0;
  const country = (countries ?? []).find((entry) => textOf(entry['prefix']) === prefix);
  const digits = Number(country?.['digits']);
  return Number.isInteger(digits) && digits > 0 ? digits : 0;
}

/**
 * A local number goes to the shop only as exactly the country's count of digits: no blank, sign
 * or decimal point, which would otherwise end up in the shop's address.
 */
export function isValidLocalNumber(text: string, limit: number): boolean {
  return limit > 0 && text.length === limit && /^\d+$/.test(text);
}

/** The number field's status: an error once something is typed that cannot go on. */
export function numberStatus(text: string, valid: boolean): INPUT_STATUS_ENUM {
  return text !== '' && !valid ? INPUT_STATUS_ENUM.ERROR : INPUT_STATUS_ENUM.DEFAULT;
}

/** The number as it is stored and handed on: "1", the area prefix and the local number. */
export function fullNumber(prefix: string, localNumber: string): string {
  return `${PHONE_COUNTRY_CODE_PREFIX}${prefix}${localNumber}`;
}

/** The fields that a stored number fills: its area prefix, local number and name. */
export interface NumberFields {
  prefix: string;
  localNumber: string;
  name: string;
}

/** The fields of a stored number ("1", a three-digit prefix, the local number). */
export function fieldsOf(saved: SavedAccount): NumberFields {
  const number = saved.service_number ?? '';
  return {
    prefix: number.slice(1, 1 + PREFIX_LENGTH),
    localNumber: number.slice(1 + PREFIX_LENGTH),
    name: saved.account_alias ?? '',
  };
}

/** The market's limit of saved numbers of one type. */
export function savedLimit(config: MarketConfiguration | null | undefined): number {
  const accounts = config?.['accounts'] as { maxSavedPerType?: unknown } | undefined;
  const limit = Number(accounts?.maxSavedPerType);
  return Number.isInteger(limit) && limit > 0 ? limit : MAX_SAVED_ACCOUNTS;
}

/** What the typed number is kept (and saved) as. */
export interface TypedNumber {
  userId: string | number | null | undefined;
  prefix: string;
  localNumber: string;
  name: string;
  ticked: boolean;
  /** The name of a number saved without one. */
  defaultName: string;
}

/** The typed number as the current saved account: the name, or the default one when saved. */
export function typedSavedAccount(input: TypedNumber): SavedAccount {
  const name = input.name.trim();
  return {
    user_id: input.userId === null || input.userId === undefined ? undefined : String(input.userId),
    account_alias: name || (input.ticked ? input.defaultName : ''),
    account_number: '',
    account_type: CARE_ACCOUNT_TYPE.PREPAID,
    service_number: fullNumber(input.prefix, input.localNumber),
  };
}
