/** The body of the hosted-page result request, built from the stored FAC codes and accounts. */
export interface FacHostedPageRequest {
  facAuthToken: string | null;
  reasonCode: string;
  respCode: string;
  /** The current saved account's number, else the current account's id. */
  accountId: string | number | null;
  /** Only when no saved account number is involved. */
  email?: string;
  /** Only when no saved account number is involved: the user's `user_id`. */
  userID?: string;
}
