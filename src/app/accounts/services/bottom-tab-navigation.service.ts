import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { TAG_QUICK_ACCESS } from '../../shared/analytics/tag-values';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { AccountsService } from './accounts.service';

/** The bottom tabs of the account pages. */
@Injectable({ providedIn: 'root' })
export class BottomTabNavigationService {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);

  /**
   * A tab: its route (read once the connection is known) through the menu navigation, tagged as
   * a quick access, when online; the connection error page over the overview when not.
   */
  open(urlOf: () => string | undefined): void {
    CommonUtils.checkConnection()
      .pipe(take(1))
      .subscribe((online) => {
        if (!online) {
          this.navigation.redirectToErrorPage(
            ERROR_PAGES.CONNECTION,
            undefined,
            true,
            ROUTES_ENUM.ACCOUNTS,
          );
          return;
        }
        const url = urlOf();
        if (url) {
          this.accountsService.menuNavigation(url);
          this.careService.clickTagEmit(TAG_QUICK_ACCESS, url);
        }
      });
  }
}
