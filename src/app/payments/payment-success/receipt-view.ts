import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { toGroupedFixed } from '../../shared/common-lib/utils/grouped-fixed';
import { serviceNumberCheck } from '../../shared/utils/care-accounts';
import { ShopReceipt } from '../models/shop-receipt';

/** Card types that name an image of ours; anything else from the shop shows no image. */
const CARD_TYPE = /^[a-z0-9-]{1,32}$/;

/** What the receipt shows of a purchase that went through. */
export interface ReceiptView {
  paidAmount: number;
  totalAmount: number;
  /** The receipt's currency and one blank, before both amounts. */
  currencyCodeCustom: string;
  /** The card's image, or empty for a card type we have no image for. */
  creditCardPath: string;
  paddedCardNumber: string;
}

/** The receipt's amounts, currency and card as the page shows them. */
export function receiptView(receipt: ShopReceipt): ReceiptView {
  const cardType = String(receipt.creditCardType ?? '').toLowerCase();
  return {
    paidAmount: Number(receipt.orderAmount) || 0,
    totalAmount: Number(receipt.totalAmount) || 0,
    currencyCodeCustom: `${receipt.currency ?? ''} `,
    // The type comes from outside and goes into an address: only plain names make one.
    creditCardPath: CARD_TYPE.test(cardType) ? `assets/icon/cards/${cardType}.svg` : '',
    paddedCardNumber: `•••• ${receipt.creditCardNum ?? ''}`,
  };
}

/** The number the receipt shows for the account, and whether it is shown as a phone number. */
export interface AccountNumber {
  number: string;
  asPhone: boolean;
}

/**
 * The saved account's number while one is paid for; else the service number of an account
 * that has one (the account id of a fixed-mobile bundle, not formatted); else the account id.
 */
export function accountNumberOf(
  account: LinkedAccount,
  saved: SavedAccount | null | undefined,
): AccountNumber {
  if (saved) {
    return { number: String(saved.account_number ?? ''), asPhone: false };
  }
  // A bundle's service number is its list of lines.
  const lines: unknown = account.serviceNum;
  const serviceNumber = Array.isArray(lines) ? lines.length > 0 : !!lines;
  if (serviceNumberCheck(account.accountType, serviceNumber ? String(account.serviceNum) : '')) {
    return account.accountType === CARE_ACCOUNT_TYPE.FMC
      ? { number: String(account.accountId), asPhone: false }
      : { number: String(account.serviceNum), asPhone: true };
  }
  return { number: String(account.accountId), asPhone: false };
}

/** An amount after its currency text, grouped, with two decimals: "USD 1,234.50". */
export function shownAmount(currency: string, amount: number): string {
  return `${currency}${toGroupedFixed(Math.abs(amount), 2)}`;
}
