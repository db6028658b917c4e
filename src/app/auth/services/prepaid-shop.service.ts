import { Injectable, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { isWebAddress } from '../../core/platform/web-address';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../errors/error-pages';
import { KELMONT } from '../../shared/app-constants/app-constants';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import {
  END_JOURNEY_URL_FRAGMENT,
  ENTER_NUMBER_URL_FRAGMENT,
  RECEIPT_URL_FRAGMENT,
} from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { InAppBrowserService } from './in-app-browser.service';
import { prepaidActionAddress, queryPair, receiptIdOf } from './shop-addresses';
import { UserService } from './user.service';

/** The shop pages of a prepaid line's actions, behind `InAppBrowserService.onPrepaidAction`. */
@Injectable({ providedIn: 'root' })
export class PrepaidShopService {
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly userService = inject(UserService);
  private readonly configService = inject(ConfigService);
  private readonly appShell = inject(AppShell);
  private readonly careStore = inject(CareStoreService);
  private readonly navigation = inject(NavigationService);

  /**
   * Opens the shop page of the action for the line, signed in with a fresh id token (the access
   * token under the outside sign-in); nothing opens when no token is given.
   */
  open(serviceNumber: string, type: string): void {
    const config = this.configService.readConfig();
    const address = prepaidActionAddress({
      shopBase: config?.KELMONT_BASE_URL ?? '',
      knowMoreLink: config?.KNOW_MORE_LINK ?? '',
      host: config?.HOST ?? '',
      utmSource: this.inAppBrowser.utmSource(),
      serviceNumber: serviceNumber ?? '',
      type,
      onWeb: !this.appShell.isNativeApp(),
    });
    this.userService.getNewIdToken().subscribe((idToken) => {
      const signIn =
        config?.LOGIN_3RD_PARTY === 'true'
          ? queryPair('myqarlo_access_token', this.inAppBrowser.accessToken())
          : queryPair('myqarlo_idtoken', idToken);
      this.openShopPage(type === KELMONT.KNOW_MORE ? address : `${address}&${signIn}`);
    });
  }

  /** Opens a shop page and, inside the phone app, follows it to its end. */
  private openShopPage(address: string): void {
    if (!isWebAddress(address)) {
      console.error('The shop address is not a web address');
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
        this.careStore.setLoaderState({ showLoader: true });
        const receiptId = receiptIdOf(url, this.appShell.isNativeApp());
        this.navigation.navigateForwardAction(ROUTES_ENUM.FAC, undefined, {
          queryParams: { receipt_id: receiptId },
        });
        window.close();
      }
    });
    window.loadError$.subscribe(() => window.close());
  }
}
