/** The modem reset of the troubleshooting journey. */
export interface ModemResetRequest {
  accountID: string;
  serviceNumber: string;
  countryCode: string;
  /** Upper case, such as "HOME". */
  accountType: string;
  /** Upper case, such as "CERILLION". */
  sourceBSS: string;
  /** Request time-out of the phone app's client in seconds; not sent. */
  timeoutDuration: number;
}

/** The request that the contact centre calls the customer back, sent as it is. */
export interface ContactCentreRequest {
  accountNo: string;
  /** The account holder's name. */
  name: string;
  /** Telephone prefix followed by the digits, or the empty text. */
  phoneNumber: string;
  /** Business unit of the account's market country. */
  buCode: string;
  responseId: string;
  queue: string;
  /** The market country's messaging number. */
  fromAddress: string;
}
