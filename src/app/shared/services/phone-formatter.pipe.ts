import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { filter, Subscription, take } from 'rxjs';

import { MarketContext } from '../context/market-context';
import { formatWithMask } from '../common-lib/utils/format-with-mask';

/** The market configuration, of which the pipe reads `phoneNumberFormat`. */
type MarketConfiguration = Readonly<Record<string, unknown>>;

/** Prefixes that are plain decimal numbers, visited first in ascending order. */
const DECIMAL_PREFIX = /^(0|[1-9]\d*)$/;

/**
 * Shows a line's number in the mask that the market's `phoneNumberFormat` assigns to its leading
 * digits; the longest matching prefix wins. Impure, because the configuration may arrive after
 * the first call; a one-entry cache keeps the work to one formatting per new value.
 */
@Pipe({ name: 'phoneFormatter', pure: false })
export class PhoneFormatterPipe implements PipeTransform, OnDestroy {
  private readonly market = inject(MarketContext);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private pendingConfig: Subscription | undefined;

  /** The last value that was formatted. */
  lastValue: string | number | undefined;
  /** Whether the first word was dropped from `formattedValue`. */
  private lastDropped: boolean | undefined;
  /** The text of `lastValue`. */
  formattedValue: string | undefined;

  /**
   * The value's digits in the mask of its prefix, without the first word when asked; nothing
   * for an empty value or a number that no prefix matches.
   */
  transform(value: string | number | null | undefined, dropFirstWord?: boolean): string | null {
    if (!value) {
      return null;
    }
    // The cache holds one value in one form: with or without its first word.
    if (value === this.lastValue && !!dropFirstWord === this.lastDropped) {
      return this.formattedValue ?? null;
    }
    let matched = false;
    let answered = false;
    this.pendingConfig?.unsubscribe();
    this.pendingConfig = this.market
      .configuration()
      .pipe(
        filter((config): config is MarketConfiguration => !!config),
        take(1),
      )
      .subscribe((config) => {
        const formatted = formatPhoneByMarket(value, config, dropFirstWord);
        if (formatted !== null) {
          this.lastValue = value;
          this.lastDropped = !!dropFirstWord;
          this.formattedValue = formatted;
          matched = true;
        }
        // A configuration that arrives after the call needs a redraw to show the number.
        if (answered && matched) {
          this.changeDetector.markForCheck();
        }
      });
    answered = true;
    return matched ? (this.formattedValue ?? null) : null;
  }

  ngOnDestroy(): void {
    this.pendingConfig?.unsubscribe();
  }
}

/**
 * A line's number as the `phoneFormatter` pipe writes it: its digits in the mask that the market's
 * `phoneNumberFormat` gives its longest matching prefix, without the first word when asked;
 * nothing for an empty value or a number that no prefix matches.
 */
export function formatPhoneByMarket(
  value: string | number | null | undefined,
  config: MarketConfiguration | null | undefined,
  dropFirstWord?: boolean,
): string | null {
  const digits = String(value ?? '').replace(/\D/g, '');
  let formatted: string | null = null;
  if (!config) {
    return null;
  }
  for (const [prefix, mask] of orderedFormats(config)) {
    if (digits.startsWith(prefix)) {
      formatted = formatWithMask(digits, mask, dropFirstWord);
    }
  }
  return formatted;
}

/** The market's masks by prefix: decimal prefixes in ascending order, then the others. */
function orderedFormats(config: MarketConfiguration): [string, string][] {
  const formats = config['phoneNumberFormat'];
  if (!formats || typeof formats !== 'object') {
    return [];
  }
  const entries = Object.entries(formats as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  const decimal = entries
    .filter(([prefix]) => DECIMAL_PREFIX.test(prefix))
    .sort(([a], [b]) => a.length - b.length || (a < b ? -1 : 1));
  return [...decimal, ...entries.filter(([prefix]) => !DECIMAL_PREFIX.test(prefix))];
}
