import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { ACCOUNT_NAME_PATTERN } from '../../shared/app-constants/patterns';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';

/** The kinds of account whose bill the form pays. */
export const THIRD_PARTY_KINDS: readonly string[] = [
  CARE_ACCOUNT_TYPE.HOME,
  CARE_ACCOUNT_TYPE.POSTPAID,
];

/** What of the market configuration the form's rules read. */
export interface ThirdPartyFormSettings {
  /** `userLoginPortal.accountNumberFormat`: the length of a home account number. */
  readonly accountNumberFormat?: { readonly minLength?: number; readonly maxLength?: number };
  /** `rechargePortal.amountMin` and `amountMax`. */
  readonly amountMin?: number;
  readonly amountMax?: number;
}

/** An amount of whole units with at most two decimals: "10", "10.5", "10.55". */
const AMOUNT_FORMAT = /^\d+(?:\.\d{1,2})?$/;

/**
 * Refuses an amount with more than two decimals (or anything but digits and one point): the
 * providers charge cents, so "10.555" would be paid as some other amount than the one typed.
 */
export const twoDecimalAmount: ValidatorFn = (
  control: AbstractControl,
): ValidationErrors | null => {
  const text = String(control.value ?? '').trim();
  return text === '' || AMOUNT_FORMAT.test(text) ? null : { amountFormat: true };
};

/* eslint-disable @typescript-eslint/unbound-method -- the references themselves, so that
   `hasValidator` finds them */

/** The account number's rules: a home account number of the configured length; none else. */
export function accountIdValidators(
  kind: string | null | undefined,
  settings: ThirdPartyFormSettings,
): ValidatorFn[] {
  if (kind !== CARE_ACCOUNT_TYPE.HOME) return [];
  const format = settings.accountNumberFormat;
  return [
    Validators.required,
    ...(format?.minLength !== undefined ? [Validators.minLength(format.minLength)] : []),
    ...(format?.maxLength !== undefined ? [Validators.maxLength(format.maxLength)] : []),
  ];
}

/** The phone number's rules: required for a postpaid line (its mask shapes the rest). */
export function phoneNumberValidators(kind: string | null | undefined): ValidatorFn[] {
  return kind === CARE_ACCOUNT_TYPE.POSTPAID ? [Validators.required] : [];
}

/** The amount's rules: required, within the market's bounds, at most two decimals. */
export function amountValidators(settings: ThirdPartyFormSettings): ValidatorFn[] {
  return [
    Validators.required,
    ...(settings.amountMin !== undefined ? [Validators.min(settings.amountMin)] : []),
    ...(settings.amountMax !== undefined ? [Validators.max(settings.amountMax)] : []),
    twoDecimalAmount,
  ];
}

/** The name's rules: only while the account is to be saved, then required and of the pattern. */
export function accountNameValidators(saving: boolean): ValidatorFn[] {
  return saving ? [Validators.required, Validators.pattern(ACCOUNT_NAME_PATTERN)] : [];
}

/* eslint-enable @typescript-eslint/unbound-method */

/** Why saving the account is refused, if it is. */
export const SaveRefusal = {
  NONE: 'none',
  /** The market's limit of saved bill accounts is reached. */
  LIMIT: 'limit',
  /** The account or number is one of the user's own or is saved already. */
  KNOWN: 'known',
} as const;
export type SaveRefusal = (typeof SaveRefusal)[keyof typeof SaveRefusal];

/** What the save rule weighs. */
export interface SaveRuleInput {
  readonly kind: string | null | undefined;
  /** The home account number as typed, or the postpaid account the phone check gave. */
  readonly accountId: string;
  /** The phone number with the country code (postpaid). */
  readonly phoneWithCode: string;
  /** The user's saved bill accounts (postpaid and home); none while not read. */
  readonly saved: readonly SavedAccount[] | null;
  readonly linked: readonly LinkedAccount[];
  /** `accounts.maxSavedPerType`; absent or 0: no limit. */
  readonly maxSaved: unknown;
}

const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '');

/**
 * Whether the account may be saved: not at the market's limit of saved bill accounts (the
 * back end's own entries of linked accounts do not count), and not for an account or number
 * that is already the user's own or saved.
 */
export function saveRefusal(input: SaveRuleInput): SaveRefusal {
  const saved = (input.saved ?? []).filter(
    (entry) => entry.saved_linked !== SavedLinkedFlag.LINKED,
  );
  const limit = typeof input.maxSaved === 'number' && input.maxSaved > 0 ? input.maxSaved : 0;
  if (limit > 0 && saved.length >= limit) return SaveRefusal.LIMIT;
  return isKnownAccount(input) ? SaveRefusal.KNOWN : SaveRefusal.NONE;
}

/** The account id, or for a postpaid line also its number, is linked or saved already. */
export function isKnownAccount(input: SaveRuleInput): boolean {
  const accountId = input.accountId.trim();
  const saved = input.saved ?? [];
  if (
    accountId !== '' &&
    (input.linked.some((account) => account.accountId === accountId) ||
      saved.some((entry) => entry.account_number === accountId))
  ) {
    return true;
  }
  if (input.kind !== CARE_ACCOUNT_TYPE.POSTPAID) return false;
  const phone = digitsOf(input.phoneWithCode);
  return (
    phone !== '' &&
    (input.linked.some((account) => digitsOf(account.serviceNum) === phone) ||
      saved.some((entry) => digitsOf(entry.service_number) === phone))
  );
}

/** The translation key of the save box's label for a refusal. */
export const SAVE_LABEL_KEY: Readonly<Record<SaveRefusal, string>> = {
  [SaveRefusal.NONE]: 'pages.selectAccount.saveAccountPayThirdPartyCheckboxTxt',
  [SaveRefusal.LIMIT]: 'pages.rechargeAccount.thirdPartyRecharge.saveAccountCheckboxDisableTxt',
  [SaveRefusal.KNOWN]: 'pages.rechargeAccount.amountToRechargeAlert.numberSaved',
};

/** The form's values as they are handed on. */
export interface ThirdPartyBillValues {
  accountId: string;
  phoneNumber: string;
  amount: string;
  shouldSaveAccount: boolean;
  accountName: string;
}

/** The other customer's account handed to the summary (and saved when asked). */
export function thirdPartySavedAccount(
  userId: string | number | null | undefined,
  kind: string,
  values: ThirdPartyBillValues,
  phoneWithCode: string,
): SavedAccount {
  return {
    user_id: userId === null || userId === undefined ? '' : String(userId),
    account_alias: values.accountName,
    account_number: values.accountId,
    service_number: phoneWithCode,
    account_type: kind as CARE_ACCOUNT_TYPE,
    saved_linked: SavedLinkedFlag.SAVED,
  };
}
