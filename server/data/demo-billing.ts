import { addDays, addMonths, cents, isoLocal, moneyText } from './calendar';
import type { AccountHistoryItem, BillRecord, OverviewFigures, PaymentRecord } from './demo-types';

/** How the latest bill of an account stands. */
export const LATEST_BILL = {
  /** Issued, not yet due; unpaid, or paid in part (`latestPaid`). */
  OPEN: 'open',
  /** Past its due date and not paid. */
  OVERDUE: 'overdue',
  /** Paid before it is due; in full, or with more than it asked (`latestPaid`). */
  PAID: 'paid',
} as const;
export type LATEST_BILL = (typeof LATEST_BILL)[keyof typeof LATEST_BILL];

/** Bill categories, as the billing system writes them. */
export const BILL_CATEGORY = {
  NORMAL: 'normal',
  /** Paid by the account's autopay on its autopay date. */
  AUTOPAY: 'AUTO PAY',
} as const;

/** The billing of one account, from which its bills, payments and overview are built. */
export interface BillingPlan {
  accountId: string;
  currencyCode: string;
  /** Charges of each monthly bill, newest first; one bill per entry. */
  amounts: number[];
  /** Share of an amount that is tax (included in the amount). */
  taxShare: number;
  /** Days from today to the latest bill's due date (negative once past). */
  latestDueInDays: number;
  latestBill: LATEST_BILL;
  /**
   * What was paid against the latest bill: a part of an open bill, or more than a paid bill
   * asked for (the rest stays as a credit). Absent: nothing for an open bill, the amount for a
   * paid one.
   */
  latestPaid?: number;
  /**
   * Months before the latest bill (2 or more) whose bill was paid some days after its due date:
   * the bill keeps the amount that went overdue (`overdueAmount`), which the next bill carries
   * as outstanding charges. Only an unpaid latest bill is `overdue`.
   */
  paidLate?: number[];
  /** A payment made today that the billing system is still processing. */
  pendingPayment?: number;
  /** The bills' category; `BILL_CATEGORY.AUTOPAY` pays each bill on its autopay date. */
  category?: string;
  /** Number of the oldest bill; later bills count up from it. */
  firstBillNumber: number;
  paymentMethod: string;
  /** Whether the bills go out by e-mail. */
  eBill?: boolean;
}

/** Days between a bill's issue and its due date. */
const DAYS_TO_PAY = 21;
/** Days before its due date on which autopay pays a bill. */
const AUTOPAY_DAYS_BEFORE_DUE = 3;
/** Days after its due date on which a late bill was paid. */
const DAYS_LATE = 5;
/** Bill numbers of one account grow by this step, month after month. */
const BILL_NUMBER_STEP = 1379;
/** Months of bills every demo account has, so that its past bills span two years on any day. */
export const BILLED_MONTHS = 26;
/** Months of bills and payments that the account history holds. */
export const ACCOUNT_HISTORY_MONTHS = 12;
/** Months, counted from the latest bill, in which the billing system itemises taxes and fees. */
const ITEMISED_TAX_MONTHS = 6;
/** Every third month the bill is paid at a store, whose till writes "dd/mm/yyyy hh:mm". */
const STORE_PAYMENT_EVERY = 3;
const STORE_PAYMENT_METHOD = 'Cash';
const AUTOPAY_PAYMENT_METHOD = 'Auto Pay';

/** The monthly charges repeated, oldest to newest in turn, until they fill `BILLED_MONTHS`. */
export function overTwoYears(amounts: number[]): number[] {
  const months = Math.max(BILLED_MONTHS, amounts.length);
  return Array.from({ length: months }, (_, age) => amounts[age % amounts.length]!);
}

export interface Billing {
  bills: BillRecord[];
  payments: PaymentRecord[];
  overview: OverviewFigures;
  history: AccountHistoryItem[];
  eBill?: boolean;
}

