/*
 * Renders the support hub and reacts to its taps. The constructor joins five store streams, and
 * each emission runs `build`, which writes the signals that the computed lists read. `build` also
 * starts the outage check, whose answer fills the alert and decides through `troubleshootDisable`
 * whether the troubleshoot entry reacts. A tap goes through `navigateForward`, which opens an
 * outside window, the dialog, the chat or a route. Services behind lazy tokens are reached only
 * inside callbacks, so their results can arrive after the calling method has returned.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { combineLatest, take } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { BOTTOM_TABS } from '../../layout';
import { SETTINGS_MENU } from '../../settings';
import type { MenuService } from '../../settings';
import { SUPPORT_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ActionableListItemComponent } from '../../design-system/content/actionable-list-item/actionable-list-item.component';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { BottomNavItem } from '../../design-system/content/bottom-navigation/bottom-nav-item';
import { BottomNavigationComponent } from '../../design-system/content/bottom-navigation/bottom-navigation.component';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { BuiltOnOpening } from '../../design-system/overlays/built-on-opening';
import { PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import {
  TAG_ALERT,
  TAG_CLICK,
  TAG_CLOSE,
  TAG_INTERACTIONS,
  TAG_INTERNET_TOOLS,
  TAG_MENU_INTERACTION,
  TAG_MENU_INTERACTIONS,
  TAG_OUTAGES,
  TAG_SUPPORT_INTERACTION,
  TAG_USER_ACTION,
} from '../../shared/analytics/tag-values';
import {
  MODAL_MAX_WIDTH_SMALL,
  SUPPORT_ITEM_INFORMATION,
  SUPPORT_ITEM_QN,
} from '../../shared/app-constants/layout-constants';
import { AlertLayout } from '../../shared/common-lib/enums/alert-layout';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CssPosition } from '../../shared/common-lib/enums/css-position';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BottomNavLabel } from '../../shared/enums/bottom-nav-label';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { GenesysSupportChatComponent } from '../genesys-support-chat/genesys-support-chat.component';
import { entryRoute, shownOnDevice } from '../../shared/utils/menu-visibility';
import {
  SupportConfigEntries,
  SupportHubSection,
  SupportSection,
  TROUBLESHOOT_ENTRY_ID,
  accountEntries,
} from './support-entries';

/** The account types whose outages the hub checks. */
const OUTAGE_CHECKED_TYPES: readonly string[] = [
  CARE_ACCOUNT_TYPE.HOME,
  CARE_ACCOUNT_TYPE.POSTPAID,
  CARE_ACCOUNT_TYPE.FMC,
];
/** Routes that the hub opens as pages. */
const PAGE_ROUTES: readonly string[] = [
  ROUTES_ENUM.STORE_LOCATOR,
  ROUTES_ENUM.CONTACT_CENTER,
  ROUTES_ENUM.TROUBLESHOOT,
];

/**
 * The Support tab: the support entries of the current account's type, narrowed by the market
 * configuration, the device, the account's country and its troubleshooting flag; the outage
 * alert, the speed-test dialog, the support chat in place of the page, and the tab bar.
 */
