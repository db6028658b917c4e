import { MarketTranslations } from '../../core/store/care/care.models';
import { ACCOUNT_NUMBER_DISPLAY_DIGITS } from '../../shared/app-constants/account-display-constants';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { translateAccountType } from '../../shared/utils/care-accounts';
import { LinkedAccount } from '../../core/store/accounts/linked-account';

/** One entry of the account switcher: the account's id as text and the text of its button. */
export interface AccountSwitcherOption {
  value: string;
  label: string;
}

/** An item of one of the account switcher's groups: the account's id as text and its label. */
export type AccountGroupItem = AccountSwitcherOption;

/** Characters of a bundle's id after its name. */
const FMC_ID_DIGITS = 7;
/** Characters of a mobile line's number after its type. */
const LINE_DIGITS = 4;

function lastOf(text: string, count: number): string {
  return text.length > count ? text.slice(-count) : text;
}

/** The translated label of an account type from the translations' shared texts. */
function typeLabel(accountType: string, translations: MarketTranslations | null): string {
  const shared = (translations?.['shared'] ?? null) as Record<string, unknown> | null;
  const label = translateAccountType(accountType, shared);
  return typeof label === 'string' ? label : accountType;
}

/**
 * The switcher entry of an account: a home account's alias, else its type and eight characters
 * of its id (the last eight with `fromEnd`); a bundle's name and the last seven characters of
 * its id; any other line's alias, else its type and the last four characters of its number.
 */
export function accSwitcherBtnText(
  account: LinkedAccount,
  translations: MarketTranslations | null,
  fromEnd = false,
): AccountSwitcherOption {
  const id = String(account.accountId);
  const alias = account.accountAlias;
  const type = account.accountType;
  let label: string;
  if (type === CARE_ACCOUNT_TYPE.FMC) {
    label = `${account.accountSubtype ?? ''} ${lastOf(id, FMC_ID_DIGITS)}`;
  } else if (alias) {
    label = alias;
  } else if (type === CARE_ACCOUNT_TYPE.HOME) {
    const digits = fromEnd
      ? lastOf(id, ACCOUNT_NUMBER_DISPLAY_DIGITS)
      : id.slice(0, ACCOUNT_NUMBER_DISPLAY_DIGITS);
    label = `${typeLabel(type, translations)} ${digits}`;
  } else {
    const number = typeof account.serviceNum === 'string' ? account.serviceNum : '';
    label = `${typeLabel(type, translations)} ${lastOf(number, LINE_DIGITS)}`;
  }
  return { value: id, label };
}

/** The same list with the given entry moved to the front; unchanged when it is not there. */
export function arrangeSelectedAccFirst(
  options: readonly AccountSwitcherOption[],
  selected: AccountSwitcherOption | undefined,
): AccountSwitcherOption[] {
  const index = selected ? options.findIndex((option) => option.value === selected.value) : -1;
  if (index <= 0) {
    return [...options];
  }
  return [options[index], ...options.slice(0, index), ...options.slice(index + 1)];
}

/** The types of the accounts of a switcher group: home, bundle, or the mobile lines. */
function groupTypes(groupType: string): readonly string[] {
  if (groupType === CARE_ACCOUNT_TYPE.HOME || groupType === CARE_ACCOUNT_TYPE.FMC) {
    return [groupType];
  }
  return [CARE_ACCOUNT_TYPE.PREPAID, CARE_ACCOUNT_TYPE.POSTPAID];
}

/**
 * The switcher entries of one group, in list order with the current account first. Fixed
 * accounts belong to no group.
 */
export function createAccountGroup(
  accounts: readonly LinkedAccount[],
  currentAccount: LinkedAccount | null | undefined,
  groupType: string,
  translations: MarketTranslations | null,
  fromEnd = false,
): AccountSwitcherOption[] {
  const types = groupTypes(groupType);
  const options = accounts
    .filter((account) => types.includes(account.accountType))
    .map((account) => accSwitcherBtnText(account, translations, fromEnd));
  const current = options.find((option) => option.value === String(currentAccount?.accountId));
  return arrangeSelectedAccFirst(options, current);
}

/** The position of the account's entry in the group, -1 when it is not there. */
export function findAccountIndex(
  options: readonly AccountSwitcherOption[],
  account: LinkedAccount | null | undefined,
): number {
  return options.findIndex((option) => option.value === String(account?.accountId));
}
