import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { combineLatest } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { BOTTOM_TAB_NAVIGATION } from '../../core/lazy/feature-loaders';
import { injectLazyService } from '../../core/lazy/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { BottomNavigationComponent } from '../../design-system/content/bottom-navigation/bottom-navigation.component';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { PageWrapperContainerComponent } from '../../layout';
import { TAG_CLICK, TAG_INTERACTIONS } from '../../shared/analytics/tag-values';
import { CssPosition } from '../../shared/common-lib/enums/css-position';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BottomNavLabel } from '../../shared/enums/bottom-nav-label';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { TabLists, markedTabs } from '../menu-tabs/marked-tabs';
import { MoreEntry, MoreMenu, moreLists, shownOnMore } from './more-entries';

/**
 * The More tab: the account type's main menu as a plain list (its main-menu entries, then the
 * first top-bar group's), each shown by its device flags; logout and the prepaid loan page are
 * entries too.
 */
@Component({
  selector: 'zva-more',
  templateUrl: './more.component.html',
  styleUrl: './more.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    ActionableListsComponent,
    LineItemComponent,
    BottomNavigationComponent,
  ],
})
export class MoreComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  // Loaded ahead: a tab tapped without the network still finds its code.
  private readonly bottomTabs = injectLazyService(BOTTOM_TAB_NAVIGATION, { preload: true });

  protected readonly previousPage = ROUTES_ENUM.ACCOUNTS;
  protected readonly positionInitial = CssPosition.INITIAL;
  /** Inside the phone app on Android or iOS; taken once per visit. */
  protected readonly isPhoneApp = signal(false);
  protected readonly pageName = signal('');
  protected readonly subtitle = signal('');
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly mainMenu = signal<MoreEntry[]>([]);
  protected readonly topBar = signal<MoreEntry[]>([]);
  protected readonly bottomNavData = signal<TabLists>({});
  protected readonly tabActiveIndex = signal(-1);

  /** The main-menu list, then the top-bar list, with the entries that show on this device. */
  protected readonly shownLists = computed(() =>
    [this.mainMenu(), this.topBar()].map((list) =>
      list.filter((entry) => shownOnMore(entry, this.isPhoneApp())),
    ),
  );
  /** The tab list of the current account's type. */
  protected readonly bottomNavItems = computed(
    () => this.bottomNavData()[this.currentAccount()?.accountType ?? ''] ?? [],
  );

  constructor() {
    super();
    this.isPhoneApp.set(this.inAppBrowser.isDeviceAndroidorIos());
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
      ]).subscribe(([label, , , account]) => this.build(label, account)),
    );
  }

  /** A tap on an entry: logout, the shop's loan page, or the entry's page after this one. */
  navigateForward(url: string | undefined): void {
    const route = url ?? '';
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_INTERACTIONS,
      eventLabel: route,
      eventvalue: route,
      eventType: TAG_INTERACTIONS,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
    if (route === ROUTES_ENUM.LOGOUT) {
      this.inAppBrowser.logoutUser();
    } else if (route === ROUTES_ENUM.GET_LOAN) {
      this.inAppBrowser.onPrepaidAction(this.currentAccount()?.serviceNum ?? '');
    } else {
      this.navigation.navigateForwardAction(route, [ROUTES_ENUM.MORE]);
    }
  }

  /** A tap on a tab of the bottom navigation. */
  onTabChange(index: number, accountType: string | undefined): void {
    this.bottomTabs.run((tabs) =>
      tabs.open(() => this.bottomNavData()[accountType ?? '']?.[index]?.url),
    );
  }

  private build(label: MarketTranslations | null, account: LinkedAccount | null): void {
    const tabs = markedTabs(
      label,
      account?.accountType,
      BottomNavLabel.MORE,
      BottomNavLabel.IconMore,
    );
    this.careService.setMultipleOutageAccounts(false);
    this.bottomNavData.set(tabs.lists);
    this.tabActiveIndex.set(tabs.activeIndex);
    this.currentAccount.set(account);
    this.pageName.set(textAt(label, 'mainMenuList.title') ?? '');
    this.subtitle.set(textAt(label, 'mainMenuList.subtitle') ?? '');
    const menus = label?.['mainMenuList'] as Record<string, MoreMenu | undefined> | undefined;
    const lists = moreLists(account ? menus?.[account.accountType] : undefined);
    this.mainMenu.set(lists.mainMenu);
    this.topBar.set(lists.topBar);
  }
}