/** A payment with its moment, which the record may write in the store's form. */
interface DatedPayment {
  moment: Date;
  record: PaymentRecord;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd/mm/yyyy hh:mm", as the stores' tills write a payment's moment. */
export function tillDate(moment: Date): string {
  const day = `${pad(moment.getDate())}/${pad(moment.getMonth() + 1)}/${moment.getFullYear()}`;
  return `${day} ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

function isoMoment(moment: Date): string {
  return isoLocal(moment, moment.getHours(), moment.getMinutes());
}

function at(day: Date, hours: number, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** Builds the bills (as many as the plan has amounts), payments and history around today. */
export function buildBilling(plan: BillingPlan, today: Date): Billing {
  const latestDue = addDays(today, plan.latestDueInDays);
  const count = plan.amounts.length;
  const category = plan.category ?? BILL_CATEGORY.NORMAL;
  const autopay = category === BILL_CATEGORY.AUTOPAY;
  const late = new Set((plan.paidLate ?? []).filter((age) => age >= 2));
  const money = (amount: number) => ({
    numeric: amount,
    text: moneyText(plan.currencyCode, amount),
  });
  const bills: BillRecord[] = [];
  const payments: DatedPayment[] = [];
  /** The overdue amount of the bill before, which the next bill carries. */
  let carried = 0;

  const pay = (moment: Date, amount: number, key: string, store: boolean) => {
    const method = autopay
      ? AUTOPAY_PAYMENT_METHOD
      : store
        ? STORE_PAYMENT_METHOD
        : plan.paymentMethod;
    payments.push({
      moment,
      record: {
        date: store ? tillDate(moment) : isoMoment(moment),
        amount: money(amount),
        paymentReference: `PMT${plan.accountId.slice(-4)}${key.slice(-5)}`,
        paymentMethod: method,
        currencyCode: plan.currencyCode,
        accountId: plan.accountId,
      },
    });
  };

  // Oldest first, so that a late bill's overdue amount reaches the bill after it.
  for (let age = count - 1; age >= 0; age--) {
    const carriedIn = carried;
    const amount = cents(plan.amounts[age]! + carriedIn);
    const due = addMonths(latestDue, -age);
    const issued = addDays(due, -DAYS_TO_PAY);
    const key = String(plan.firstBillNumber + (count - 1 - age) * BILL_NUMBER_STEP);
    const store = !autopay && age % STORE_PAYMENT_EVERY === STORE_PAYMENT_EVERY - 1;
    const paidLate = age > 0 && late.has(age);
    const overdue = age === 0 && plan.latestBill === LATEST_BILL.OVERDUE;
    let paidAmount = 0;
    if (age > 0) {
      paidAmount = amount;
      // What a late payment in this cycle settled already is not paid twice.
      const ownShare = cents(amount - carriedIn);
      const paidOn = paidLate
        ? addDays(due, DAYS_LATE)
        : addDays(due, autopay ? -AUTOPAY_DAYS_BEFORE_DUE : -3 - (age % 4));
      // Paid a few days before the due date, inside the bill's own billing cycle; a late
      // payment falls in the next bill's cycle.
      pay(at(paidOn, 10 + (age % 8), 24), ownShare, key, store);
    } else if (!overdue) {
      paidAmount = plan.latestPaid ?? (plan.latestBill === LATEST_BILL.PAID ? amount : 0);
      if (paidAmount > 0) {
        const paidOn = autopay ? addDays(due, -AUTOPAY_DAYS_BEFORE_DUE) : addDays(today, -2);
        pay(at(paidOn, 9, 41), paidAmount, key, false);
      }
    }
    carried = paidLate ? amount : 0;
    bills.push({
      key,
      opaqueData: Buffer.from(`${plan.accountId}:${key}`).toString('base64'),
      billReference: `INV-${key}`,
      amount: money(amount),
      date: isoLocal(due),
      billDate: isoLocal(issued),
      paid: paidAmount >= amount,
      overdue,
      overpaid: paidAmount > amount,
      overdueAmount: overdue || paidLate ? { numeric: amount } : null,
      downloadViaApi: true,
      showInBillHistory: true,
      timestamp: isoLocal(issued, 6, 0),
      currencyCode: plan.currencyCode,
      tax: cents(amount * plan.taxShare),
      category,
      outstanding: age === 0 ? cents(amount - paidAmount) : 0,
    });
  }

  payments.sort((a, b) => b.moment.getTime() - a.moment.getTime());
  const latest = bills[bills.length - 1]!;
  return {
    bills,
    payments: payments.map((payment) => payment.record),
    history: accountHistory(plan, bills, payments, today),
    eBill: plan.eBill,
    overview: {
      outstandingBal: latest.outstanding,
      currencyCode: plan.currencyCode,
      billDueDate: latest.date,
      billAutoPayDate: autopay
        ? isoLocal(addDays(localMoment(latest.date), -AUTOPAY_DAYS_BEFORE_DUE))
        : null,
      billCategory: category,
      lastBillAmt: latest.amount.numeric,
      paymentPending: plan.pendingPayment !== undefined,
    },
  };
}

/** Reads the local date-time `isoLocal` writes. */
function localMoment(text: string): Date {
  const [day, time = '00:00'] = text.split('T');
  const [year, month, date] = day!.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year!, month! - 1, date, hours, minutes);
}

/**
 * The account history of the last `ACCOUNT_HISTORY_MONTHS`, newest first: the payment still in
 * processing, then bills (each followed by its outstanding amount) and payments by date.
 */
function accountHistory(
  plan: BillingPlan,
  bills: BillRecord[],
  payments: DatedPayment[],
  today: Date,
): AccountHistoryItem[] {
  const since = addMonths(today, -ACCOUNT_HISTORY_MONTHS);
  const value = (amount: number) => ({ value: amount });
  const entries: { moment: Date; items: AccountHistoryItem[] }[] = [];

  bills.forEach((bill, index) => {
    const issued = localMoment(bill.billDate);
    if (issued < since) return;
    const age = bills.length - 1 - index;
    const before = bills[index - 1];
    const cycleStart = before ? localMoment(before.date) : new Date(0);
    const cycleEnd = age === 0 ? new Date(8.64e15) : localMoment(bill.date);
    const received = payments
      .filter(({ moment }) => moment > cycleStart && moment <= cycleEnd)
      .reduce((sum, { record }) => sum + record.amount.numeric, 0);
    const previousBalance = before?.overdueAmount?.numeric ?? 0;
    const credit = age === 0 ? -bill.outstanding : 0;
    const item: AccountHistoryItem = {
      id: bill.key,
      key: bill.key,
      type: 'bill',
      subType: bill.category,
      amount: value(bill.amount.numeric),
      date: bill.billDate,
      dueDate: bill.date,
      previousBalance: value(previousBalance),
      payments: cents(received),
      monthlyCharges: value(cents(bill.amount.numeric - previousBalance)),
      ...(age < ITEMISED_TAX_MONTHS && bill.tax > 0
        ? { taxes: moneyText(plan.currencyCode, bill.tax) }
        : {}),
      ...(credit > 0 ? { paid: cents(credit) } : {}),
      currencyCode: plan.currencyCode,
    };
    const outstanding: AccountHistoryItem = {
      id: `${bill.key}-outstandingAmount`,
      key: bill.key,
      type: 'bill',
      subType: bill.category,
      amount: value(bill.outstanding),
      date: bill.billDate,
      currencyCode: plan.currencyCode,
    };
    entries.push({ moment: issued, items: [item, outstanding] });
  });

  for (const { moment, record } of payments) {
    if (moment < since) continue;
    const item: AccountHistoryItem = {
      id: record.paymentReference,
      type: 'payment',
      subType: record.paymentMethod,
      amount: value(record.amount.numeric),
      date: isoMoment(moment),
      currencyCode: plan.currencyCode,
    };
    entries.push({ moment, items: [item] });
  }

  entries.sort((a, b) => b.moment.getTime() - a.moment.getTime());
  const pending: AccountHistoryItem[] =
    plan.pendingPayment === undefined
      ? []
      : [
          {
            id: `PMT${plan.accountId.slice(-4)}${isoLocal(today).slice(0, 10).replaceAll('-', '')}`,
            type: 'payment',
            subType: plan.paymentMethod,
            amount: value(plan.pendingPayment),
            date: isoLocal(today, 7, 30),
            pending: true,
            currencyCode: plan.currencyCode,
          },
        ];
  return [...pending, ...entries.flatMap((entry) => entry.items)];
}
