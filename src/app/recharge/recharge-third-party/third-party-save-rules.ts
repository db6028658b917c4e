import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';

/** The user's numbers that a typed number is compared with, and how many saved ones count. */
export interface ExistingAccountsIds {
  readonly savedPrepaid: readonly string[];
  readonly linkedAccounts: readonly string[];
  /** Saved prepaid numbers that count towards the market's limit (LINKED ones do not). */
  readonly savedLength: number;
}

/** Nothing read yet: no known numbers and nothing counted. */
export const NO_EXISTING_ACCOUNTS: ExistingAccountsIds = {
  savedPrepaid: [],
  linkedAccounts: [],
  savedLength: 0,
};

/** The numbers and the count the save check needs, from the saved and linked accounts. */
export function existingAccountsIds(
  saved: readonly Pick<SavedAccount, 'service_number' | 'saved_linked'>[],
  linked: readonly Pick<LinkedAccount, 'serviceNum'>[],
): ExistingAccountsIds {
  return {
    savedPrepaid: saved.map((account) => digitsOf(account.service_number)),
    linkedAccounts: linked.map((account) => digitsOf(account.serviceNum)),
    savedLength: saved.filter((account) => account.saved_linked !== SavedLinkedFlag.LINKED).length,
  };
}

/** A number's digits: the back end keeps some numbers with their "+", others without. */
function digitsOf(number: string | null | undefined): string {
  return String(number ?? '').replace(/\D/g, '');
}

/** Translation paths of the save box's label. */
export const SAVE_BOX_LABELS = {
  NORMAL: 'pages.rechargeAccount.thirdPartyRecharge.saveAccountCheckboxTxt',
  LIMIT: 'pages.rechargeAccount.thirdPartyRecharge.saveAccountCheckboxDisableTxt',
  KNOWN: 'pages.rechargeAccount.amountToRechargeAlert.numberSaved',
} as const;

/** Whether the typed number may be saved, and the box's label that says why not. */
export interface SaveCheck {
  readonly disableSaveAccount: boolean;
  readonly labelKey: (typeof SAVE_BOX_LABELS)[keyof typeof SAVE_BOX_LABELS];
}

/**
 * The save check of a number (country code in front): refused at the market's limit of saved
 * numbers (none when absent or 0) or for a number already saved or linked.
 */
export function canSaveAccount(
  number: string,
  ids: ExistingAccountsIds,
  maxSavedAccounts: number | null | undefined,
): SaveCheck {
  const limitReached = Boolean(maxSavedAccounts) && ids.savedLength >= Number(maxSavedAccounts);
  const known = ids.savedPrepaid.includes(number) || ids.linkedAccounts.includes(number);
  return {
    disableSaveAccount: limitReached || known,
    labelKey: limitReached
      ? SAVE_BOX_LABELS.LIMIT
      : known
        ? SAVE_BOX_LABELS.KNOWN
        : SAVE_BOX_LABELS.NORMAL,
  };
}
