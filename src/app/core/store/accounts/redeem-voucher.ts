import { SavedAccount } from './saved-account';

/** What the accounts effect hands to the voucher redemption. */
export interface RedeemVoucherRequest {
  countryCode: string;
  /** The number to top up, read as a number. */
  recipient: number;
  voucherCode: string;
  accountId: string;
  /** The current saved account, stored afterwards when `shouldSaveAccount` is set. */
  savedAccount: SavedAccount | null;
  shouldSaveAccount: boolean;
}

/** One balance of the line after a redemption. */
export interface VoucherBalance {
  label: string;
  text: string;
}

/** The data of a successful redemption answer. */
export interface VoucherRedeemResult {
  voucherValue?: string | null;
  /** The currency of the voucher's value, when the answer names it. */
  currencyCode?: string | null;
  balances?: VoucherBalance[] | null;
}
