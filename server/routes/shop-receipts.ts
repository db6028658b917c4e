import { isoLocal } from '../data/calendar';
import type { AccountBook } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import type { ShopReceiptRecord } from '../data/overview-types';
import { paymentReference } from '../data/payment-book';

/** How a card payment in the shop ends, by the button the user pressed. */
export const SHOP_OUTCOME = {
  PAID: 'pay',
  DECLINED: 'declined',
  CARD_FAILED: 'failing-card',
} as const;
export type SHOP_OUTCOME = (typeof SHOP_OUTCOME)[keyof typeof SHOP_OUTCOME];

/** The receipt's result code of each outcome: 0 paid, 1 declined, 2 the card failed. */
const RESULT_CODE: Readonly<Record<SHOP_OUTCOME, number>> = {
  [SHOP_OUTCOME.PAID]: 0,
  [SHOP_OUTCOME.DECLINED]: 1,
  [SHOP_OUTCOME.CARD_FAILED]: 2,
};

/**
 * Keeps the receipt of a bill payment in the shop, owned by the signed-in user who paid, and
 * gives it. The account may be another customer's.
 */
export function createShopReceipt(
  world: DemoWorld,
  userId: string,
  book: AccountBook,
  amount: number,
  outcome: SHOP_OUTCOME,
): ShopReceiptRecord {
  const receipts = world.overview().receipts;
  let receiptId: string;
  do receiptId = paymentReference('KLM-');
  while (receipts.has(receiptId));
  const currency = book.overview?.currencyCode ?? 'USD';
  const now = new Date(world.now());
  const ok = outcome === SHOP_OUTCOME.PAID;
  const serviceNum = book.record.serviceNum;
  const receipt: ShopReceiptRecord = {
    receiptId,
    userId,
    ok,
    code: RESULT_CODE[outcome],
    receipt: paymentReference('TXN', 10),
    date: isoLocal(now, now.getHours(), now.getMinutes()),
    serviceNum: typeof serviceNum === 'string' ? serviceNum : book.record.accountId,
    creditCardType: 'Visa',
    creditCardNum: '4242',
    authorizationCode: ok ? paymentReference('', 6) : '',
    paymentMethod: 'Credit Card',
    orderAmount: amount,
    orderCurrency: currency,
    totalAmount: amount,
    totalCurrency: currency,
    currency,
    rechargeAmount: amount,
    rechargeCurrency: currency,
    taxAmount: 0,
    exchangeRate: 1,
    planName: null,
    loan: false,
    loanAmount: 0,
    repayLoanAmount: 0,
  };
  receipts.set(receiptId, receipt);
  return receipt;
}