@Component({
  selector: 'zva-app-support',
  templateUrl: './app-support.component.html',
  styleUrl: './app-support.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    ActionableListItemComponent,
    AlertComponent,
    BottomNavigationComponent,
    ModalBaseComponent,
    DialogComponent,
    GenesysSupportChatComponent,
  ],
})
export class AppSupportComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly configService = inject(ConfigService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly outsideWindow = inject(OutsideWindowService);
  /**
   * Preloaded because `build` needs it before any entry can show.
   */
  private readonly menu = injectLazyService(SETTINGS_MENU, { preload: true });
  /**
   * Not preloaded: it is used only when an account has to be checked for outages.
   */
  private readonly accounts = injectLazyService(SUPPORT_ACCOUNTS);
  // Loaded ahead: a tab tapped without the network still finds its code.
  private readonly bottomTabs = injectLazyService(BOTTOM_TABS, { preload: true });

  private readonly speedTest = viewChild<ModalBaseComponent>('speedTest');
  /** The speed-test dialog, drawn from its first opening on. */
  protected readonly speedTestDialog = new BuiltOnOpening(this.speedTest);

  protected readonly previousPage = ROUTES_ENUM.ACCOUNTS;
  protected readonly alertLayout = AlertLayout.fullWidth;
  protected readonly positionInitial = CssPosition.INITIAL;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly appSupportData = signal<SupportHubSection[]>([]);
  /**
   * Keyed by the account type as stored, for instance 'Prepaid', not in lower case.
   */
  protected readonly bottomNavDataSupport = signal<Record<string, BottomNavItem[]>>({});
  /**
   * -1, as findIndex gives it, stands for no Support tab.
   */
  protected readonly tabActiveIndexSupport = signal(-1);
  protected readonly enableAccountOutage = signal<unknown>(undefined);
  /**
   * The accounts with a found outage; the alert is gone once this is empty.
   */
  protected readonly outageInformation = signal<LinkedAccount[]>([]);
  protected readonly outageDetails = signal('');
  /** Taps on the troubleshoot entry are ignored while this holds. */
  protected readonly troubleshootDisable = signal(true);
  protected readonly isOpenGenesysSupportChat = signal(false);
  protected readonly isDeviceMobileorDesktop = signal(false);
  protected readonly pageName = signal('');

  constructor() {
    super();
    // Read once, so `shownSections` keeps filtering by this answer for the life of the page.
    this.isDeviceMobileorDesktop.set(this.inAppBrowser.isDeviceAndroidorIos());
    // combineLatest stays silent until each of the five streams has emitted, and then fires for
    // every later emission of any of them, so `build` must stand being run repeatedly. The user
    // settings are skipped in the tuple, as their value is not used.
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
        // Only waited for: the chat entry needs the country's support contact.
        this.accountStore.retrieveSupportChatData(),
      ]).subscribe(([label, config, , account]) => {
        this.menu.run((menu) => this.build(label, config, account, menu));
      }),
    );
    // Outside the subscription, so the page is tagged once and not at each rebuild.
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN_NAMES.APP_SUPPORT,
      screen_section: SCREEN_NAMES.APP_SUPPORT,
      userScreenInfo: this.analyticsUser.getUserInfo(),
    });
  }

  /** The sections with the entries that show on this device. */
  protected readonly shownSections = computed(() =>
    this.appSupportData().map((section) => ({
      ...section,
      items: section.items.filter((entry) => shownOnDevice(entry, this.isDeviceMobileorDesktop())),
    })),
  );
  /** The tab list of the current account's type. */
  protected readonly bottomNavItems = computed(
    () => this.bottomNavDataSupport()[this.currentAccount()?.accountType ?? ''] ?? [],
  );

  /** A tap on a support entry. */
  navigateForward(link: string | undefined, id: string | undefined): void {
    // Comes first, so a blocked tap leaves neither a tag nor a navigation.
    if (id === TROUBLESHOOT_ENTRY_ID && this.troubleshootDisable()) {
      return;
    }
    // Handled before `entryRoute`, because these entries carry a full address and not a route; no
    // tag is sent for them.
    if (id === SUPPORT_ITEM_QN || id === SUPPORT_ITEM_INFORMATION) {
      // Content addresses open only as http(s), with no handle back to the application.
      this.outsideWindow.openInNewWindow(link);
      return;
    }
    // Gives the form that the route constants have, such as 'store-locator' for '/store-locator'.
    const route = entryRoute(link);
    // Sent before the route is judged, so an entry that leads nowhere is still tagged.
    this.interactionTag(TAG_INTERACTIONS, route, TAG_INTERACTIONS, route);
    switch (route) {
      case ROUTES_ENUM.SPEED_TEST:
        this.openSpeedTestDialog();
        return;
      case ROUTES_ENUM.SUPPORT_CHAT:
        this.isOpenGenesysSupportChat.set(true);
        return;
      case ROUTES_ENUM.TRACK_REQUEST_TRACK:
        // Built here rather than through `interactionTag`, since the page name is the fixed screen
        // name, not the one derived from the address.
        this.tagging.interactionTag({
          eventAction: TAG_CLICK,
          eventCategory: TAG_MENU_INTERACTION,
          eventLabel: this.text('pages.ticketFollowUp.FollowUpTitleTxt'),
          eventType: TAG_MENU_INTERACTIONS,
          pagename: SCREEN_NAMES.APP_SUPPORT,
          userInfo: this.analyticsUser.getUserInfo(),
        });
        this.navigation.navigateForwardAction(route);
        return;
      case ROUTES_ENUM.INTERNETTOOLS:
        this.interactionTag(TAG_SUPPORT_INTERACTION, TAG_INTERNET_TOOLS, TAG_SUPPORT_INTERACTION);
        this.navigation.navigateForwardAction(route);
        return;
      default:
        // A route outside this list, such as 'reset-modem', is tagged but opens nothing.
        if (PAGE_ROUTES.includes(route)) {
          this.navigation.navigateForwardAction(route);
        }
    }
  }

  /** Opens the speed-test dialog. */
  openSpeedTestDialog(): void {
    // The dialog may not be drawn yet, so the opening is passed as a callback instead of calling
    // the view child directly.
    this.speedTestDialog.use((dialog) =>
      dialog.openDialog({
        autoFocus: false,
        panelClass: ['modal-base'],
        maxWidth: MODAL_MAX_WIDTH_SMALL,
        width: 'calc(100vw - 32px)',
      }),
    );
  }

  /**
   * Continue in the speed-test dialog: the outside speed test in a new window; without the
   * network the connection error page instead, as the test could not run.
   */
  goToSpeedTest(): void {
    // One reading decides this tap; a later change of the connection must not open a second
    // window.
    CommonUtils.checkConnection()
      .pipe(take(1))
      .subscribe((online) => {
        // Before the branch, so the dialog is closed in both outcomes and does not lie over the
        // error page.
        this.closeSpeedTest();
        if (!online) {
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
          return;
        }
        this.outsideWindow.openInNewWindow(this.configService.readConfig()?.SPEED_TEST_URL);
      });
  }

  protected closeSpeedTest(): void {
    this.speedTestDialog.ifBuilt((dialog) => dialog.closeModal());
  }

  /** A tap on a tab of the bottom navigation. */
  onTabChange(index: number, accountType: string | undefined): void {
    // The address is passed as a function, so it is looked up in the lists of the moment it is
    // called. Index 1 with 'Home' gives the url of the second Home tab; an unknown type or index
    // gives undefined instead of throwing.
    this.bottomTabs.run((tabs) =>
      tabs.open(() => this.bottomNavDataSupport()[accountType ?? '']?.[index]?.url),
    );
  }

  /** Closing the outage alert. */
  outageAlertClose(): void {
    // Only the alert goes. `troubleshootDisable` is left alone, so the troubleshoot entry stays
    // blocked although the alert is closed.
    this.outageInformation.set([]);
  }

  /** The outage check of the account, through `getOutageInfo`. */
  getOutageDetails(account: LinkedAccount): void {
    this.getOutageInfo([account]);
    this.careService.setMultipleOutageAccounts(false);
  }

  /**
   * The outage check of the accounts (the hub checks the current one): where the market checks
   * outages and the type has them. Without a check the troubleshoot entry acts.
   */
  getOutageInfo(accounts: readonly LinkedAccount[]): void {
    // A falsy switch gives an empty list, as does a type outside the checked ones: a Prepaid
    // account ends here with [] even when the switch is on.
    const checked = this.enableAccountOutage()
      ? accounts.filter((account) => OUTAGE_CHECKED_TYPES.includes(account.accountType))
      : [];
    if (!checked.length) {
      this.troubleshootDisable.set(false);
      return;
    }
    for (const account of checked) {
      this.accounts
        .use((service) =>
          service.getOutageInformation(String(account.accountId), account.countryCode),
        )
        .pipe(take(1))
        .subscribe((outage) => {
          // Starts empty for each answer, so an answer without an outage also clears an alert left
          // from an earlier check.
          const found: LinkedAccount[] = [];
          if (outage) {
            // Needed although the signal starts true: an earlier check or account may have
            // released the entry.
            this.troubleshootDisable.set(true);
            found.push(account);
            this.tagging.alertGeneralTag({
              eventName: TAG_OUTAGES,
              eventAction: TAG_CLOSE,
              eventCategory: TAG_USER_ACTION,
              eventLabel: 'undefined',
              eventType: TAG_ALERT,
              userInfo: this.analyticsUser.getUserInfo(),
            });
          } else {
            this.troubleshootDisable.set(false);
          }
          this.outageInformation.set(found);
          // Works because `build` has set `label` before it starts the check.
          this.outageDetails.set(this.text('pages.outageDetails.warningTxt'));
        });
    }
  }

  /**
   * A translated text by its dotted path; empty when the path has no text or nothing is loaded
   * yet.
   */
  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /**
   * Refills the page from one set of store values. The order counts: `label` comes before the
   * calls of `text`, and `enableAccountOutage` before `getOutageDetails`, which leads to its
   * reading; with the steps swapped the check would follow the previous configuration.
   */
  private build(
    label: MarketTranslations | null,
    config: MarketConfiguration | null,
    account: LinkedAccount | null,
    menu: MenuService,
  ): void {
    this.label.set(label);
    // Copied because an icon is changed below; without the copy that change would reach the
    // translations held in the store.
    const lists = structuredClone(
      (label?.['bottomNavList'] as Record<string, BottomNavItem[]> | undefined) ?? {},
    );
    this.currentAccount.set(account);
    this.enableAccountOutage.set(config?.['enableAccountOutage']);
    this.careService.setMultipleOutageAccounts(false);
    const tabs = lists[account?.accountType ?? ''];
    if (tabs) {
      // For the tabs Home, Support, More this is 1. Without a Support tab it is -1, and no icon is
      // touched.
      const index = tabs.findIndex((tab) => tab.id === BottomNavLabel.SUPPORT);
      this.tabActiveIndexSupport.set(index);
      if (index >= 0) {
        tabs[index].iconClass = BottomNavLabel.HELP_CIRCLE_ICON_FILL;
      }
    }
    this.bottomNavDataSupport.set(lists);
    this.pageName.set(this.text('pages.appSupport.pageNameTxt'));

    // The entries are keyed in lower case, unlike the tab lists: 'Prepaid' looks up `prepaid`.
    const type = String(account?.accountType ?? '').toLowerCase();
    const sections =
      (label?.['appSupport'] as Record<string, SupportSection[] | undefined> | undefined)?.[type] ??
      [];
    const entries = (config?.['appSupport'] as Record<string, SupportConfigEntries> | undefined)?.[
      type
    ];
    // Two steps per section: the menu service makes the list from the translated items and the
    // configured entries, then `accountEntries` narrows it by the account. The device filter
    // follows in `shownSections`.
    this.appSupportData.set(
      sections.map((section) => ({
        ...section,
        items: accountEntries(menu.generateAppSettingsList(section.items, entries), account),
      })),
    );
    if (account) {
      this.getOutageDetails(account);
    }
    // Any rebuild closes an open chat, whichever stream caused it, so the chat of a former account
    // does not stay on screen.
    this.isOpenGenesysSupportChat.set(false);
  }

  /**
   * The common shape of a click tag. A call without `eventvalue` leaves the key out altogether
   * instead of sending it as undefined.
   */
  private interactionTag(
    eventCategory: string,
    eventLabel: string,
    eventType: string,
    eventvalue?: string,
  ): void {
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory,
      eventLabel,
      eventType,
      ...(eventvalue === undefined ? {} : { eventvalue }),
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
  }
}
