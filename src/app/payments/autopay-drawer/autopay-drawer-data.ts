/** What the autopay offer shows of the payment just made. */
export interface AutopayDrawerData {
  /** The number shown for the account. */
  account: string;
  /** The masked card number. */
  paymentMethod: string;
  /** When autopay would next run; not shown. */
  autopayDate?: string;
  /** Address of the card's image, when there is one. */
  paymentMethodType?: string;
}
