import type { AccountListEntry } from '../../accounts';
import type { BillStatusStrategy } from '../../bills';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { MarketCountry } from '../../core/store/care/care.models';
import { AccountGroup } from '../../shared/common-lib/enums/account-group';
import { AccountIdField } from '../../shared/common-lib/enums/account-id-field';
import { AccountNumberApiField } from '../../shared/common-lib/enums/account-number-api-field';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';
import { BILL_STATE_PRIORITY } from '../../shared/enums/bill-payment-states';

/** One account of the select-account list: a linked account of the user or a saved one. */
export interface PaymentAccountEntry extends AccountListEntry {
  accountId: string;
  accountType: string;
  aliasName?: string;
  phoneNumber?: string;
  accountGroup: AccountGroup;
  /** Linked entries only: the bill status and its sort priority. */
  currentBillStatus?: BillStatusStrategy;
  order?: number;
  countryCode?: string;
  countryPrefix?: string;
}

/** Gives the bill status of a linked account. */
export type BillStatusOf = (account: LinkedAccount) => BillStatusStrategy;

/**
 * The list of the select-account page: the linked accounts that get bills, by bill status
 * (overdue first), one per account id, then the saved accounts that are not already listed.
 * Identifiers stay text throughout, so that a number with leading zeros is kept and compared as
 * it was saved.
 */
export function paymentAccountEntries(
  accounts: readonly LinkedAccount[],
  saved: readonly SavedAccount[] | null | undefined,
  countries: readonly MarketCountry[] | null | undefined,
  statusOf: BillStatusOf,
): PaymentAccountEntry[] {
  const linked = accounts
    .filter((account) => account.accountType !== CARE_ACCOUNT_TYPE.PREPAID)
    .map((account) => linkedPaymentEntry(account, statusOf(account), countries ?? []));
  const byId = new Map<string, PaymentAccountEntry>();
  // A repeated id keeps the place where it was first met and the data of its last entry.
  for (const entry of sortByPriority(linked)) byId.set(entry.accountId, entry);
  const list = [...byId.values()];
  const listed = new Set(byId.keys());
  for (const entry of (saved ?? []).filter(isOwnSaved).map(savedPaymentEntry)) {
    if (listed.has(entry.accountId)) continue;
    listed.add(entry.accountId);
    list.push(entry);
  }
  return list;
}

/** The entry of a linked account. */
export function linkedPaymentEntry(
  account: LinkedAccount,
  status: BillStatusStrategy,
  countries: readonly MarketCountry[],
): PaymentAccountEntry {
  const country = countries.find((entry) => entry['countryCodeAlpha2'] === account.countryCode);
  return {
    currentBillStatus: status,
    aliasName: account.accountAlias || account.displayName,
    phoneNumber: account.serviceNum,
    accountId: String(account.accountId ?? ''),
    accountType: account.accountType,
    countryCode: account.countryCode,
    accountGroup: AccountGroup.LINKED,
    order: BILL_STATE_PRIORITY[status.currentStatus],
    countryPrefix: country?.['prefix'] as string | undefined,
  };
}

/**
 * The entry of a saved account: its identifier, read from the record's field for its type, goes
 * under the entry's field for that type, as text.
 */
export function savedPaymentEntry(record: SavedAccount): PaymentAccountEntry {
  const type = record.account_type as keyof typeof AccountNumberApiField;
  const from = AccountNumberApiField[type] ?? AccountNumberApiField.Postpaid;
  const to = AccountIdField[type] ?? AccountIdField.Postpaid;
  const entry: PaymentAccountEntry = {
    aliasName: record.account_alias,
    accountId: '',
    accountType: record.account_type,
    accountGroup: AccountGroup.SAVED,
  };
  entry[to] = String(record[from] ?? '');
  return entry;
}

/** The saved account that a saved entry stands for, as the amount pages read it. */
export function savedAccountOfEntry(entry: PaymentAccountEntry): SavedAccount {
  return {
    account_number: entry.accountId,
    account_alias: entry.aliasName,
    account_type: entry.accountType as CARE_ACCOUNT_TYPE,
    service_number: entry.phoneNumber ?? '',
  };
}

/** Lowest priority first; equal priorities keep the order of the account list. */
function sortByPriority(entries: PaymentAccountEntry[]): PaymentAccountEntry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        (a.entry.order ?? Number.MAX_SAFE_INTEGER) - (b.entry.order ?? Number.MAX_SAFE_INTEGER) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
}

/** The back end's entries of linked lines are not saved accounts. */
function isOwnSaved(record: SavedAccount): boolean {
  return record.saved_linked !== SavedLinkedFlag.LINKED;
}
