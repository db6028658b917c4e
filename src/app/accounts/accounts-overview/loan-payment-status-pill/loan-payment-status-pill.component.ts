/*
 * Turns a loan status strategy into a pill, taking text, type and both colours from the strategy
 * and only the size from the parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { LoanStatusStrategy } from '../../../bills';
import { PillsComponent } from '../../../design-system/controls/pills/pills.component';
import { LOAN_PILL_SIZE } from '../../../shared/app-constants/loan-constants';

/** The pill of a prepaid loan's due status; nothing without a status. */
@Component({
  selector: 'zva-loan-payment-status-pill',
  template: `
    @if (loanStatus(); as status) {
      <zva-pills
        [text]="status.pillText"
        [types]="status.pillType"
        [pillSize]="customPillSize()"
        [textColor]="status.pillTextcolor"
        [pillsBgColor]="status.pillColor"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PillsComponent],
})
export class LoanPaymentStatusPillComponent {
  readonly loanStatus = input<LoanStatusStrategy | null | undefined>(undefined);
  /**
   * LOAN_PILL_SIZE applies as long as the parent binds no size.
   */
  readonly customPillSize = input<string>(LOAN_PILL_SIZE);
}
