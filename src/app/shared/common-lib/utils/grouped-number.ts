import { formatNumber } from '@angular/common';

/**
 * A number in the grouped form shown in every language: thousands separated by ",", "." before
 * at most three decimals (rounded half away from zero), no trailing zeros.
 */
export function toGroupedNumber(value: number): string {
  return formatNumber(value, 'en-US', '1.0-3');
}
