/*
 * Supplies the look of an overdue loan; loanStrategyForDays picks it for negative day counts, so
 * -1 lands here while 0 does not. Its getters replace the base class's empty defaults, and both
 * texts are looked up on each read, so they follow the current translations.
 */
import { Injectable } from '@angular/core';

import { LoanDueStatus } from '../../shared/app-constants/loan-due-status';
import { ERROR_COLOR_CLASS } from '../../shared/app-constants/layout-constants';
import { LOAN_TIME_ICON, LOAN_PILL_TEXT_COLOR } from './loan-strategy-texts';
import { LoanStatusStrategy } from './loan-status.strategy';

/** A loan past its due date: an error pill with the overdue text. */
@Injectable({ providedIn: 'root' })
export class LoanOverdueStrategy extends LoanStatusStrategy {
  override get currentStatus(): LoanDueStatus {
    return LoanDueStatus.OVERDUE;
  }
  override get pillColor(): string {
    return ERROR_COLOR_CLASS;
  }
  override get pillText(): string {
    return this.text('shared.overDueTxt');
  }
  override get pillIcon(): string {
    return LOAN_TIME_ICON;
  }
  override get dueWarningText(): string {
    return this.text('shared.dueDateTxt');
  }
  override get pillTextcolor(): string {
    return LOAN_PILL_TEXT_COLOR;
  }
}
