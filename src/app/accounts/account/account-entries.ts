import { BILL_STATE_PRIORITY } from '../../shared/enums/bill-payment-states';
import { BillStatusStrategy } from '../../bills';
import { AccountNumberApiField } from '../../shared/common-lib/enums/account-number-api-field';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { BREAKPOINTS } from '../../shared/web-lib/constants/breakpoints';
import { AccountListEntry } from '../select-account-list/account-list-entry';

/** An entry of the linked tab, with the bill status that orders it. */
export interface LinkedAccountEntry extends AccountListEntry {
  currentBillStatus: BillStatusStrategy | false;
  order: number | false;
}

/** Status sorting is on unless the market switches the pills off. */
export function statusSortingOn(enableMyAccountPills: unknown): boolean {
  return enableMyAccountPills !== false && enableMyAccountPills !== 'false';
}

/**
 * The linked tab's entry of an account; a bundle shows its subtype as its name. The order is the
 * strategy's priority unless it is given (a prepaid line sorts as on time before its strategy is
 * made).
 */
export function linkedEntry(
  account: LinkedAccount,
  strategy: BillStatusStrategy | false,
  order: number | false = strategy ? BILL_STATE_PRIORITY[strategy.currentStatus] : false,
): LinkedAccountEntry {
  const bundle = account.accountType === CARE_ACCOUNT_TYPE.FMC;
  return {
    accountId: account.accountId,
    accountType: account.accountType,
    phoneNumber: account.serviceNum,
    aliasName: bundle ? account.accountSubtype : account.displayName,
    accountAlias: bundle ? account.accountSubtype : account.accountAlias,
    currentBillStatus: strategy,
    order,
  };
}

/** Lowest order first; equal orders (and a list without orders) keep their store order. */
export function sortByOrder(entries: LinkedAccountEntry[]): LinkedAccountEntry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => Number(a.entry.order || 0) - Number(b.entry.order || 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The saved tab's entries: the user's own saved accounts, without the linked markers. */
export function savedEntries(saved: readonly SavedAccount[]): AccountListEntry[] {
  return saved
    .filter((record) => record.saved_linked !== SavedLinkedFlag.LINKED)
    .map((record) => {
      const field =
        AccountNumberApiField[record.account_type as keyof typeof AccountNumberApiField];
      const mobile: string[] = [CARE_ACCOUNT_TYPE.PREPAID, CARE_ACCOUNT_TYPE.POSTPAID];
      const phone = mobile.includes(record.account_type)
        ? record.service_number
        : ((record as { phone_number?: string }).phone_number ?? '');
      return {
        accountId: field ? record[field] : '',
        userId: record.user_id,
        aliasName: record.account_alias,
        accountType: record.account_type,
        currentBillStatus: undefined,
        phoneNumber: phone,
      };
    });
}

/** The saved account an entry of the saved tab stands for. */
export function savedAccountOf(entry: AccountListEntry): SavedAccount {
  const field = AccountNumberApiField[entry.accountType as keyof typeof AccountNumberApiField];
  const record: SavedAccount = {
    account_number: '',
    user_id: entry['userId'] as string | undefined,
    account_alias: entry.aliasName,
    account_type: entry.accountType as CARE_ACCOUNT_TYPE,
    service_number: entry.phoneNumber ?? '',
  };
  if (field) record[field] = String(entry.accountId);
  return record;
}

/** Whether the add-account button shows: on the linked tab, and on both tabs at tablet widths. */
export function showsAddButton(linkedTab: boolean, tablet: boolean): boolean {
  return linkedTab || tablet;
}

/** The linked tab's notice: it tells of swiping only where rows are swiped, below 600 px. */
export function linkedToastBodyKey(width: number): string {
  return width < BREAKPOINTS.TABLET
    ? 'pages.myAccounts.linkedAccountsToastBodyTxt'
    : 'pages.myAccounts.linkedAccountsToastDesktopBodyTxt';
}
