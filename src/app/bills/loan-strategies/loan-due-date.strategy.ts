/*
 * Supplies the look of a loan whose due date is still ahead; loanStrategyForDays picks it for
 * positive day counts, such as 3. The pill's text stays the base class's empty string, and
 * LoanTodayDueStrategy inherits the rest, so changes here also reach loans due today.
 */
import { Injectable } from '@angular/core';

import { LoanDueStatus } from '../../shared/app-constants/loan-due-status';
import { WARNING_COLOR_CLASS } from '../../shared/app-constants/layout-constants';
import { LOAN_DUE_DATE_TXT, LOAN_TIME_ICON, LOAN_PILL_TEXT_COLOR } from './loan-strategy-texts';
import { LoanStatusStrategy } from './loan-status.strategy';

/** A loan due in the days ahead: a warning pill without text. */
@Injectable({ providedIn: 'root' })
export class LoanDueDateStrategy extends LoanStatusStrategy {
  override get currentStatus(): LoanDueStatus {
    return LoanDueStatus.DUEDATE;
  }
  override get pillColor(): string {
    return WARNING_COLOR_CLASS;
  }
  override get pillIcon(): string {
    return LOAN_TIME_ICON;
  }
  override get dueWarningText(): string {
    return this.text(LOAN_DUE_DATE_TXT);
  }
  override get pillTextcolor(): string {
    return LOAN_PILL_TEXT_COLOR;
  }
}
