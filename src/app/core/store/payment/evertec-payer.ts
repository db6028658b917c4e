/** The account whose customer the Evertec checkout names. */
export interface EvertecPayer {
  email?: string;
  firstName?: string;
  lastName?: string;
  /** "NA" means the account has no service number. */
  serviceNum?: unknown;
}
