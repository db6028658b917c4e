import { addDays, addMonths, cents, isoLocal, moneyText } from './calendar';
import type { BillRecord, OverviewFigures, PaymentRecord } from './demo-types';

/** How the latest bill of an account stands. */
export const LATEST_BILL = {
  /** Issued, not yet due, not paid. */
  OPEN: 'open',
  /** Past its due date and not paid. */
  OVERDUE: 'overdue',
  /** Paid before it is due. */
  PAID: 'paid',
} as const;
export type LATEST_BILL = (typeof LATEST_BILL)[keyof typeof LATEST_BILL];

/** The billing of one account, from which its bills, payments and overview are built. */
export interface BillingPlan {
  accountId: string;
  currencyCode: string;
  /** Amount of each monthly bill, newest first; one bill per entry. */
  amounts: number[];
  /** Share of an amount that is tax (included in the amount). */
  taxShare: number;
  /** Days from today to the latest bill's due date (negative once past). */
  latestDueInDays: number;
  latestBill: LATEST_BILL;
  /** Number of the oldest bill; later bills count up from it. */
  firstBillNumber: number;
  paymentMethod: string;
}

/** Days between a bill's issue and its due date. */
const DAYS_TO_PAY = 21;
/** Bill numbers of one account grow by this step, month after month. */
const BILL_NUMBER_STEP = 1379;

export interface Billing {
  bills: BillRecord[];
  payments: PaymentRecord[];
  overview: OverviewFigures;
}

/** Builds twelve months (or as many as the plan has amounts) of bills around today. */
export function buildBilling(plan: BillingPlan, today: Date): Billing {
  const latestDue = addDays(today, plan.latestDueInDays);
  const count = plan.amounts.length;
  const bills: BillRecord[] = [];
  const payments: PaymentRecord[] = [];

  plan.amounts.forEach((amount, age) => {
    const due = addMonths(latestDue, -age);
    const issued = addDays(due, -DAYS_TO_PAY);
    const key = String(plan.firstBillNumber + (count - 1 - age) * BILL_NUMBER_STEP);
    const latest = age === 0;
    const paid = !latest || plan.latestBill === LATEST_BILL.PAID;
    const overdue = latest && plan.latestBill === LATEST_BILL.OVERDUE;
    bills.unshift({
      key,
      opaqueData: Buffer.from(`${plan.accountId}:${key}`).toString('base64'),
      billReference: `INV-${key}`,
      amount: { numeric: amount, text: moneyText(plan.currencyCode, amount) },
      date: isoLocal(due),
      billDate: isoLocal(issued),
      paid,
      overdue,
      overpaid: false,
      overdueAmount: overdue ? { numeric: amount } : null,
      downloadViaApi: true,
      showInBillHistory: true,
      timestamp: isoLocal(issued, 6, 0),
      currencyCode: plan.currencyCode,
      tax: cents(amount * plan.taxShare),
      category: 'normal',
      outstanding: paid ? 0 : amount,
    });
    if (paid) {
      // Paid a few days before the due date, inside the bill's own billing cycle.
      const paidOn = latest ? addDays(today, -2) : addDays(due, -3 - (age % 4));
      payments.push({
        date: isoLocal(paidOn, 10 + (age % 8), 24),
        amount: { numeric: amount, text: moneyText(plan.currencyCode, amount) },
        paymentReference: `PMT${plan.accountId.slice(-4)}${key.slice(-5)}`,
        paymentMethod: plan.paymentMethod,
        currencyCode: plan.currencyCode,
        accountId: plan.accountId,
      });
    }
  });

  const latest = bills[bills.length - 1]!;
  return {
    bills,
    payments,
    overview: {
      outstandingBal: latest.outstanding,
      currencyCode: plan.currencyCode,
      billDueDate: latest.date,
      billAutoPayDate: null,
      billCategory: 'normal',
      lastBillAmt: latest.amount.numeric,
      paymentPending: false,
    },
  };
}
