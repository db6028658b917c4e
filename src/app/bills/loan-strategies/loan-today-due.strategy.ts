import { Injectable } from '@angular/core';

import { LoanDueStatus } from '../../shared/app-constants/loan-due-status';
import { LoanDueDateStrategy } from './loan-due-date.strategy';
import { LOAN_DUE_DATE_TXT } from './loan-strategy-texts';

/** A loan due today: the due-date pill, now with the due-date text. */
@Injectable({ providedIn: 'root' })
export class LoanTodayDueStrategy extends LoanDueDateStrategy {
  override get currentStatus(): LoanDueStatus {
    return LoanDueStatus.TODAYDUE;
  }
  override get pillText(): string {
    return this.text(LOAN_DUE_DATE_TXT);
  }
}
