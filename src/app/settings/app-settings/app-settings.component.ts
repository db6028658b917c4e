import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { combineLatest } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
import { SHOP_PAYMENT_PAGES } from '../../layout';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import {
  TAG_AUTOPAY_ACTIVATION_TITLE,
  TAG_AUTOPAY_MANAGEMENT,
  TAG_SETTINGS_MENU,
} from '../../shared/analytics/tag-values';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { matchesMedia } from '../../shared/layout/matches-media';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { entryRoute, shownOnDevice } from '../../shared/utils/menu-visibility';
import { MenuConfigEntry, MenuSection, MenuService } from '../services/menu.service';
import { SettingsSection, settingsPreviousPage, settingsSection } from './settings-sections';

/** Windows of the desktop class, where the entries show their longer description. */
const DESKTOP_QUERY = '(min-width: 960px)';

/**
 * The settings of the current account's type: titled sections of entries whose texts come from
 * the translations and whose icons, links and switches from the market configuration. A tap
 * opens the entry's page; autopay and payment methods go to the online shop.
 */
@Component({
  selector: 'zva-app-settings',
  templateUrl: './app-settings.component.html',
  styleUrl: './app-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, ActionableListsComponent, IconComponent],
})
export class AppSettingsComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly http = inject(HttpService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly menu = inject(MenuService);
  // Loaded ahead, so that the shop opens within the tap.
  private readonly fastpay = injectLazyService(SHOP_PAYMENT_PAGES, { preload: true });

  /** Fixed on entry by the window's width. */
  protected readonly previousPage = settingsPreviousPage();
  /** Inside the phone app on Android or iOS; taken on entry. */
  protected readonly isDeviceMobile = this.inAppBrowser.isDeviceAndroidorIos();
  protected readonly desktop = matchesMedia(DESKTOP_QUERY);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly pageName = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly sections = signal<SettingsSection[]>([]);
  /** The sections with the entries that this device draws. */
  protected readonly shownSections = computed(() =>
    this.sections().map((section) => ({
      ...section,
      items: section.items.filter((entry) => shownOnDevice(entry, this.isDeviceMobile)),
    })),
  );
  private currentAccount: LinkedAccount | null = null;
  private configList: MenuConfigEntry[] | undefined;

  constructor() {
    super();
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        // Waited for; nothing of the user's settings changes what the page shows.
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
      ]).subscribe(([label, config, , account]) => this.build(label, config, account)),
      // The menu service's device rule reads the width: every resize builds the sections again.
      this.inAppBrowser.resize().subscribe(() => this.getSettingsMenus()),
    );
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN_NAMES.SETTINGS,
      screen_section: SCREEN_NAMES.SETTINGS,
      userScreenInfo: this.analyticsUser.getUserInfo(),
    });
  }

  /** Builds the sections of the current account's type from the stored texts and entries. */
  getSettingsMenus(): void {
    const label = this.label();
    const account = this.currentAccount;
    if (!label || !account) {
      return;
    }
    const type = String(account.accountType ?? '').toLowerCase();
    const sections =
      (label['appSettings'] as Record<string, MenuSection[] | undefined> | undefined)?.[type] ?? [];
    this.sections.set(
      sections.map((section) =>
        settingsSection(section, this.menu.generateAppSettingsList(section.items, this.configList)),
      ),
    );
  }

  /** A tap on an entry: the shop for autopay and payment methods, else the entry's page. */
  navigateForward(link: string | undefined): void {
    const route = entryRoute(link);
    if (!route) {
      return;
    }
    switch (route) {
      case ROUTES_ENUM.AUTOPAY_MANAGEMENT: {
        const account = this.currentAccount;
        // The shop changes what the cached answers say about the account.
        this.http.clear();
        this.careService.clickTagEmit(
          TAG_AUTOPAY_ACTIVATION_TITLE,
          TAG_AUTOPAY_MANAGEMENT,
          TAG_SETTINGS_MENU,
        );
        this.fastpay.run((fastpay) =>
          fastpay.manageFastAutoPay(account ?? {}, ROUTES_ENUM.APP_SETTINGS),
        );
        return;
      }
      case ROUTES_ENUM.MANAGE_PAYMENT_METHOD:
        this.fastpay.run((fastpay) => fastpay.fastPaymentMethods(ROUTES_ENUM.APP_SETTINGS));
        return;
      default:
        this.navigation.navigateForwardAction(route);
    }
  }

  /** A tap on a breadcrumb: the page opens the crumb's route itself. */
  breadCrumbsClick(route: string): void {
    this.navigation.navigateForwardAction(route);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  private build(
    label: MarketTranslations | null,
    config: MarketConfiguration | null,
    account: LinkedAccount | null,
  ): void {
    this.label.set(label);
    this.currentAccount = account;
    this.pageName.set(this.text('pages.appSettings.pageNameTxt'));
    this.breadCrumbDetails.set(
      addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.APP_SETTINGS] ?? [], label),
    );
    const type = String(account?.accountType ?? '').toLowerCase();
    this.configList = (config?.['appSettings'] as Record<string, MenuConfigEntry[]> | undefined)?.[
      type
    ];
    if (!account) {
      this.sections.set([]);
      return;
    }
    this.getSettingsMenus();
  }
}
