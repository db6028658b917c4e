import { Type } from '@angular/core';

import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillAutopayStrategy } from './bill-autopay.strategy';
import { BillDueDateStrategy } from './bill-due-date.strategy';
import { BillOnTimeStrategy } from './bill-on-time.strategy';
import { BillOverdueStrategy } from './bill-overdue.strategy';
import { BillOverpaidStrategy } from './bill-overpaid.strategy';
import { BillPaidStrategy } from './bill-paid.strategy';
import { BillPendingStrategy } from './bill-pending.strategy';
import { BillStatusStrategy } from './bill-status.strategy';

/** The strategy class of each bill status. */
export const BILL_STATUS_STRATEGIES: Readonly<
  Record<BILL_PAYMENT_STATES, BillStatusStrategyClass>
> = {
  [BILL_PAYMENT_STATES.DUEDATE]: BillDueDateStrategy,
  [BILL_PAYMENT_STATES.OVERDUE]: BillOverdueStrategy,
  [BILL_PAYMENT_STATES.PAID]: BillPaidStrategy,
  [BILL_PAYMENT_STATES.PENDING]: BillPendingStrategy,
  [BILL_PAYMENT_STATES.ONTIME]: BillOnTimeStrategy,
  [BILL_PAYMENT_STATES.OVERPAID]: BillOverpaidStrategy,
  [BILL_PAYMENT_STATES.AUTOPAY]: BillAutopayStrategy,
};

/** A bill status strategy class; the injector gives its application-wide instance. */
export type BillStatusStrategyClass = Type<BillStatusStrategy>;
