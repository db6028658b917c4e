import { Injectable, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { isWebAddress } from '../../core/platform/web-address';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { KELMONT } from '../../shared/app-constants/app-constants';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import {
  END_JOURNEY_URL_FRAGMENT,
  ENTER_NUMBER_URL_FRAGMENT,
  RECEIPT_URL_FRAGMENT,
  SERVICE_NUMBER_PLACEHOLDER,
} from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { UTM_VALUES } from '../../shared/app-constants/app-constants';
import { InAppBrowserWindows } from './in-app-browser-windows.service';
import { prepaidActionAddress, queryPair, receiptIdOf, shopReturnAddress } from './shop-addresses';
import { safeReceiptId } from '../../shared/utils/receipt-id';
import { UserService } from './user.service';
import { FacStore } from '../../core/store/facades/fac.store';

/**
 * The shop's sign-in: a fresh id token under either sign-in. The care back end's bearer token
 * never goes into an address (proxies log addresses and the browser keeps them in its history).
 */
function shopSignIn(idToken: string): string {
  return queryPair('myqarlo_idtoken', idToken);
}

/** The shop pages of a prepaid line's actions, behind `InAppBrowserService.onPrepaidAction`. */
@Injectable({ providedIn: 'root' })
export class PrepaidShopService {
  private readonly windows = inject(InAppBrowserWindows);
  private readonly userService = inject(UserService);
  private readonly configService = inject(ConfigService);
  private readonly appShell = inject(AppShell);
  private readonly careStore = inject(CareStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly facStore = inject(FacStore);

  /**
   * Opens the shop page of the action for the line, signed in with a fresh id token; nothing
   * opens when no token is given.
   */
  open(serviceNumber: string, type: string): void {
    const address = this.urlVal(serviceNumber, type);
    this.userService
      .getNewIdToken()
      .subscribe((idToken) => this.executePrepardAction(address, idToken, type));
  }

  /**
   * The shop page of a prepaid action for the line, before its sign-in token: the loan page
   * without a type, the know-more page for "know-more", the shop's entry of the type otherwise;
   * on the web with the address the shop returns to.
   */
  urlVal(serviceNumber: string, type = ''): string {
    const config = this.configService.readConfig();
    return prepaidActionAddress({
      shopBase: config?.KELMONT_BASE_URL ?? '',
      knowMoreLink: config?.KNOW_MORE_LINK ?? '',
      host: config?.HOST ?? '',
      utmSource: this.windows.utmSource(),
      serviceNumber: serviceNumber ?? '',
      type,
      onWeb: !this.appShell.isNativeApp(),
    });
  }

  /**
   * Opens the shop page of a prepaid action at the address, signed in with the id token; the
   * know-more page opens as it is.
   */
  executePrepardAction(address: string, idToken: string, type = ''): void {
    this.openShopPage(type === KELMONT.KNOW_MORE ? address : `${address}&${shopSignIn(idToken)}`);
  }

  /** Opens a shop page and, inside the phone app, follows it to its end. */
  private openShopPage(address: string): void {
    if (!isWebAddress(address)) {
      console.error('The shop address is not a web address');
      return;
    }
    const window = this.windows.getBrowser(
      address,
      this.windows.checkTargetForwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
    if (!window) {
      return;
    }
    window.loadStart$.subscribe(({ url }) => {
      if (!url) {
        return;
      }
      if (url.includes(END_JOURNEY_URL_FRAGMENT)) {
        window.close();
        return;
      }
      if (url.endsWith(ROUTES_ENUM.REDIRECT)) {
        window.close();
      }
      if (url.includes(ENTER_NUMBER_URL_FRAGMENT)) {
        this.navigation.redirectToErrorPage(ERROR_PAGES.PHONE_NUMBER, undefined, true);
        window.close();
      }
      if (url.includes(RECEIPT_URL_FRAGMENT)) {
        this.openReceipt(url, window);
      }
    });
    window.loadError$.subscribe(() => window.close());
  }

  /**
   * Opens the shop's top-up page for the line, signed in with a fresh id token, and follows it
   * to its end; the FAC data and the last receipt are forgotten first.
   */
  topUp(serviceNumber: string, ownNumber: boolean, someoneElse: boolean): void {
    // The codes of the last hosted card page and the last shop receipt are forgotten.
    this.facStore.setFACData(null);
    this.facStore.setTopUpReceipt(null);
    const config = this.configService.readConfig();
    const address = (config?.TOP_UP_URL ?? '').replace(
      SERVICE_NUMBER_PLACEHOLDER,
      encodeURIComponent(serviceNumber ?? ''),
    );
    this.userService
      .getNewIdToken()
      .subscribe((idToken) => this.executeTopUp(address, idToken, ownNumber, someoneElse));
  }

  /**
   * Opens the top-up page at the address (ending where the own-number flag goes), signed in with
   * the id token, and follows it to its end.
   */
  executeTopUp(address: string, idToken: string, ownNumber = true, someoneElse = false): void {
    const back = this.appShell.isNativeApp()
      ? ''
      : `&${queryPair('redir_url', shopReturnAddress(this.configService.readConfig()?.HOST ?? ''))}`;
    const source = someoneElse ? UTM_VALUES.MY_QARLO_THIRD_PARTY : this.windows.utmSource();
    this.openTopUpPage(
      `${address}${ownNumber ? 'true' : 'false'}&${shopSignIn(idToken)}${back}&${queryPair('utm_source', source)}`,
    );
  }

  private openTopUpPage(address: string): void {
    if (!isWebAddress(address)) {
      console.error('The shop address is not a web address');
      return;
    }
    const window = this.windows.getBrowser(
      address,
      this.windows.checkTargetForwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
    if (!window) {
      return;
    }
    window.loadStart$.subscribe(({ url }) => {
      if (url) {
        this.urlListener(url, window);
      }
    });
    window.loadError$.subscribe(() => {
      this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
      window.close();
    });
  }

  /** The top-up page's addresses: its end, its way back, its receipt and a refused number. */
  urlListener(url: string, window: InAppBrowserWindow): void {
    if (url.includes(END_JOURNEY_URL_FRAGMENT)) {
      window.close();
      return;
    }
    if (url.endsWith(ROUTES_ENUM.REDIRECT)) {
      window.close();
    }
    if (url.includes(RECEIPT_URL_FRAGMENT)) {
      this.openReceipt(url, window);
      return;
    }
    if (url.includes(ENTER_NUMBER_URL_FRAGMENT)) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.PHONE_NUMBER, undefined, true);
      window.close();
    }
  }

  /**
   * The shop's receipt page: the receipt page of the application with its id. An id that could
   * change the back-end path it goes into is refused: the system error page opens instead.
   */
  private openReceipt(url: string, window: InAppBrowserWindow): void {
    const receiptId = safeReceiptId(receiptIdOf(url, this.appShell.isNativeApp()));
    window.close();
    if (!receiptId) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
      return;
    }
    this.careStore.setLoaderState({ showLoader: true });
    this.navigation.navigateForwardAction(ROUTES_ENUM.FAC, undefined, {
      queryParams: { receipt_id: receiptId },
    });
  }
}
