import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { NavigationService } from '../../core/navigation/navigation.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { TAG_CLICK, TAG_INTERACTIONS, TAG_SUPPORT_CLICK } from '../../shared/analytics/tag-values';
import { PageName } from '../../shared/common-lib/enums/page-name';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { EVENT_LOG, SESSION_EXITS, SUPPORT_CONTACT_SHEET } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';

/**
 * What a tap on a side-menu entry does, for every page that shows the side menu (the page frame
 * and the error page): logout, the shop's loan page for the line, the support contact, or the
 * entry's route.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuTapService {
  private readonly tagging = inject(TaggingService);
  // The services of the journeys that the side menu starts load with their first use.
  private readonly accountStore = inject(AccountStoreService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  // Opened within the tap itself, so that the browser lets its new window open.
  private readonly supportContact = injectLazyService(SUPPORT_CONTACT_SHEET, { preload: true });
  private readonly inAppBrowser = injectLazyService(SESSION_EXITS);
  private readonly navigation = inject(NavigationService);
  private readonly analytics = injectLazyService(EVENT_LOG);

  /** The tag and the action of a tap on the entry of the url. */
  tap(url: string, account: LinkedAccount | null | undefined): void {
    this.sendTapTag(url);
    this.open(url, account);
  }

  /** The interaction tag of a side-menu tap, valued with the entry's url. */
  sendTapTag(url: string): void {
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_INTERACTIONS,
      eventLabel: url,
      eventvalue: url,
      eventType: TAG_INTERACTIONS,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
  }

  /** The action of the entry of the url. */
  open(url: string, account: LinkedAccount | null | undefined): void {
    switch (url) {
      case ROUTES_ENUM.LOGOUT:
        this.inAppBrowser.run((inAppBrowser) => inAppBrowser.logoutUser());
        return;
      case ROUTES_ENUM.GET_LOAN:
        this.inAppBrowser.run((inAppBrowser) =>
          inAppBrowser.onPrepaidAction(account?.serviceNum ?? ''),
        );
        return;
      case ROUTES_ENUM.SUPPORT_CHAT:
        this.analytics.run((analytics) =>
          analytics.logEvent(TAG_SUPPORT_CLICK, { page: PageName.MENU_PAGE }),
        );
        this.accountStore
          .retrieveSupportChatData()
          .pipe(take(1))
          .subscribe((data) =>
            this.supportContact.run((contact) => contact.open(data, true, '', '')),
          );
        return;
      default:
        this.navigation.navigateForwardAction(url);
    }
  }
}
