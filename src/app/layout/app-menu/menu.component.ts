/*
 * Turns the current account and the translations into the entries of the three-level menu and
 * carries out what a tapped entry asks for. Each input change restarts followMenuData, which
 * stores the account and support contact, rebuilds the entries and then follows the store's menu
 * state. The open state has two sources, the toggle through onMenuOpen and the store through that
 * subscription, and both end in setOpened, which tells the parent. Taps go through onMenuClick to
 * runEntry, where lazily loaded services start the journeys.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, combineLatest, filter, switchMap, take, tap } from 'rxjs';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import {
  EVENT_LOG,
  MENU_ENTRY_PAGES,
  SESSION_EXITS,
  SHOP_PAYMENT_PAGES,
  SUPPORT_CONTACT_SHEET,
} from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { CareService } from '../../core/care/care.service';
import { LanguageSwitchService } from '../../core/language/language-switch.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ConfigService } from '../../core/start-up/config.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { isMenuEntryHidden } from '../../shared/utils/menu-visibility';
import { EVENT_CLICK, EVENT_MENU_INTERACTIONS } from '../../shared/analytics/analytics-events';
import { TAG_MENU, TAG_SUPPORT_CLICK } from '../../shared/analytics/tag-values';
import { MODAL_MAX_WIDTH_SMALL } from '../../shared/app-constants/layout-constants';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { PageName } from '../../shared/common-lib/enums/page-name';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { LanguageSwitcherOptions } from '../../shared/constants/language-switcher.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import { trimQarloMenu, trimSubMenus } from '../menu-data/menu-trim';
import { MainMenuByAccountType, MainMenuList, MenuItem } from '../menu-data/site-menu.models';
import { MenuLinkClick } from '../horizontal-menu/horizontal-menu.component';
import { BuiltOnOpening } from '../../design-system/overlays/built-on-opening';
import { ThreeLevelMenuComponent } from '../three-level-menu/three-level-menu.component';

/**
 * The menu of signed-in pages of brands other than Qarlo on desktops (and of the accounts
 * overview): the current account's main menu, trimmed for the brand and the device, in the
 * three-level menu; it acts on the reported entries, owns the speed-test dialog, keeps the
 * store's menu-open flag and changes the language.
 */
