import { Pipe, PipeTransform } from '@angular/core';

/** Mode of the bottom-navigation labels: longer than 15 characters, cut to 9. */
export const BOTTOM_NAV_TRUNCATE_MODE = 'bottom-nav';
const BOTTOM_NAV_MAX_LENGTH = 15;
const BOTTOM_NAV_CUT_LENGTH = 9;

/**
 * Shortens a text longer than `limit` to its first `limit` characters followed by `suffix`
 * (nothing by default). Lengths count UTF-16 code units.
 */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(value: string | null | undefined, limit = 10, suffix = '', mode = ''): string {
    const text = value ?? '';
    if (mode === BOTTOM_NAV_TRUNCATE_MODE) {
      return text.length > BOTTOM_NAV_MAX_LENGTH
        ? text.slice(0, BOTTOM_NAV_CUT_LENGTH) + suffix
        : text;
    }
    return text.length > limit ? text.slice(0, limit) + suffix : text;
  }
}
