/** Bill status of an account or of one bill, as the bill status strategies report it. */
export const BILL_PAYMENT_STATES = {
  DUEDATE: 'duedate',
  PAID: 'paid',
  OVERDUE: 'overdue',
  PENDING: 'pending',
  ONTIME: 'ontime',
  OVERPAID: 'overpaid',
  AUTOPAY: 'autopay',
} as const;

export type BILL_PAYMENT_STATES = (typeof BILL_PAYMENT_STATES)[keyof typeof BILL_PAYMENT_STATES];

/** Sort key per bill status, lower first, so that overdue accounts are listed first. */
export const BILL_STATUS_PRIORITY: Readonly<Record<BILL_PAYMENT_STATES, number>> = {
  [BILL_PAYMENT_STATES.OVERDUE]: 1,
  [BILL_PAYMENT_STATES.PENDING]: 2,
  [BILL_PAYMENT_STATES.DUEDATE]: 3,
  [BILL_PAYMENT_STATES.PAID]: 4,
  [BILL_PAYMENT_STATES.OVERPAID]: 5,
  [BILL_PAYMENT_STATES.ONTIME]: 6,
  [BILL_PAYMENT_STATES.AUTOPAY]: 7,
};

/** The same table under the name the bill pages use. */
export const BILL_STATE_PRIORITY = BILL_STATUS_PRIORITY;
