import { Injectable, signal } from '@angular/core';

/**
 * The voucher code typed on the code page, kept in memory while the journey lasts, so that the
 * page shows it again after an error page's try-again (the page itself is made anew).
 */
@Injectable({ providedIn: 'root' })
export class VoucherCodeDraft {
  /** The code typed last; empty at the start of a journey. */
  readonly code = signal('');

  /** Forgets the code: a new number was picked, or the journey has ended. */
  clear(): void {
    this.code.set('');
  }
}
