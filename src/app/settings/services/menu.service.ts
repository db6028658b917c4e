import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { HideableMenuEntry, isMenuEntryHidden } from '../../shared/utils/menu-visibility';

export type { HideableMenuEntry } from '../../shared/utils/menu-visibility';

/** Turns the menus of the content service into what the device in use shows. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly appShell = inject(AppShell);
  // The e-bill call's services are taken at the call: the menu rules need none of them.
  private readonly injector = inject(Injector);

  /**
   * Whether the entry is hidden on this device, now: `isHidden` hides it everywhere; inside the
   * phone app or on a window narrower than 600 px `isMobileHidden` decides, elsewhere
   * `isWebHidden`. A switch counts as set for any value but absent, false, empty or zero; an
   * absent entry is not hidden. The width is read at every call.
   */
  isHidden(entry: HideableMenuEntry | null | undefined): boolean {
    return isMenuEntryHidden(entry, this.appShell.isNativeApp() || getSmallDeviceBreakpoint());
  }

  /**
   * Whether the account gets its bills electronically, once (through the response cache). A
   * refusal switches the loader off, opens the system error page over the settings and gives
   * nothing; a transport failure opens the connection error page, switches the loader off and
   * fails. The caller switches the loader on, and off after an answer.
   */
  getEBillSubscriptionStatus(accountId: string, accountType: string): Observable<unknown> {
    const navigation = this.injector.get(NavigationService);
    const careStore = this.injector.get(CareStoreService);
    return this.injector
      .get(HttpService)
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.SUBSCRIPTION.EBILL,
        param: { accountId, accountType },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer.data;
          }
          careStore.setLoaderState({ showLoader: false });
          navigation.navigateForwardAction(ROUTES_ENUM.ERROR, [ROUTES_ENUM.APP_SETTINGS], {
            queryParams: { type: ERROR_PAGES.SYSTEM, returnPage: ROUTES_ENUM.APP_SETTINGS },
          });
          return undefined;
        }),
        catchError((error: unknown) => {
          const failure = navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error);
          careStore.setLoaderState({ showLoader: false });
          return failure;
        }),
      );
  }
}
