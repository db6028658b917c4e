import { Injectable } from '@angular/core';

import { LoanDueStatus } from '../../shared/app-constants/loan-due-status';
import { LoanStatusStrategy } from './loan-status.strategy';

/** A loan without a due status: nothing to show. */
@Injectable({ providedIn: 'root' })
export class LoanNoDueStrategy extends LoanStatusStrategy {
  override get currentStatus(): LoanDueStatus {
    return LoanDueStatus.NODUE;
  }
}
