/** E-mail addresses of the Jamaica customers who show the overview's other cases. */
export const JAMAICA_DEMO_EMAIL = {
  /** Four postpaid lines (automatic payment, partly paid, in credit, due today with a payment
   * pending), a fixed line, a suspended home account and a prepaid line with a plan. */
  ANDRE: 'andre.walters@example.com',
  /** A login without any linked account. */
  NADIA: 'nadia.brown@example.com',
  /** A login whose accounts have no active service: the account list is refused. */
  DEVON: 'devon.clarke@example.com',
  /** One postpaid account whose bill other customers pay: account 53019877. */
  WINSTON: 'winston.grant@example.com',
  /** Keisha's mother: the postpaid line and the home account that Keisha keeps as saved accounts. */
  MARLENE: 'marlene.campbell@example.com',
  /** Five prepaid lines of every bill state and saved prepaid numbers: the lines to top up. */
  SHANICE: 'shanice.reid@example.com',
} as const;

/** The code with which the back end refuses an account list without active services. */
export const NO_ACTIVE_ACCOUNT_CODE = 400013;
