import { INPUT_STATUS_ENUM } from '../app-constants/input-status-enum';

/** Status of one form field as the design-system input shows it. */
export interface ControlStatus {
  input: INPUT_STATUS_ENUM;
  /** "", the valid icon or the invalid icon. */
  icon: string;
  errorMessage: string;
}

/** A due date as text with the whole days left until it (negative when passed). */
export interface DueDateSummary {
  dueDateTxt: string;
  remainingDays: number;
}

/** What an account owes or holds, split for display, with its due date. */
export interface OverdueSummary {
  outstandingBalance: string;
  /** Two or more digits. */
  outstandingBalanceDecimal: string;
  dueDate: DueDateSummary;
}

/** A loan's balance, split for display, with its due date. */
export interface LoanDueSummary {
  loanBalance: string;
  loanBalanceDecimal: string;
  dueDate: DueDateSummary;
  /** The days-left text that the loan service adds to the outstanding loan. */
  loanRemainingDaysTxt?: string;
}

/** The account fields the overdue summary reads. */
export interface OverdueAccount {
  accountType?: string;
  billDueDate?: string | null;
  balanceExpiry?: string | null;
  outstandingBal?: number | string | null;
  prepaidBalance?: number | string | null;
}

/** One option of a country picker. */
export interface CountryOption {
  value: string;
  label: string;
  prefix?: string;
}

/** One option of a currency picker (the prefix is held under `prifix`). */
export interface CurrencyOption {
  value: string;
  label: string;
  prifix: string;
}

/** A country of the market configuration or of a form configuration. */
export interface CountryEntry {
  countryCodeAlpha2: string;
  /** The phone area prefix, such as "787". */
  prefix: string;
  /** The international prefix, such as "+1". */
  countryPrefix?: string;
  /** The currency code. */
  alphabetic_Code?: string;
}

/** A country name of the translations' `countries` list. */
export interface CountryName {
  countryCodeAlpha2: string;
  countryName: string;
}

/** The field statuses that `getControlStatus` shows. */
export interface ControlStatusOptions {
  success: INPUT_STATUS_ENUM;
}
