/** One notification of an account, as the back end lists it. */
export interface AppNotification {
  /** Compared for equality and sent back as it came. */
  notificationId: string | number;
  title: string;
  /** A fragment of HTML. */
  body: string;
  /** Milliseconds since 1 January 1970 UTC, as decimal digits. */
  dateSent: string;
  /** "true" once deleted; only that exact text counts. */
  isDeleted: string;
  /** "true" once opened; only that exact text counts. */
  hasOpened: string;
}

/** One row of the content service's table of account-status texts. */
export interface AccountStatusIssue {
  /** The account status code that the row describes (an account's `statusCode`). */
  system_status_code: string | number;
  /** The short status text of the overview. */
  shown_in_the_home_screen: string;
  /** The longer text of the overview's status sheet. */
  status_description: string;
}

/** The table as it arrives: the envelope's data holds the rows under its own `data`. */
export interface AccountStatusTable {
  data?: AccountStatusIssue[] | null;
}
