import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { timer } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { RECEIPT_DETAILS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { safeReceiptId } from '../../shared/utils/receipt-id';

/** How long the account notice's payment toast lives. */
export const ACCOUNT_NOTICE_TOAST_MS = 10000;
/** Local-storage keys that the account notice writes before its shop payment. */
export const ACCOUNT_NOTICE_KEY = 'isFromAccountNotice';
export const ACCOUNT_NOTICE_AMOUNT_KEY = 'amount';

/**
 * The payment toast of the account notice, one instance per page: after the notice's shop
 * payment the overview opens with the shop's receipt, and the toast says whether the whole
 * amount was paid.
 */
@Injectable()
export class OverviewAccountNoticeService {
  private readonly fac = injectLazyService(RECEIPT_DETAILS);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly isPaymentFromAccountNotice = signal('false');
  readonly isTotalAmountPaid = signal(false);
  /** The amount the shop's receipt names. */
  paidAmount: number | string | undefined;

  /** The account notice's payment toast: the shop receipt read, the flag gone after 10 s. */
  accountNotice(): void {
    const flag = localStorage.getItem(ACCOUNT_NOTICE_KEY) ?? 'false';
    this.isPaymentFromAccountNotice.set(flag);
    if (flag !== 'true') {
      return;
    }
    const given = this.route.snapshot.queryParamMap.get('receipt_id');
    const receiptId = safeReceiptId(given);
    if (given !== null && !receiptId) {
      // An id that could change the receipt request's path: no request, the system error page.
      localStorage.removeItem(ACCOUNT_NOTICE_KEY);
      localStorage.removeItem(ACCOUNT_NOTICE_AMOUNT_KEY);
      this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
      return;
    }
    if (receiptId) {
      this.fac
        .use((fac) => fac.callReceiptDetails(receiptId))
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (receipt) => {
            if (receipt?.ok) {
              this.paidAmount = receipt.orderAmount;
              const stored = localStorage.getItem(ACCOUNT_NOTICE_AMOUNT_KEY);
              this.isTotalAmountPaid.set(
                stored !== null && Number(stored) === Number(receipt.orderAmount),
              );
            }
          },
          // The receipt read has opened the connection error page.
          error: () => undefined,
        });
    }
    timer(ACCOUNT_NOTICE_TOAST_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.isPaymentFromAccountNotice.set('false');
        localStorage.removeItem(ACCOUNT_NOTICE_KEY);
        localStorage.removeItem(ACCOUNT_NOTICE_AMOUNT_KEY);
        void this.router.navigate([`/${ROUTES_ENUM.ACCOUNTS}`]);
      });
  }
}
