/** The body of the modem reset calls: the current account's id, twice, as text. */
export interface ResetModemRequest {
  account_id: string;
  account_number: string;
}

/** The back end's count of an account's modem resets. */
export interface ResetModemStatus {
  /** Resets still allowed. */
  triesLeft: number;
  /** Minutes to wait before the next reset; 0 when one is allowed now. */
  tryAgainIn: number;
}

/** The market configuration's `resetModem` entry: numbers that the page's texts name. */
export interface ResetModemConfig {
  maxAttempts?: number | string;
  attemptsReset?: number | string;
}
