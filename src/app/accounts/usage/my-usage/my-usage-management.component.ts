import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { RECHARGED_CREDIT } from '../../../shared/app-constants/account-display-constants';

/**
 * One allowance tile: its name, then the amount with its unit and the comparison with the
 * total (or, without enough information, the unlimited text), then the expiry line.
 */
@Component({
  selector: 'zva-my-usage-management',
  templateUrl: './my-usage-management.component.html',
  styleUrl: './my-usage-management.component.scss',
  host: { class: 'zvac-usage-tile' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyUsageManagementComponent {
  /** The allowance's name. */
  readonly title = input('');
  /** The amount, already in the display unit; no amount when empty. */
  readonly allowanceAmount = input('');
  /** The total; no total when empty. */
  readonly totalAllowanceAmount = input('');
  /** The display unit, or empty. */
  readonly unit = input<string | undefined>('');
  /** The word between amount and total. */
  readonly compareTxt = input('');
  /** The short expiry date; no expiry line when empty. */
  readonly expiryDate = input('');
  /** The wording before the days left. */
  readonly expireTxt = input('');
  /** The days-left text; may hold markup. */
  readonly remainingDays = input('');
  /** No amount to show: the unlimited text stands in its place. */
  readonly noEnoughInfo = input(false, { transform: booleanAttribute });
  readonly unlimitedTxt = input('');
  /** The tile belongs to a fixed-mobile account, whose recharged credit reads "$12.5". */
  readonly fmcAccount = input(false, { transform: booleanAttribute });

  /** The amount with its unit: the unit first for a bundle's recharged credit. */
  protected readonly amount = computed(() => {
    const amount = this.allowanceAmount();
    if (!amount) {
      return '';
    }
    const unit = this.unit() ?? '';
    return this.fmcAccount() && this.title() === RECHARGED_CREDIT
      ? `${unit}${amount}`
      : `${amount}${unit}`;
  });
  protected readonly total = computed(() =>
    this.totalAllowanceAmount() ? `${this.totalAllowanceAmount()}${this.unit() ?? ''}` : '',
  );
}