@Component({
  selector: 'zva-menu',
  templateUrl: './menu.component.html',
  host: { '(window:resize)': 'buildMenuItems()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ThreeLevelMenuComponent, ModalBaseComponent, DialogComponent],
})
export class MenuComponent implements OnInit, OnChanges {
  // The services of the journeys that the menu starts load with their first use.
  private readonly accounts = injectLazyService(MENU_ENTRY_PAGES, { preload: true });
  private readonly accountStore = inject(AccountStoreService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  // Opened within the tap itself, so that the browser lets its new window open.
  private readonly supportContact = injectLazyService(SUPPORT_CONTACT_SHEET, { preload: true });
  private readonly careService = inject(CareService);
  private readonly languageSwitch = inject(LanguageSwitchService);
  private readonly inAppBrowser = injectLazyService(SESSION_EXITS);
  private readonly fastpay = injectLazyService(SHOP_PAYMENT_PAGES, { preload: true });
  private readonly shell = inject(AppShell);
  private readonly analytics = injectLazyService(EVENT_LOG);
  private readonly tagging = inject(TaggingService);
  private readonly navigation = inject(NavigationService);
  private readonly configService = inject(ConfigService);
  private readonly outsideWindow = inject(OutsideWindowService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Settled when the component is created; it selects the way the entries are trimmed, and whether
   * taps send a tag and the border follows the menu.
   */
  private readonly isQarlo = inject(BUILD_ENVIRONMENT).BRAND === CareBrandsEnum.QARLO;

  /** The translations; nothing shows until they are set. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** Read for the logo switches. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The notification count of the bell. */
  readonly notificationList = input<number | null | undefined>(undefined);
  /** Accepted for the pages that pass it; it changes nothing. */
  readonly globalMenu = input(false, { transform: booleanAttribute });

  /** The menu's open state, on every change. */
  readonly isMenuOpened = output<boolean>();

  private readonly speedTest = viewChild<ModalBaseComponent>('speedTest');
  /** The speed-test dialog, drawn from its first opening on. */
  protected readonly speedTestDialog = new BuiltOnOpening(this.speedTest);
  protected readonly menuItems = signal<MainMenuList>({});
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly languageSwitcher = signal<LanguageSwitcherOptions>({
    languagesList: [],
    enableLanguageSwitcher: false,
    selectedLangIndex: 0,
  });
  protected readonly showLanguageSwitcher = signal(false);
  protected readonly menuOpened = signal(false);
  protected readonly disableLogo = signal(false);
  protected readonly disableBorder = signal(true);
  protected readonly noItems = signal(false);
  protected readonly showMenuButton = !this.isQarlo;
  protected readonly logoLink = ROUTES_ENUM.ACCOUNTS;
  /**
   * Null means no support contact. This is a plain field, not a signal, so a new value shows only
   * after buildMenuItems runs again.
   */
  private supportChat: SupportChatData | null = null;
  private dataSubscription?: Subscription;

  ngOnInit(): void {
    this.disableLogo.set(Boolean(this.config()?.['disableLogoInHeader']));
    this.destroyRef.onDestroy(() => this.dataSubscription?.unsubscribe());
  }

  ngOnChanges(): void {
    // Runs for a change of any input and, the first time, before ngOnInit; even a new notification
    // count renews the subscription.
    this.followMenuData();
  }

  /** Builds the menu of the account's type by brand; the hidden test depends on the screen. */
  buildMenuItems(): void {
    const account = this.currentAccount();
    const menus = this.label()?.['mainMenuList'] as MainMenuByAccountType | undefined;
    // An account without a type, or a type with no menu, falls back to an empty record: Postpaid
    // reads menus.Postpaid, while an empty string never reaches the lookup.
    const record = (account?.accountType ? menus?.[account.accountType] : undefined) ?? {};
    const hasSupportChat = this.supportChat !== null;
    // For Qarlo the hidden test asks for the screen size at call time, so the resize listener must
    // call this again; the native app counts as a small screen at any width. The other brands'
    // trimming is given no screen test, so a resize brings them no different entries.
    this.menuItems.set(
      this.isQarlo
        ? trimQarloMenu(record, hasSupportChat, (entry) =>
            isMenuEntryHidden(entry, this.shell.isNativeApp() || getSmallDeviceBreakpoint()),
          )
        : trimSubMenus(record, hasSupportChat),
    );
  }

  /** A reported entry: its action by url, then the menu closes (and, for Qarlo, the tag). */
  onMenuClick(entry: MenuItem | MenuLinkClick): void {
    // An entry without a url starts nothing in runEntry but still closes the menu and, for Qarlo,
    // is tagged with an empty label.
    const url = entry.url ?? '';
    this.runEntry(url);
    this.careService.setMenuState(false);
    if (this.isQarlo) {
      this.tagging.interactionTag({
        eventAction: EVENT_CLICK,
        eventCategory: EVENT_MENU_INTERACTIONS,
        eventType: EVENT_MENU_INTERACTIONS,
        eventLabel: url,
        eventvalue: this.tagging.getScreenNameBasedOnUrl(`/${url}`),
        pagename: this.tagging.getScreenNameBasedOnUrl(),
        userInfo: this.analyticsUser.getUserInfo(),
      });
    }
  }

  /** The menu toggle reported a new state. */
  onMenuOpen(opened: boolean): void {
    this.careService.objectDisplayEmit(TAG_MENU.toLowerCase());
    if (!this.isQarlo) {
      this.disableBorder.set(!opened);
    }
    const config = this.config();
    // Each state has its own switch and an absent one counts as false: with only
    // disableLogoInMenuHeaderOpen set, opening disables the logo and closing enables it again.
    this.disableLogo.set(
      Boolean(opened ? config?.['disableLogoInMenuHeaderOpen'] : config?.['disableLogoInHeader']),
    );
    this.setOpened(opened);
    // Opening is not written to the store, so the flag there can still be false while the menu is
    // open.
    if (!opened) {
      this.careService.setMenuState(false);
    }
  }

  /** A language chosen in the menu: it is switched to while the menu stays as it is. */
  onLanguage(shortCode: string): void {
    this.careService.setLoaderState({ showLoader: true });
    // New translations arrive as a new label, which renews the subscription and lets the store's
    // flag set the open state again. An open menu is therefore recorded before the switch; with
    // false still in the store it would close.
    if (this.menuOpened()) {
      this.careService.setMenuState(true);
    }
    this.disableLogo.set(Boolean(this.config()?.['disableLogoInMenuHeaderOpen']));
    this.languageSwitch.getTranslationsForSelectedLanguage(shortCode);
  }

  protected onLogoClick(): void {
    this.disableLogo.set(true);
  }

  /** Continue in the speed-test dialog: the outside speed test in a new window. */
  protected onSpeedTestContinue(): void {
    // At most one answer is used per tap, so a later change of connection cannot open a second
    // window.
    CommonUtils.checkConnection()
      .pipe(take(1))
      .subscribe((online) => {
        if (!online) {
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
        }
        const address = this.configService.readConfig()?.SPEED_TEST_URL ?? '';
        this.speedTestDialog.ifBuilt((dialog) => dialog.closeModal());
        this.outsideWindow.openInNewWindow(address);
      });
  }

  protected closeSpeedTest(): void {
    this.speedTestDialog.ifBuilt((dialog) => dialog.closeModal());
  }

  protected text(path: string): string {
    // Walks the label one key at a time: pages.menu.speedTestTitleTxt steps through pages and menu
    // to the text. A missing key makes the remaining steps undefined, and whatever is not a string
    // in the end, such as a whole group, becomes an empty string.
    const value = path
      .split('.')
      .reduce<unknown>(
        (node, key) =>
          typeof node === 'object' && node !== null
            ? (node as Record<string, unknown>)[key]
            : undefined,
        this.label(),
      );
    return typeof value === 'string' ? value : '';
  }

  private runEntry(url: string): void {
    const account = this.currentAccount();
    switch (url) {
      case ROUTES_ENUM.LOGOUT:
        this.inAppBrowser.run((inAppBrowser) => inAppBrowser.logoutUser());
        return;
      case ROUTES_ENUM.SUPPORT_CHAT:
        // The log entry and the contact sheet are two separate runs, so the sheet does not wait
        // for the log's code.
        this.analytics.run((analytics) =>
          analytics.logEvent(TAG_SUPPORT_CLICK, { page: PageName.MENU_PAGE }),
        );
        this.supportContact.run((contact) => contact.open(this.supportChat, true, '', ''));
        return;
      case ROUTES_ENUM.GET_LOAN:
        this.inAppBrowser.run((inAppBrowser) =>
          inAppBrowser.onPrepaidAction(account?.serviceNum ?? ''),
        );
        return;
      case ROUTES_ENUM.SPEED_TEST:
        // The dialog is drawn on its first use and then opened. On a viewport 375 pixels wide the
        // width comes to 343, and maxWidth caps it on wide ones.
        this.speedTestDialog.use((dialog) =>
          dialog.openDialog({
            autoFocus: false,
            panelClass: ['modal-base'],
            maxWidth: MODAL_MAX_WIDTH_SMALL,
            width: 'calc(100vw - 32px)',
          }),
        );
        return;
      case ROUTES_ENUM.AUTOPAY_MANAGEMENT:
        this.fastpay.run((fastpay) =>
          fastpay.manageFastAutoPay(account ?? {}, ROUTES_ENUM.ACCOUNTS),
        );
        return;
      case ROUTES_ENUM.MANAGE_PAYMENT_METHOD:
        this.fastpay.run((fastpay) => fastpay.fastPaymentMethods(ROUTES_ENUM.ACCOUNTS));
        return;
      // Must stand apart from the default, which would hand the empty url to menuNavigation.
      case '':
        return;
      default:
        this.accounts.run((accounts) => accounts.menuNavigation(url));
    }
  }

  /** Follows the current account and support contact for the translations now set. */
  private followMenuData(): void {
    // Ends the old subscription before the label is looked at, so clearing the translations also
    // stops the updates; the last entries stay in menuItems.
    this.dataSubscription?.unsubscribe();
    if (!this.label()) {
      return;
    }
    // Nothing happens until both sources have emitted and the account is not null; a null support
    // contact passes. Each new pair makes switchMap drop the old menu-state subscription and start
    // another, so the flag is applied only after the entries are built.
    this.dataSubscription = combineLatest([
      this.accountStore.retrieveCurrentAccount(),
      this.accountStore.retrieveSupportChatData(),
    ])
      .pipe(
        filter((pair): pair is [LinkedAccount, SupportChatData | null] => pair[0] !== null),
        tap(([account, supportChat]) => {
          // Account and contact must be set before buildMenuItems, which reads them from the
          // component and not from arguments.
          this.currentAccount.set(account);
          this.supportChat = supportChat;
          this.noItems.set(!account.accountType);
          this.languageSwitch
            .enableLanguageSwitch()
            .pipe(take(1))
            .subscribe((options) => {
              this.languageSwitcher.set(options);
              // One language leaves nothing to choose: enabled with two languages shows the
              // switcher, enabled with one hides it.
              this.showLanguageSwitcher.set(
                options.enableLanguageSwitcher && options.languagesList.length > 1,
              );
            });
          this.buildMenuItems();
        }),
        switchMap(() => this.careService.retrieveMenuState()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((opened) => this.setOpened(opened));
  }

  private setOpened(opened: boolean): void {
    // The state is not compared with the previous one, so the parent may be told the same value
    // twice in a row.
    this.menuOpened.set(opened);
    this.isMenuOpened.emit(opened);
  }
}
