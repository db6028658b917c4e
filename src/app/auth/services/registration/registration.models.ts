import { ERROR_PAGES } from '../../../shared/constants/error-pages';

/** What a one-request registration sends; the optional fields only when not empty. */
export interface RegistrationRequest {
  email: string;
  password: string;
  lang: string;
  /** "Mobile" or "Fixed". */
  accountType: string;
  accountNo?: string | null;
  ssn?: string | null;
  phoneNumber?: string | null;
  pin?: string | null;
}

/** The data of a registration answer. */
export interface RegistrationAnswer {
  /** A number or its text form; 0 is OK. */
  statusCode?: number | string;
  UID?: string;
  [field: string]: unknown;
}

/** The data of the home-account lookup. */
export interface AccountLookup {
  /** A `BanLinkStatus` value. */
  status?: string;
  /** The e-mail of the login that holds the account, masked by the back end. */
  email?: string;
}

/** The tokens of a sent code. */
export interface CodeTokens {
  vToken?: string;
  regToken?: string;
}

/** The data of the e-mail code check. */
export interface EmailCodeCheck {
  statusReason?: string;
  errorDetails?: string;
}

/** The login-portal fields that the home account's password request sends. */
export interface PasswordRequest {
  accountId: string | null;
  region: string | null;
  email: string | null;
}

/** The login-portal fields of the mobile line's final registration. */
export interface MobileRegistrationRecord {
  phoneNumber: string | null;
  region: string | null;
  UID: string | null;
  profile: unknown;
}

/** The data of a checked SMS code of the mobile registration. */
export interface MobileCodeCheck {
  UID?: string;
  profile?: unknown;
}

/** The data of a released home account. */
export interface ReleasedAccount {
  accountNo?: string;
  email?: string;
}

/** The result of a link-code check: success, or the refusal's error type (if it has one). */
export type LinkCodeResult = { success: true } | { error: ERROR_PAGES | undefined };

/** An account to remove from the signed-in login. */
export interface AccountToUnlink {
  accountType: string;
  accountId: string;
}
