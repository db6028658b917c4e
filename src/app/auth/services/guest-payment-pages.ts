import { NavigationService } from '../../core/navigation/navigation.service';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { END_JOURNEY_URL_FRAGMENT } from '../../shared/constants/outside-page-markers';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import type { ClosableSheet } from './in-app-browser-configs';

/**
 * Follows a guest-payment page of the login page's lobby: its success page opens the success
 * page, its error page the information error page, its end closes it; a page that fails to load
 * closes the sheet and opens the connection error page. Loaded with the lobby's first use.
 */
export function followGuestPayment(
  window: InAppBrowserWindow,
  navigation: NavigationService,
  sheet?: ClosableSheet,
): void {
  window.loadStart$.subscribe(({ url }) => {
    if (!url) {
      return;
    }
    if (url.includes(ROUTES_ENUM.END_PAYMENT_SUCCESS)) {
      navigation.navigateForwardAction(ROUTES_ENUM.PAYMENT_SUCCESS);
      window.close();
    } else if (url.includes(ROUTES_ENUM.END_PAYMENT_ERROR)) {
      navigation.redirectToErrorPage(ERROR_PAGES.INFO_ERROR);
      window.close();
    } else if (url.includes(ROUTES_ENUM.REDIRECT) || url.includes(END_JOURNEY_URL_FRAGMENT)) {
      window.close();
    }
  });
  window.loadError$.subscribe(() => {
    sheet?.closeDialog();
    navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
    window.close();
  });
}
