import { Type } from '@angular/core';

import { LoanDueStatus } from '../../shared/app-constants/loan-due-status';
import { LoanDueDateStrategy } from './loan-due-date.strategy';
import { LoanNoDueStrategy } from './loan-no-due.strategy';
import { LoanOverdueStrategy } from './loan-overdue.strategy';
import { LoanStatusStrategy } from './loan-status.strategy';
import { LoanTodayDueStrategy } from './loan-today-due.strategy';

/** The loan strategy class of each due status. */
export const LOAN_STATUS_STRATEGIES: Readonly<Record<LoanDueStatus, LoanStatusStrategyClass>> = {
  [LoanDueStatus.OVERDUE]: LoanOverdueStrategy,
  [LoanDueStatus.DUEDATE]: LoanDueDateStrategy,
  [LoanDueStatus.TODAYDUE]: LoanTodayDueStrategy,
  [LoanDueStatus.NODUE]: LoanNoDueStrategy,
};

/** A loan strategy class; the injector gives its application-wide instance. */
export type LoanStatusStrategyClass = Type<LoanStatusStrategy>;

/** The loan strategy class for the days left to a loan's due date. */
export function loanStrategyForDays(days: number): LoanStatusStrategyClass {
  if (days < 0) {
    return LoanOverdueStrategy;
  }
  return days === 0 ? LoanTodayDueStrategy : LoanDueDateStrategy;
}
