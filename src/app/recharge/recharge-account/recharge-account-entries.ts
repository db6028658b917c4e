import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { BILL_PAYMENT_STATES, BILL_STATE_PRIORITY } from '../../shared/enums/bill-payment-states';
import { AccountGroup } from '../../shared/common-lib/enums/account-group';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';

/** What the list needs of a line's bill status strategy. */
export interface RechargeBillStatus {
  readonly currentStatus: BILL_PAYMENT_STATES;
}

/** One row of the list of lines to top up: a linked prepaid line or a saved number. */
export interface RechargeAccountEntry {
  aliasName?: string;
  phoneNumber: string;
  accountType: string;
  /** The list's key; a saved number has no account of its own and is keyed by its number. */
  accountId: string;
  accountGroup?: AccountGroup;
  currentBillStatus?: RechargeBillStatus;
  order?: number;
  [field: string]: unknown;
}

/**
 * A prepaid line as its bill status reads it: its balance is its amount due (and its balance's
 * expiry its due date), as for the current account, when the overview names no amount due.
 */
export function withBalanceAsDue(account: LinkedAccount): LinkedAccount {
  const due = account.outstandingBal;
  const balance = account.prepaidBalance;
  return due === undefined || due === null || due === ''
    ? { ...account, outstandingBal: balance }
    : account;
}

/** Sorts after every known status. */
const UNKNOWN_PRIORITY = Number.MAX_SAFE_INTEGER;

/**
 * The lines to top up: the linked prepaid lines, the most urgent bill status first (equal ones
 * in the list's order), then the saved prepaid numbers not flagged LINKED, in the answer's
 * order; each phone number once, its first entry kept.
 */
export function rechargeAccountEntries(
  accounts: readonly LinkedAccount[],
  saved: readonly SavedAccount[],
  statusOf: (account: LinkedAccount) => RechargeBillStatus,
): RechargeAccountEntry[] {
  const linked = accounts
    .filter((account) => account.accountType === CARE_ACCOUNT_TYPE.PREPAID)
    .map((account): RechargeAccountEntry => {
      const status = statusOf(account);
      return {
        currentBillStatus: status,
        aliasName: account.accountAlias || account.displayName,
        order: BILL_STATE_PRIORITY[status.currentStatus] ?? UNKNOWN_PRIORITY,
        phoneNumber: account.serviceNum,
        accountId: account.accountId,
        accountType: account.accountType,
        accountGroup: AccountGroup.LINKED,
      };
    })
    // Array sorting is stable: equal priorities keep the list's order.
    .sort((a, b) => (a.order ?? UNKNOWN_PRIORITY) - (b.order ?? UNKNOWN_PRIORITY));
  const others = saved
    .filter((account) => account.saved_linked !== SavedLinkedFlag.LINKED)
    .map((account): RechargeAccountEntry => ({
      aliasName: account.account_alias,
      phoneNumber: account.service_number,
      accountType: account.account_type,
      accountId: account.service_number,
    }));
  // A number is the same line with or without its "+".
  const seen = new Set<string>();
  return [...linked, ...others].filter((entry) => {
    const digits = String(entry.phoneNumber ?? '').replace(/\D/g, '');
    if (seen.has(digits)) return false;
    seen.add(digits);
    return true;
  });
}
