import { loanAmount, points } from './account-records';
import { addDays, cents, isoLocal } from './calendar';
import type { PrepaidLine } from './demo-types';
import type { ShopReceiptRecord } from './overview-types';
import { paymentReference } from './payment-book';

/** What the shop sells a prepaid line, and how each sale changes the line and ends on a receipt. */

/** The shop's card on file for the demo: what every card receipt names. */
export const SHOP_CARD_TYPE = 'Visa';
export const SHOP_CARD_DIGITS = '4242';
/** The payment method of a purchase paid from the line's own balance. */
export const BALANCE_PAYMENT = 'BALANCE';

/** The shop charges cards in US dollars; a unit of the line's currency per dollar. */
const USD_EXCHANGE_RATE: Readonly<Record<string, number>> = { JMD: 155.25, KYD: 0.83, USD: 1 };
/** Sales tax on a card top-up, on top of the order. */
const TOP_UP_TAX_SHARE = 0.15;
/** Days a loan may run before it is due. */
const LOAN_DAYS = 7;
/** Points of the loan programme per loan. */
const LOAN_POINTS = 10;

/** The top-up amounts offered, in the line's currency. */
const TOP_UP_AMOUNTS: Readonly<Record<string, readonly number[]>> = {
  JMD: [500, 1000],
  KYD: [5, 10],
};
const DEFAULT_TOP_UP_AMOUNTS: readonly number[] = [5, 10];

/** A plan the shop sells, priced in the line's currency. */
export interface ShopPlan {
  planId: string;
  planName: string;
  price: number;
  days: number;
}

const PLANS: Readonly<Record<string, readonly ShopPlan[]>> = {
  JMD: [
    { planId: 'PLN-DY-500MB', planName: 'Daily 500MB', price: 80, days: 1 },
    { planId: 'PLN-WK-5GB', planName: 'Weekly 5GB', price: 550, days: 7 },
    { planId: 'PLN-MO-20GB', planName: 'Monthly 20GB', price: 2000, days: 30 },
  ],
  KYD: [
    { planId: 'PLN-KY-WK-3GB', planName: 'Weekly 3GB', price: 6, days: 7 },
    { planId: 'PLN-KY-MO-15GB', planName: 'Monthly 15GB', price: 20, days: 30 },
  ],
};

export function topUpAmountsOf(line: PrepaidLine): readonly number[] {
  return TOP_UP_AMOUNTS[line.currencyCode] ?? DEFAULT_TOP_UP_AMOUNTS;
}

export function plansOf(line: PrepaidLine): readonly ShopPlan[] {
  return PLANS[line.currencyCode] ?? [];
}

/** One of the line's loan offers, by its place in the list. */
export function loanOfferOf(line: PrepaidLine, index: number) {
  return Number.isInteger(index) ? line.loan?.loanOffers[index] : undefined;
}

/** Where the purchase's receipts go, and the moment of the sale. */
export interface Sale {
  receipts: Map<string, ShopReceiptRecord>;
  userId: string;
  now: Date;
}

/** A receipt of the sale with nothing bought yet: the fields every kind shares. */
function blankReceipt(sale: Sale, line: PrepaidLine, ok: boolean): ShopReceiptRecord {
  let receiptId: string;
  do receiptId = paymentReference('KLM-');
  while (sale.receipts.has(receiptId));
  const { now } = sale;
  return {
    receiptId,
    userId: sale.userId,
    ok,
    code: ok ? 0 : 1,
    receipt: paymentReference('TXN', 10),
    date: isoLocal(now, now.getHours(), now.getMinutes()),
    serviceNum: line.phoneNumber,
    creditCardType: SHOP_CARD_TYPE,
    creditCardNum: SHOP_CARD_DIGITS,
    authorizationCode: ok ? paymentReference('', 6) : '',
    paymentMethod: 'Credit Card',
    orderAmount: 0,
    orderCurrency: line.currencyCode,
    totalAmount: 0,
    totalCurrency: line.currencyCode,
    currency: line.currencyCode,
    rechargeAmount: 0,
    rechargeCurrency: line.currencyCode,
    taxAmount: 0,
    exchangeRate: 1,
    planName: null,
    loan: false,
    loanAmount: 0,
    repayLoanAmount: 0,
  };
}

function kept(sale: Sale, receipt: ShopReceiptRecord): ShopReceiptRecord {
  sale.receipts.set(receipt.receiptId, receipt);
  return receipt;
}

