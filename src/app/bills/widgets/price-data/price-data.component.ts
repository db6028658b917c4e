import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { toGroupedFixed } from '../../../shared/common-lib/utils/grouped-fixed';
import { PositiveSignPipe } from './positive-sign.pipe';

/**
 * A currency amount with its code, a credit shown with "+". Given apart, the decimals stand
 * after a bold point in their own style; the whole amount stays on one line.
 */
@Component({
  selector: 'zva-price-data',
  template: `
    <span class="zvac-price-data no-wrap-text">
      @if (decimals() === null) {
        <span [class]="amountClasses()">{{ withCode(wholeAmount(), 2) | positiveSign }}</span>
      } @else {
        <span [class]="amountClasses()"
          >{{ creditBelowOne() ? '+' : '' }}{{ withCode(wholeAmount(), 0) | positiveSign }}</span
        ><span class="bold">.</span><span [class]="decimalClassList()">{{ decimals() }}</span>
      }
    </span>
  `,
  styleUrl: './price-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PositiveSignPipe],
})
export class PriceDataComponent {
  /** The whole amount, or its integer part when the decimals are given apart. */
  readonly outstandingBalance = input<string | number | null | undefined>(undefined);
  /** The decimal digits, given apart. */
  readonly outstandingBalanceDecimal = input<string | null | undefined>(undefined);
  readonly currencyCode = input('');
  /** Style classes of the amount ("bold", "large", "xl", "fmc"). */
  readonly amountClasses = input('');
  /** Style classes of the decimals. */
  readonly decimalClasses = input('');
  /** The overview's style: the decimals marked apart. */
  readonly accountOverview = input(false, { transform: booleanAttribute });

  protected readonly decimals = computed(() => {
    const decimals = this.outstandingBalanceDecimal();
    return decimals === undefined || decimals === null || decimals === '' ? null : decimals;
  });
  protected readonly wholeAmount = computed(() => Number(this.outstandingBalance() ?? 0) || 0);
  /** A credit between -1 and 0 arrives as the integer part "-0", which has no sign of its own. */
  protected readonly creditBelowOne = computed(() => String(this.outstandingBalance()) === '-0');
  protected readonly decimalClassList = computed(() =>
    [this.decimalClasses(), this.accountOverview() ? 'decimal-value' : '']
      .filter(Boolean)
      .join(' '),
  );

  /**
   * The amount after its currency code ("JMD1,234.50", "-JMD7.50"): group separators and fixed
   * decimals, as the amounts read in every language.
   */
  protected withCode(amount: number, fractionDigits: number): string {
    const figures = toGroupedFixed(Math.abs(amount), fractionDigits);
    return `${amount < 0 ? '-' : ''}${this.currencyCode()}${figures}`;
  }
}
