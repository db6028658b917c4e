import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { isWebAddress } from '../../core/platform/web-address';
import { ConfigService } from '../../core/start-up/config.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { LOAD_ERROR_LOG_MESSAGE } from '../../shared/common-lib/utils/common-constants';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { InAppBrowserService } from './in-app-browser.service';

/** The identity portal's account-linking page, behind `InAppBrowserService.onLinkAccount`. */
@Injectable({ providedIn: 'root' })
export class LinkAccountPageService {
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly configService = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);

  /**
   * Opens `LINK_ACCOUNT_URL`. A page that fails to load is reported to the back end's health
   * log and, once the log has answered, opens the connection error page.
   */
  open(): void {
    const address = this.configService.readConfig()?.LINK_ACCOUNT_URL ?? '';
    if (!isWebAddress(address)) {
      console.error('The account-linking address is not a web address');
      return;
    }
    const window = this.inAppBrowser.getBrowser(
      address,
      this.inAppBrowser.checkTargetForwebView(),
      IN_APP_BROWSER_OPTIONS,
    );
    window?.loadError$.pipe(take(1)).subscribe(() => {
      const connectionError = () => this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
      this.http
        .callBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.ORVANE.LOG,
          param: { message: LOAD_ERROR_LOG_MESSAGE, logLevel: 'error' },
        })
        .subscribe({ next: connectionError, error: connectionError });
    });
  }
}