/** Keeps the line valid for at least the days given from the sale. */
function extendValidity(line: PrepaidLine, now: Date, days: number): void {
  const until = isoLocal(addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), days));
  if (line.balanceExpiry < until) line.balanceExpiry = until;
}

/**
 * A card top-up of the amount in the line's currency, charged in dollars with tax. A declined
 * card changes nothing; its receipt says so.
 */
export function topUpByCard(
  sale: Sale,
  line: PrepaidLine,
  amount: number,
  paid: boolean,
): ShopReceiptRecord {
  const rate = USD_EXCHANGE_RATE[line.currencyCode] ?? 1;
  const order = cents(amount / rate);
  const tax = cents(order * TOP_UP_TAX_SHARE);
  const receipt: ShopReceiptRecord = {
    ...blankReceipt(sale, line, paid),
    orderAmount: order,
    orderCurrency: 'USD',
    totalAmount: cents(order + tax),
    totalCurrency: 'USD',
    currency: 'USD',
    rechargeAmount: amount,
    taxAmount: tax,
    exchangeRate: rate,
  };
  if (paid) {
    line.balance = cents(line.balance + amount);
    extendValidity(line, sale.now, 30);
  }
  return kept(sale, receipt);
}

/** What a plan purchase adds to the line's current plans. */
export interface BoughtPlan {
  planId: string;
  planName: string;
  price: { numeric: number; text: string };
  expiryDate: string;
}

/**
 * A plan bought by card (in the line's currency) or from the line's balance; gives the receipt
 * and the plan the line now has (none for a declined card). The caller checks the balance.
 */
export function buyPlan(
  sale: Sale,
  line: PrepaidLine,
  plan: ShopPlan,
  payment: { fromBalance: boolean; paid: boolean },
): { receipt: ShopReceiptRecord; bought: BoughtPlan | null } {
  const base = blankReceipt(sale, line, payment.paid);
  const receipt: ShopReceiptRecord = {
    ...base,
    ...(payment.fromBalance
      ? { paymentMethod: BALANCE_PAYMENT, creditCardType: '', creditCardNum: '' }
      : {}),
    orderAmount: plan.price,
    totalAmount: plan.price,
    rechargeAmount: plan.price,
    planName: plan.planName,
  };
  if (!payment.paid) return { receipt: kept(sale, receipt), bought: null };
  if (payment.fromBalance) line.balance = cents(line.balance - plan.price);
  const { now } = sale;
  const bought: BoughtPlan = {
    planId: plan.planId,
    planName: plan.planName,
    price: { numeric: plan.price, text: `${line.currencyCode} ${plan.price.toFixed(2)}` },
    expiryDate: isoLocal(
      addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), plan.days),
    ),
  };
  return { receipt: kept(sale, receipt), bought };
}

/**
 * A loan of one of the line's offers: the amount goes onto the balance, the amount and its fee
 * onto the loan to repay (due in a week unless a loan is already due earlier), and the loan heads
 * the history.
 */
export function takeLoan(
  sale: Sale,
  line: PrepaidLine,
  offer: { amount: { numeric: number }; fee: { numeric: number } },
): ShopReceiptRecord {
  const amount = offer.amount.numeric;
  const repay = cents(amount + offer.fee.numeric);
  const receipt: ShopReceiptRecord = {
    ...blankReceipt(sale, line, true),
    paymentMethod: '',
    creditCardType: '',
    creditCardNum: '',
    authorizationCode: '',
    orderAmount: amount,
    totalAmount: repay,
    rechargeAmount: amount,
    loan: true,
    loanAmount: amount,
    repayLoanAmount: repay,
  };
  const loan = line.loan;
  if (loan) {
    const { now } = sale;
    const owed = cents(loan.loanBalance.loanAmount.numeric + repay);
    const due = isoLocal(
      addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), LOAN_DAYS),
    );
    loan.loanBalance = {
      loanAmount: loanAmount(line.currencyCode, owed),
      dueDate:
        loan.loanBalance.loanAmount.numeric > 0 && loan.loanBalance.dueDate
          ? loan.loanBalance.dueDate
          : due,
    };
    loan.loanHistory.unshift({
      amount: loanAmount(line.currencyCode, amount),
      date: isoLocal(now, now.getHours(), now.getMinutes()),
      loanDescription: 'Loan',
      points: points(LOAN_POINTS),
    });
  }
  line.balance = cents(line.balance + amount);
  return kept(sale, receipt);
}
