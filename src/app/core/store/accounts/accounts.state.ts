import { LinkedAccount } from './linked-account';
import { SavedAccount } from './saved-account';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { MarketCountry } from '../care/care.models';

/** The custom amount of a payment page, as its form gives it. */
export type PayCustomAmount = string | number;

/** The result of the last voucher redemption, shown by the voucher success page. */
export interface TopUpVoucherSuccess {
  voucherCode: string;
  voucherValue: string;
  /** Digits, points and minus signs of the balance, or the voucher value without a balance. */
  balance: string;
  /**
   * The currency both amounts are shown in: the balance's, as the answer gives it (absent in a
   * result stored by an older version).
   */
  currencyCode?: string;
  /** The current account's service number. */
  serviceNum: string;
  /** The day of redemption, such as "Tue Mar 05 2024". */
  date: string;
}

/** The accounts linked to the user, the current account and the account journeys' flags. */
export interface AccountsState {
  accounts: LinkedAccount[];
  currentAccount: LinkedAccount | null;
  linkedAccountToast: boolean;
  savedAccountToast: boolean;
  tabIndex: number;
  currentSavedAccount: SavedAccount | null;
  payCustomAmount: PayCustomAmount | null;
  shouldSaveAccount: boolean;
  topUpVoucherSuccess: TopUpVoucherSuccess | null;
  overviewDetailsReady: boolean;
  currentCountry: MarketCountry | null;
  /** Per account id: true once its payment banner was closed. */
  paymentBannerClosed: Record<string, boolean>;
  accountsErrorCode: ApiErrorCode | null;
}

export const ACCOUNTS_INITIAL_STATE: AccountsState = {
  accounts: [],
  currentAccount: null,
  linkedAccountToast: true,
  savedAccountToast: true,
  tabIndex: 0,
  currentSavedAccount: null,
  payCustomAmount: null,
  shouldSaveAccount: false,
  topUpVoucherSuccess: null,
  overviewDetailsReady: true,
  currentCountry: null,
  paymentBannerClosed: {},
  accountsErrorCode: null,
};
