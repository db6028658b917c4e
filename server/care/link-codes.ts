/** The back end's codes for accounts, lines and logins that registration and recovery check. */
export const LINK_CODE = {
  /** The account is held by a login. */
  ACCOUNT_ALREADY_LINKED: 1000,
  /** The line is held by a login. */
  PHONE_ALREADY_LINKED: 1001,
  /** A login has this e-mail address. */
  EMAIL_ALREADY_LINKED: 1002,
  ACCOUNT_NOT_FOUND: 1003,
  /** The e-mail was not the account's: prove ownership by the latest bill. */
  LINK_THROUGH_LAST_BILL: 1006,
  /** The amount was not the latest bill: prove ownership by the e-mail. */
  LINK_THROUGH_EMAIL: 1007,
  /** Too many link codes asked for today. */
  TOO_MANY_CODE_REQUESTS: 1004,
  /** A first wrong amount of a link: prove ownership by the e-mail, or try the amount again. */
  LINK_THROUGH_LAST_BILL_FIRST_TRY: 1009,
  /** A first wrong e-mail of a link: prove ownership by the latest bill, or try again. */
  LINK_THROUGH_EMAIL_FIRST_TRY: 1010,
  /** The account took its wrong answers for the day: no more are checked until tomorrow. */
  PROOF_ATTEMPTS_EXHAUSTED: 1015,
  /** A wrong password. */
  PASSWORD_INCORRECT: 400010,
  /** The number is no phone number. */
  PHONE_NUMBER_INCORRECT: 400006,
  /** The number is not a line of the market, or has no login. */
  PHONE_NUMBER_INVALID: 404000,
  /** A password that breaks the market's rules. */
  PASSWORD_NOT_ALLOWED: 400050,
  /** No proof of ownership, or it is too old: start the registration again. */
  OWNERSHIP_NOT_PROVEN: 403050,
  /** No login has this e-mail address. */
  EMAIL_INVALID: 403047,
} as const;

/** "statusCode" of a link answer. */
export const LINK_STATUS = {
  OK: 0,
  /** The account is already the caller's. */
  ALREADY_LINKED: 103,
} as const;

/** "statusCode" of a new password. */
export const NEW_PASSWORD_STATUS = {
  OK: 0,
  /** A password that breaks the market's rules. */
  NOT_ALLOWED: 102,
  /** An unknown, used or expired reset token. */
  LINK_INVALID: 104,
  /** The login's current password. */
  ALREADY_USED: 106,
} as const;
