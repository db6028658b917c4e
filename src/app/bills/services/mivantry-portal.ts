import { filter } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { backButtonScript } from '../../core/platform/in-app-browser/back-button-script';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import {
  AUTH_LOGIN_URL_FRAGMENT,
  FETCH_PAYMENT_AMOUNT_PATH,
  PAYMENT_PORTAL_PATH,
  PROCESS_RESULT_STATUS_PATH,
} from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The portal's base address without a closing "/", or nothing when it is no web address. */
export function portalBase(address: string | null | undefined): URL | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const url = new URL(address.replace(/\/+$/, ''));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The portal's payment page of the account, the account id encoded. */
export function portalPaymentAddress(base: URL, accountId: string): string {
  return `${base.href.replace(/\/+$/, '')}/${PAYMENT_PORTAL_PATH}/${FETCH_PAYMENT_AMOUNT_PATH}${encodeURIComponent(accountId)}`;
}

/** Where an address leads, seen from the portal. */
export const PortalPage = {
  /** The portal's page of the payment's result: the payment has ended. */
  RESULT: 'result',
  /** One of the portal's payment pages or its sign-in. */
  PORTAL: 'portal',
  /** Anything else, the portal's own start page included. */
  OUTSIDE: 'outside',
} as const;
export type PortalPage = (typeof PortalPage)[keyof typeof PortalPage];

/**
 * What an address is for the portal at the base address. Only the portal's own origin and the
 * paths under its base count: an address elsewhere that merely mentions a portal path is
 * outside.
 */
export function portalPageOf(address: string, base: URL): PortalPage {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return PortalPage.OUTSIDE;
  }
  const basePath = base.pathname.replace(/\/+$/, '');
  if (url.origin !== base.origin || !url.pathname.startsWith(`${basePath}/`)) {
    return PortalPage.OUTSIDE;
  }
  const path = url.pathname.slice(basePath.length + 1);
  if (path === PROCESS_RESULT_STATUS_PATH) {
    return PortalPage.RESULT;
  }
  const within = (piece: string) => path === piece || path.startsWith(`${piece}/`);
  return within(PAYMENT_PORTAL_PATH) || within(AUTH_LOGIN_URL_FRAGMENT)
    ? PortalPage.PORTAL
    : PortalPage.OUTSIDE;
}

/**
 * Follows the portal's payment in its in-app browser window: the result page opens the
 * transaction page over the accounts overview and closes the window; a page outside the
 * portal's payment and sign-in pages closes it and leaves the user where the payment started;
 * the payment page's back button is made to lead to the portal's start, which closes it too; a
 * page that fails to load opens the system error page, the window staying open.
 */
export function followMiVantryPortal(
  window: InAppBrowserWindow,
  base: URL,
  paymentAddress: string,
  navigation: NavigationService,
): void {
  window.loadStart$.subscribe(({ url }) => {
    const page = portalPageOf(url, base);
    if (page === PortalPage.RESULT) {
      navigation.redirectToErrorPage(
        ERROR_PAGES.TRANSACTION,
        undefined,
        false,
        ROUTES_ENUM.ACCOUNTS,
      );
      window.close();
    } else if (page === PortalPage.OUTSIDE) {
      window.close();
    }
  });
  window.loadStop$.pipe(filter(({ url }) => url === paymentAddress)).subscribe(() => {
    window
      .executeScript(backButtonScript(`${base.href.replace(/\/+$/, '')}/`))
      .catch((error: unknown) => console.error('The back button cannot be set', error));
  });
  window.loadError$.subscribe(() => navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM));
}
