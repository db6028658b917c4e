import { Directive, computed, inject, signal } from '@angular/core';

import { CareService } from '../../core/care/care.service';
import { BOTTOM_TABS } from '../../layout';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { TAG_CLICK, TAG_INTERACTIONS } from '../../shared/analytics/tag-values';
import { CssPosition } from '../../shared/common-lib/enums/css-position';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { TabLists, markedTabs } from './marked-tabs';

/**
 * What the menu tabs of the bottom navigation (Account, More) share: the current account, their
 * own marked copy of the tab lists, a tab's tap, and the interaction tag of an entry's tap.
 */
@Directive()
export abstract class MenuTabPage extends UnsubscribeMixin {
  protected readonly careService = inject(CareService);
  protected readonly tagging = inject(TaggingService);
  protected readonly analyticsUser = inject(AnalyticsUserService);
  // Loaded ahead: a tab tapped without the network still finds its code.
  private readonly bottomTabs = injectLazyService(BOTTOM_TABS, { preload: true });

  protected readonly previousPage = ROUTES_ENUM.ACCOUNTS;
  protected readonly positionInitial = CssPosition.INITIAL;
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly bottomNavData = signal<TabLists>({});
  protected readonly tabActiveIndex = signal(-1);

  /** The tab list of the current account's type. */
  protected readonly bottomNavItems = computed(
    () => this.bottomNavData()[this.currentAccount()?.accountType ?? ''] ?? [],
  );

  /** A tap on a tab of the bottom navigation. */
  onTabChange(index: number, accountType: string | undefined): void {
    this.bottomTabs.run((tabs) =>
      tabs.open(() => this.bottomNavData()[accountType ?? '']?.[index]?.url),
    );
  }

  /**
   * Takes the account and a fresh copy of the tabs with the page's own tab marked; the next
   * outage check of the overview covers the current account only.
   */
  protected takeAccount(
    label: MarketTranslations | null,
    account: LinkedAccount | null,
    tabId: string,
    icon: string,
  ): void {
    const tabs = markedTabs(label, account?.accountType, tabId, icon);
    this.careService.setMultipleOutageAccounts(false);
    this.bottomNavData.set(tabs.lists);
    this.tabActiveIndex.set(tabs.activeIndex);
    this.currentAccount.set(account);
  }

  /** The interaction tag of a tap on an entry of the route. */
  protected tagEntry(route: string): void {
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_INTERACTIONS,
      eventLabel: route,
      eventvalue: route,
      eventType: TAG_INTERACTIONS,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
  }
}
