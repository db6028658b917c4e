import { ERROR_PAGES } from '../../shared/constants/error-pages';

/** What the add-account sheet has gathered of the account it links. */
export interface LinkAccountData {
  /** "Fixed" or "Mobile" (`AccountPathType`). */
  pathType?: string;
  accountNo?: string;
  /** The alpha-2 code of the market country chosen. */
  businessId?: string;
  /** The translated name of that country. */
  countryName?: string;
  mobileNumber?: string;
  ssn?: string;
  pin?: string;
  email?: string;
  /** The last bill's amount. */
  amount?: string;
  verificationToken?: string;
  lang?: string;
}

/** Whether a link or a deletion of attempts was refused, and the sheet's error type. */
export interface LinkRefusal {
  success: boolean;
  error?: ERROR_PAGES;
}

/** A linked account: the login's uid. */
export interface LinkSuccess {
  UID: string;
}

/** A code sent: the token to verify it with. */
export interface CodeSent {
  vToken: string;
  [field: string]: unknown;
}

/** A refused code or relink call: the sheet's error type, or none. */
export interface SheetError {
  error?: ERROR_PAGES;
}
