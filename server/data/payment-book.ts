import { randomBytes, randomInt } from 'node:crypto';

import { addDays, cents, isoLocal, moneyText } from './calendar';
import type { AccountBook } from './demo-types';

/** Outcomes of a hosted checkout session, as its consult names them. */
export const CHECKOUT_STATUS = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
} as const;
export type CHECKOUT_STATUS = (typeof CHECKOUT_STATUS)[keyof typeof CHECKOUT_STATUS];

/** The masked card of every approved checkout payment. */
export const CHECKOUT_CARD = '4111********1111';

/** One session of the hosted checkout, opened by a signed-in user for one reference. */
export interface CheckoutSession {
  requestId: string;
  /** The secret part of the checkout page's address. */
  key: string;
  userId: string;
  reference: string;
  description: string;
  currency: string;
  amount: number;
  /** Milliseconds since the epoch after which the session can no longer be paid. */
  expiresAt: number;
  status: CHECKOUT_STATUS;
  /** Set once the session is paid. */
  receipt: string | null;
  card: string | null;
}

/** One answer of the rating sheet, as the app recorded it. */
export interface AppRatingRecord {
  userId: string;
  appVersion: string;
  rating: number;
  isFeedbackBtn: string;
}

/** The autopay state of an account, as "accounts/autopay-status" answers it. */
export interface AutopayStatus {
  isActive: boolean;
  executionDate: string | null;
}

/** Days before its due date on which autopay pays a bill. */
const AUTOPAY_DAYS_BEFORE_DUE = 3;
/** The billing system's category of bills that autopay pays. */
const AUTOPAY_CATEGORY = 'AUTO PAY';

/** A reference of the payment's kind and random upper-case letters and digits. */
export function paymentReference(prefix: string, length = 12): string {
  return `${prefix}${randomBytes(length).toString('hex').slice(0, length).toUpperCase()}`;
}

/**
 * What the payment pages of one run changed: hosted checkout sessions, accounts whose autopay
 * was turned on in the shop, and the ratings recorded. Emptied on every reset.
 */
export class PaymentBook {
  private readonly sessions = new Map<string, CheckoutSession>();
  private readonly autopayOn = new Set<string>();
  private readonly ratingList: AppRatingRecord[] = [];

  /** Opens a checkout session; its id is new in this run. */
  openSession(fields: Omit<CheckoutSession, 'requestId' | 'key' | 'status' | 'receipt' | 'card'>) {
    let requestId: string;
    do requestId = String(randomInt(10_000_000, 100_000_000));
    while (this.sessions.has(requestId));
    const session: CheckoutSession = {
      ...fields,
      requestId,
      key: randomBytes(16).toString('hex'),
      status: CHECKOUT_STATUS.PENDING,
      receipt: null,
      card: null,
    };
    this.sessions.set(requestId, session);
    return session;
  }

  /** A session by its id, whoever opened it. */
  session(requestId: string): CheckoutSession | undefined {
    return this.sessions.get(requestId);
  }

  /** Turns on the autopay of an account. */
  turnOnAutopay(accountId: string): void {
    this.autopayOn.add(accountId);
  }

  /** The autopay state of an account: its bills' category, or turned on in the shop. */
  autopayOf(book: AccountBook): AutopayStatus {
    const overview = book.overview;
    const isActive =
      overview?.billCategory === AUTOPAY_CATEGORY || this.autopayOn.has(book.record.accountId);
    if (!isActive || !overview) return { isActive, executionDate: null };
    const due = new Date(`${overview.billDueDate.slice(0, 10)}T00:00:00`);
    return {
      isActive,
      executionDate: overview.billAutoPayDate ?? isoLocal(addDays(due, -AUTOPAY_DAYS_BEFORE_DUE)),
    };
  }

  /** Records an answer of the rating sheet. */
  recordRating(record: AppRatingRecord): void {
    this.ratingList.push({ ...record });
  }

  /** Every rating recorded, oldest first. */
  ratings(): AppRatingRecord[] {
    return this.ratingList.map((record) => ({ ...record }));
  }

  /**
   * Whether the rating sheet is due for a user and version: until the user has rated that
   * version (a sheet closed without a choice leaves it due).
   */
  ratingDue(userId: string, appVersion: string): boolean {
    return !this.ratingList.some(
      (record) => record.userId === userId && record.appVersion === appVersion && record.rating > 0,
    );
  }

  clear(): void {
    this.sessions.clear();
    this.autopayOn.clear();
    this.ratingList.length = 0;
  }
}

/**
 * Books a payment received for an account: it lowers the balance due (a payment above it
 * leaves a credit) and heads the payment history. Accounts without bills change nothing.
 */
export function bookPayment(
  book: AccountBook,
  amount: number,
  reference: string,
  method: string,
  now: Date,
): void {
  const overview = book.overview;
  if (!overview) return;
  overview.outstandingBal = cents(overview.outstandingBal - amount);
  book.payments.unshift({
    date: isoLocal(now, now.getHours(), now.getMinutes()),
    amount: { numeric: amount, text: moneyText(overview.currencyCode, amount) },
    paymentReference: reference,
    paymentMethod: method,
    currencyCode: overview.currencyCode,
    accountId: book.record.accountId,
  });
}
