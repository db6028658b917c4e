import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, ReplaySubject, take } from 'rxjs';

import { InAppBrowserService, shopReturnAddress, UserService } from '../../auth';
import { NavigationService } from '../../core/navigation/navigation.service';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { isWebAddress } from '../../core/platform/web-address';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { UTM_VALUES } from '../../shared/app-constants/app-constants';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import {
  CLOSE_URL_FRAGMENT,
  RECEIPT_URL_FRAGMENT,
} from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { safeReceiptId } from '../../shared/utils/receipt-id';
import { FastPaymentData } from '../models/fast-payment-data';
import {
  SUBMIT_BUTTON_SCRIPT,
  ShopHandOff,
  resultCodesOf,
  autoPayAddress,
  payBillAddress,
  payThirdPartyBillAddress,
  paymentMethodsAddress,
} from './fastpay-addresses';
import { FacService } from './fac.service';
import { PAYMENT_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';

/** Inside the phone app, a shop page whose address has neither of these closes the browser. */
const SHOP_PAGE_MARKERS = ['hosted-page', 'utm_source'];

/** What the receipt page of a bill payment is told. */
interface ReceiptWatch {
  accountType: string;
  isThirdParty: boolean;
}

/**
 * Hands payments and account management to the online shop: each hand-off takes a fresh id
 * token, builds the shop's address, opens it in the in-app browser and follows its pages back
 * to the application (receipt, redirect, close marker, failed load).
 */
@Injectable({ providedIn: 'root' })
export class FastpayService {
  private readonly configService = inject(ConfigService);
  private readonly userService = inject(UserService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  // The overview listens on the account journeys' service for a refresh after a payment.
  private readonly accounts = injectLazyService(PAYMENT_ACCOUNTS);
  private readonly fac = inject(FacService);
  private readonly careStore = inject(CareStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(Router);

  /**
   * Pays the bill of an account of the user in the shop. The answer emits once and completes
   * when the hand-off has ended (see `handOff`), so that a page may offer a new one.
   */
  fastPayment(account: FastPaymentData): Observable<void> {
    return this.handOff(this.inAppBrowser.utmSource(), (handOff) => {
      this.fac.setIsThirdParty(false);
      const window = this.open(payBillAddress(handOff, account));
      this.watchShop(window, ROUTES_ENUM.ACCOUNTS, {
        accountType: account.accountType ?? '',
        isThirdParty: false,
      });
      return window;
    });
  }

  /**
   * Pays another customer's bill in the shop; the shop asks for the amount. The answer emits
   * once when the hand-off has ended, as `fastPayment`'s does.
   */
  fastPaymentThirdParty(accountNumber: string, countryCode: string): Observable<void> {
    return this.handOff(UTM_VALUES.MY_QARLO_THIRD_PARTY, (handOff) => {
      this.fac.setIsThirdParty(true);
      const window = this.open(payThirdPartyBillAddress(handOff, accountNumber, countryCode));
      this.watchShop(window, ROUTES_ENUM.ACCOUNTS, { accountType: '', isThirdParty: true });
      return window;
    });
  }

  /** Opens the shop's saved payment methods; on the web the shop returns to the route. */
  fastPaymentMethods(returnRoute: string): void {
    this.handOff(this.inAppBrowser.utmSource(), (handOff) => {
      const window = this.open(paymentMethodsAddress(handOff, returnRoute));
      this.watchShop(window, ROUTES_ENUM.APP_SETTINGS, null);
      return window;
    });
  }

  /** Opens the shop's automatic payment of an account; on the web it returns to the route. */
  manageFastAutoPay(
    account: { accountId?: string; countryCode?: string },
    returnRoute: string = ROUTES_ENUM.ACCOUNTS,
  ): void {
    this.handOff(this.inAppBrowser.utmSource(), (handOff) => {
      const window = this.open(autoPayAddress(handOff, account, returnRoute));
      this.watchShop(window, returnRoute, null);
      return window;
    });
  }

  /** Pays the bill of an account notice in the shop; the receipt returns to the overview. */
  fastPaymentAccountNotice(account: FastPaymentData): void {
    this.handOff(this.inAppBrowser.utmSource(), (handOff) => {
      this.fac.setIsThirdParty(true);
      const returnTo = shopReturnAddress(handOff.host, ROUTES_ENUM.ACCOUNTS);
      const window = this.open(payBillAddress(handOff, account, returnTo));
      if (!window) {
        return window;
      }
      window.loadStart$.subscribe(({ url }) => {
        if (url?.includes(RECEIPT_URL_FRAGMENT)) {
          const id = this.receiptIdOrError(url, window);
          if (!id) return;
          this.careStore.setLoaderState({ showLoader: true });
          this.accounts.run((accounts) => accounts.refreshAccounts.next(true));
          this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS, undefined, {
            queryParams: { receipt_id: id },
          });
          window.close();
        }
      });
      window.loadError$.subscribe(() => this.failedPage(window, ROUTES_ENUM.ACCOUNTS));
      return window;
    });
  }

  /**
   * Takes the first fresh id token and hands the address pieces on. No token, no shop: the user
   * service has opened its error page, and a failed request ends here.
   *
   * The answer emits once and completes when the hand-off has ended: no token, no window opened,
   * or the shop window closed (by the user, a marker or a failed load). A shop that replaced the
   * application's own page never ends it here: that page is gone.
   */
  private handOff(
    utmSource: string,
    open: (handOff: ShopHandOff) => InAppBrowserWindow | null | undefined,
  ): Observable<void> {
    const ended = new ReplaySubject<void>(1);
    const end = () => {
      ended.next();
      ended.complete();
    };
    let started = false;
    const config = this.configService.readConfig();
    this.userService
      .getNewIdToken()
      .pipe(take(1))
      .subscribe({
        next: (token) => {
          started = true;
          const window = open({
            shop: config?.KELMONT_URL ?? '',
            host: config?.HOST ?? '',
            token,
            utmSource,
            onWeb: !this.inAppBrowser.isNativeApp(),
          });
          if (window === null) end();
          else window?.exit$.pipe(take(1)).subscribe({ next: end, complete: end });
        },
        error: end,
        complete: () => {
          if (!started) end();
        },
      });
    return ended.asObservable();
  }

  /**
   * The receipt id of a shop address, when it may go into the receipt request; else the browser
   * closes on the system error page and no receipt is asked for.
   */
  private receiptIdOrError(url: string, window: InAppBrowserWindow): string | null {
    const id = safeReceiptId(receiptId(url));
    if (!id) {
      window.close();
      this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
    }
    return id;
  }

  /**
   * Opens the shop's address: null when it is not a web address and nothing opened; undefined
   * when the shop replaced the application's own page (iOS outside the phone app).
   */
  private open(address: string): InAppBrowserWindow | null | undefined {
    if (!isWebAddress(address)) {
      console.error('The shop address is not a web address');
      return null;
    }
    return this.inAppBrowser.getBrowser(
      address,
      this.inAppBrowser.checkTargetForwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
  }

  /** The watchers of the bill payments, payment methods and automatic payment. */
  private watchShop(
    window: InAppBrowserWindow | null | undefined,
    returnPage: string,
    receipt: ReceiptWatch | null,
  ): void {
    if (!window) {
      return;
    }
    window.loadStart$.subscribe(({ url }) => {
      if (!url) {
        return;
      }
      if (receipt && url.includes(RECEIPT_URL_FRAGMENT)) {
        const id = this.receiptIdOrError(url, window);
        if (!id) return;
        this.careStore.setLoaderState({ showLoader: true });
        this.navigation.navigateForwardAction(ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS, undefined, {
          queryParams: {
            receipt_id: id,
            accountType: receipt.accountType,
            isThirdParty: receipt.isThirdParty,
          },
        });
        window.close();
      }
      if (url.endsWith(ROUTES_ENUM.REDIRECT)) {
        if (this.router.url.split('?')[0].endsWith(ROUTES_ENUM.ACCOUNTS)) {
          this.accounts.run((accounts) => accounts.refreshAccounts.next(true));
        }
        window.close();
      }
      if (
        this.inAppBrowser.isNativeApp() &&
        !SHOP_PAGE_MARKERS.some((marker) => url.includes(marker))
      ) {
        window.close();
      }
    });
    window.loadError$.subscribe(() => this.failedPage(window, returnPage));
    window.loadStop$.subscribe(({ url }) => {
      window.executeScript(SUBMIT_BUTTON_SCRIPT).catch(() => undefined);
      const codes = resultCodesOf(url);
      if (codes) {
        this.navigation.navigateForwardAction(ROUTES_ENUM.FAC, undefined, { queryParams: codes });
        window.close();
      } else if (url?.includes(CLOSE_URL_FRAGMENT)) {
        window.close();
      }
    });
  }

  private failedPage(window: InAppBrowserWindow, returnPage: string): void {
    this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, undefined, true, returnPage);
    window.close();
  }
}

/** The receipt id of a shop address: the text after its last "="; the whole address without. */
function receiptId(url: string): string {
  return url.slice(url.lastIndexOf('=') + 1);
}
