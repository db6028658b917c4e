import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { isWebAddress } from '../../core/platform/web-address';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { EvertecPayer } from '../models/evertec-session';
import { PaymentService } from './payment.service';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TRANSACTION_STATUS } from '../../shared/constants/transaction-status';
import { InAppBrowserService } from '../../auth';

/** Address pieces of the checkout's own end pages. */
const CHECKOUT_END_PIECES = ['/cancel/', ROUTES_ENUM.EVERTEC];

/**
 * The Evertec hosted checkout behind `InAppBrowserService.continueToEvertecPage`: the session,
 * the checkout page and the watch that ends it on the transaction summary or the receipt.
 */
@Injectable({ providedIn: 'root' })
export class EvertecCheckoutService {
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly payments = inject(PaymentService);
  private readonly navigation = inject(NavigationService);

  /**
   * Creates the checkout session and opens its page. At each page: the checkout's own end pages
   * close it on the transaction summary, and an approved session closes it on the receipt. A
   * page that cannot load closes it; offline, the connection error page opens.
   */
  open(
    reference: string,
    description: string,
    currencyCode: string,
    totalAmount: string,
    locale: string | undefined,
    account: EvertecPayer | null | undefined,
  ): void {
    this.payments
      .callEvertecHostedPage(reference, description, currencyCode, totalAmount, locale, account)
      .subscribe({
        next: ({ processUrl }) => this.openCheckout(processUrl),
        // The connection error page is open.
        error: () => undefined,
      });
  }

  private openCheckout(address: string): void {
    if (!isWebAddress(address)) {
      console.error('The checkout address is not a web address');
      return;
    }
    const window = this.inAppBrowser.getBrowser(
      address,
      this.inAppBrowser.checkTargetForwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
    if (!window) {
      return;
    }
    window.loadStart$.subscribe(({ url }) => {
      if (CHECKOUT_END_PIECES.some((piece) => url?.includes(piece))) {
        window.close();
        this.navigation.navigateForwardAction(ROUTES_ENUM.TRANSACTION_SUMMARY);
      }
      void firstValueFrom(this.payments.getEvertecSuccessDetails(), { defaultValue: null })
        .then((details) => {
          if (details?.status?.status === TRANSACTION_STATUS.APPROVED) {
            window.close();
            this.navigation.navigateForwardAction(ROUTES_ENUM.EVERTEC_PAYMENT_SUCCESS);
          }
        })
        .catch(() => undefined);
    });
    window.loadError$.subscribe(() => {
      window.close();
      if (!navigator.onLine) {
        this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
      }
    });
  }
}
