import { Injectable, inject } from '@angular/core';

import { InAppBrowserService } from '../../auth';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LabelTagParams } from '../../core/tagging/analytics-tag.models';
import { TaggingService } from '../../core/tagging/tagging.service';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { AccountsService } from '../services/accounts.service';
import { BottomTabNavigationService } from '../services/bottom-tab-navigation.service';

/**
 * The overview's taps that leave the page or tag it, one instance per page: the account
 * selector's tag, the notification icon, the side menu, the bottom tabs and the page's tags.
 */
@Injectable()
export class OverviewActionsService {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly bottomTabs = inject(BottomTabNavigationService);

  /** The account selector's tag of a chosen account. */
  selectorTag(accountId: string): void {
    this.tag({
      eventAction: 'Click',
      eventCategory: 'Account Selector',
      eventLabel: accountId.slice(-4),
      eventvalue: accountId,
      eventType: 'account_selector',
    });
  }

  /** Notification icon of the top bar: the notification centre. */
  redirectNotification(): void {
    this.tag({
      eventAction: 'click',
      eventCategory: 'menu_interactions',
      eventLabel: 'notification',
      eventvalue: 'notification',
      eventType: 'menu_interactions',
    });
    this.navigation.navigateForwardAction(ROUTES_ENUM.Notification_Center);
  }

  /** A side-menu entry: logout, the loan page of the line, or the entry's route. */
  sideBarItemClick(route: string, serviceNum: string): void {
    this.tag({
      eventAction: 'click',
      eventCategory: 'interactions',
      eventLabel: route,
      eventvalue: route,
      eventType: 'interactions',
    });
    if (route === ROUTES_ENUM.LOGOUT) {
      this.inAppBrowser.logoutUser();
    } else if (route === ROUTES_ENUM.GET_LOAN) {
      this.inAppBrowser.onPrepaidAction(serviceNum);
    } else {
      this.navigation.navigateForwardAction(route);
    }
  }

  /** A bottom tab: its route when online (read then), the connection error page when not. */
  onTabChange(urlOf: () => string | undefined): void {
    this.bottomTabs.open(urlOf);
  }

  /** The tags of a drawn overview: the sign-in's, when it came from the login page, and the page's. */
  pageShownTags(loginPage: boolean, biometric: boolean): void {
    if (loginPage) {
      this.tagging.successfullLoginTag(this.accountsService.getUserInfo(), biometric);
      this.careService.resetAccountsPage(false);
    }
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN_NAMES.HOMESCREEN,
      screen_section: SCREEN_NAMES.HOMESCREEN,
      userScreenInfo: this.accountsService.getUserInfo(),
    });
  }

  /** An interaction tag of the current page with the analytics user record. */
  private tag(fields: Omit<LabelTagParams, 'pagename' | 'userInfo'>): void {
    this.tagging.interactionTag({
      ...fields,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.accountsService.getUserInfo(),
    });
  }
}
