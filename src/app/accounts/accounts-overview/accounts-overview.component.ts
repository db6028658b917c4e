import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, filter, of, switchMap, take, timeout } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { BillStatusStrategy } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
import { ConfigService } from '../../core/start-up/config.service';
import { MarketCountry } from '../../core/store/care/care.models';
import { UserSettings } from '../../core/store/user/user.state';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { BottomNavigationComponent } from '../../design-system/content/bottom-navigation/bottom-navigation.component';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { MenuComponent, AppFooterComponent, SidebarComponent } from '../../layout';
import { AddAccountComponent } from '../add-account/add-account.component';
import { AccountsPageSkeletonLoaderComponent } from '../skeleton-loaders/accounts-page-skeleton-loader.component';
import { AccountStatusIssue } from '../../settings';
import { DEFAULT_MODAL_HEIGHT } from '../../shared/app-constants/layout-constants';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CssPosition } from '../../shared/common-lib/enums/css-position';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { getCurrentCountry } from '../../shared/utils/care-countries';
import { CountryEntry } from '../../shared/utils/care-utils.models';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { AccountSwitcherComponent } from './account-switcher/account-switcher.component';
import { LayoutContainerComponent } from './layout-container/layout-container.component';
import { MyServiceComponent } from './my-service/my-service.component';
import { OverviewAccountNoticeService } from './overview-account-notice.service';
import { OverviewActionsService } from './overview-actions.service';
import { OverviewAlertsService } from './overview-alerts.service';
import { OverviewBillStatusService } from './overview-bill-status.service';
import { OverviewLinkPopupService } from './overview-link-popup.service';
import { OverviewLoadingService, ShownOverview } from './overview-loading.service';
import { OverviewLoanPanelService } from './overview-loan-panel.service';
import { OverviewPlanNameService } from './overview-plan-name.service';
import { OverviewViewStateService } from './overview-view-state.service';
import { accountNum8Digit } from './overview-texts';

/** Scroll offset from which the header is pinned. */
const MAIN_HEADER_OFFSET = 102;
const STATUS_SHEET_HEIGHT = '192px';
/**
 * How long the drawn overview waits behind the skeleton for the outage check its opening
 * started, so that the alert comes with the page instead of pushing it down a moment later.
 */
export const OUTAGE_WAIT_MS = 1500;

/**
 * The accounts overview, the landing page of a signed-in user: greeting, the current account's
 * label and status, its service card, the account switcher, alerts, menus and the once-only
 * link-account popup. It shows what the accounts store holds, after asking the store for a
 * fresh overview of the current account.
 */
@Component({
  selector: 'zva-accounts',
  templateUrl: './accounts-overview.component.html',
  styleUrl: './accounts-overview.component.scss',
  host: {
    '(window:resize)': 'onResize()',
    // The skeleton keeps the top bar's room too, so that the drawn page does not move down.
    '[class.zvac-accounts--top-bar]': '!small() && !!topNavBar()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    PhoneFormatterPipe,
    OverviewAlertsService,
    OverviewAccountNoticeService,
    OverviewActionsService,
    OverviewBillStatusService,
    OverviewLinkPopupService,
    OverviewLoadingService,
    OverviewLoanPanelService,
    OverviewPlanNameService,
    OverviewViewStateService,
  ],
  // The elements this page draws, one by one: the shared module would bring the whole design
  // system and the forms with it. The switcher and the add-account sheet load with their sheets.
  imports: [
    AccountsPageSkeletonLoaderComponent,
    AccountSwitcherComponent,
    AddAccountComponent,
    AlertComponent,
    AppFooterComponent,
    BottomNavigationComponent,
    ButtonBottomComponent,
    IconComponent,
    LayoutContainerComponent,
    MenuComponent,
    ModalBottomComponent,
    MyServiceComponent,
    SidebarComponent,
    TopNavComponent,
  ],
})
export class AccountsOverviewComponent extends UnsubscribeMixin implements OnInit, OnDestroy {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly http = inject(HttpService);
  private readonly configService = inject(ConfigService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly notice = inject(OverviewAccountNoticeService);
  private readonly actions = inject(OverviewActionsService);
  private readonly billStatus = inject(OverviewBillStatusService);
  private readonly loan = inject(OverviewLoanPanelService);
  private readonly planNames = inject(OverviewPlanNameService);
  private readonly view = inject(OverviewViewStateService);
  private readonly loading = inject(OverviewLoadingService);
  private readonly linkPopups = inject(OverviewLinkPopupService);
  protected readonly alerts = inject(OverviewAlertsService);

  private readonly switcherSheet = viewChild<ModalBottomComponent>('switcherSheet');
  private readonly statusSheet = viewChild<ModalBottomComponent>('statusSheet');
  private readonly linkPopup = viewChild<ModalBottomComponent>('linkPopup');
  private readonly linkSheet = viewChild<ModalBottomComponent>('linkSheet');

  private readonly environment = inject(BUILD_ENVIRONMENT);

  protected readonly brand = this.environment.BRAND;
  protected readonly isQarlo = this.brand === CareBrandsEnum.QARLO;
  protected readonly isVantry = this.brand === CareBrandsEnum.VANTRY;
  protected readonly modalHeight = `${DEFAULT_MODAL_HEIGHT}px`;
  protected readonly statusSheetHeight = STATUS_SHEET_HEIGHT;
  protected readonly positionInitial = CssPosition.INITIAL;
  /** The step of the link-account sheet; the sheet starts at the choice of account type. */
  protected readonly step = signal<ADD_ACCOUNT>(ADD_ACCOUNT.ACCOUNT_TYPE);
  protected readonly ADD_ACCOUNT_TYPE = ADD_ACCOUNT.ACCOUNT_TYPE;
  /** The link-account sheet has been asked for: its journey is drawn from then on. */
  protected readonly linkSheetWanted = signal(false);

  protected readonly accountOverviewPageSkeletonLoader = signal(true);
  protected readonly showOverview = signal(false);
  protected readonly label = this.view.label;
  protected readonly config = this.view.config;
  protected readonly userInfo = this.view.userInfo;
  protected readonly supportChat = this.view.supportChat;
  protected readonly userLanguage = this.view.userLanguage;
  protected readonly bottomNavData = this.view.bottomNavData;
  protected readonly accounts = this.view.accounts;
  protected readonly currentAccount = this.view.currentAccount;
  private readonly userSettingsInfo = signal<UserSettings | null>(null);
  protected readonly accountTypeTranslation = this.view.accountTypeTranslation;
  protected readonly accountNum8Digit = this.view.accountNum8Digit;
  protected readonly outstandingBalance = this.billStatus.outstandingBalance;
  protected readonly outstandingBalanceDecimal = this.billStatus.outstandingBalanceDecimal;
  protected readonly dueDate = this.billStatus.dueDate;
  protected readonly remainingDaysTxt = this.billStatus.remainingDaysTxt;
  protected readonly remainingAutoPayDaysTxt = this.billStatus.remainingAutoPayDaysTxt;
  protected readonly strategyInjected = this.billStatus.strategyInjected;
  protected readonly loanDisplay = this.loan.loanDisplay;
  protected readonly loanStrategyInjected = this.loan.loanStrategyInjected;
  protected readonly planName = this.planNames.planName;
  protected readonly feedbackSuccess = signal('');
  protected readonly isPaymentFromAccountNotice = this.notice.isPaymentFromAccountNotice;
  protected readonly isTotalAmountPaid = this.notice.isTotalAmountPaid;
  protected readonly activeModal = signal(false);
  protected readonly isSticky = signal(false);
  protected readonly menuOpen = signal(false);
  protected readonly containerClass = signal('of-auto');
  protected readonly showMobileMenu = signal(false);
  protected readonly tabActiveIndexHome = this.view.tabActiveIndexHome;
  protected readonly width = this.view.width;
  protected readonly linkAccpopupImgSrc = this.linkPopups.linkAccpopupImgSrc;

  protected readonly multipleAccounts = this.view.multipleAccounts;
  protected readonly isPrepaidAccount = this.view.isPrepaidAccount;
  protected readonly isPostpaidAccount = this.view.isPostpaidAccount;
  protected readonly desktop = this.view.desktop;
  protected readonly small = this.view.small;
  protected readonly headerLabel = this.view.headerLabel;
  protected readonly billTxt = this.view.billTxt;
  protected readonly bottomNavItems = this.view.bottomNavItems;
  protected readonly userName = this.view.userName;
  protected readonly topNavBar = this.view.topNavBar;
  protected readonly statusRow = computed<AccountStatusIssue | null>(
    () => this.alerts.statusRows()[0] ?? null,
  );
  protected readonly linkPopupButtons = computed(() => ({
    buttons: [
      {
        text: this.text('pages.linkAccountPopupPage.addAnAccountBtnTxt'),
        clickHandler: () => this.onLinkAccount(),
      },
      {
        text: this.text('pages.linkAccountPopupPage.skipItBtnTxt'),
        type: 'link' as const,
        clickHandler: () => this.linkPopup()?.closeDialog(),
      },
    ],
  }));

  private readinessWatch?: Subscription;
  private reveal?: Subscription;
  private refreshEvent: { complete?: () => void } | null = null;

  /** The amount that the account notice's shop receipt names. */
  protected get paidAmount(): number | string | undefined {
    return this.notice.paidAmount;
  }

  constructor() {
    super();
    // One listener for the page's life: a refresh asked for while the page is gone is served
    // by the fresh overview of its next entry.
    this.accountsService.refreshAccounts
      .pipe(
        filter((refresh) => refresh === true),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.doRefresh());
  }

  ngOnInit(): void {
    // Creation: the closed payment banners follow the current account.
    this.subscriptions.push(
      this.accountsService
        .retrievePayBannerClosed()
        .pipe(switchMap(() => this.accountsService.retrieveCurrentAccount().pipe(take(1))))
        .subscribe((account) => this.currentAccount.set(account)),
    );
    this.planNameDetails();
    this.entry();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.readinessWatch?.unsubscribe();
    this.reveal?.unsubscribe();
    this.careService.setMultipleOutageAccounts(false);
    this.accountsService.dropCarouselPrefetch();
  }

  /** The text at a dot path of the translations. */
  protected text(path: string): string {
    return this.view.text(path);
  }

  protected onResize(): void {
    this.width.set(window.innerWidth);
    this.callMobileMenu();
  }

  protected onScroll(event: Event): void {
    const target = event.target as HTMLElement | null;
    this.isSticky.set((target?.scrollTop ?? 0) >= MAIN_HEADER_OFFSET);
  }

  /** Pull to refresh and the refresh signal: a fresh overview behind the skeleton. */
  doRefresh(event: { complete?: () => void } | null = null): void {
    this.http.clear();
    this.accountsService.dropCarouselPrefetch();
    this.planNames.forget();
    this.refreshEvent = event;
    this.alerts.getCmsccountStatus(this.currentAccount());
    this.showSkeleton();
    this.accountsService.updateCurrentAccount();
    this.getNotification();
    this.careService.setMultipleOutageAccounts(false);
  }

  protected openSwitcher(): void {
    // The switcher is drawn only while its sheet is open, built afresh each time.
    this.activeModal.set(true);
    this.switcherSheet()?.openDialog();
  }

  /** An account chosen in the switcher becomes the current one, behind the skeleton. */
  protected handlerSelect(account: LinkedAccount): void {
    this.alerts.clearOutages();
    this.careService.setMultipleOutageAccounts(false);
    if (this.multipleAccounts()) {
      if (String(account.accountId) !== String(this.currentAccount()?.accountId)) {
        this.accountsService.setOverviewDetailsReadiness(false);
        this.changeCurrentAccount(account);
      }
      this.actions.selectorTag(String(account.accountId));
      this.planNameDetails();
      this.closeSelectAccountModal();
    }
  }

  protected closeSelectAccountModal(): void {
    this.switcherSheet()?.closeDialog();
    this.activeModal.set(false);
    this.alerts.getCmsccountStatus(this.currentAccount());
    this.getNotification();
  }

  protected openStatusSheet(): void {
    this.statusSheet()?.openDialog();
  }

  protected outageAlertClose(): void {
    this.alerts.outageAlertClose(this.currentAccount());
  }

  protected onCloseFeedback(): void {
    this.feedbackSuccess.set('');
  }

  protected onMenuOpened(open: boolean): void {
    this.menuOpen.set(open);
    this.containerClass.set(open ? 'of-hidden' : 'of-auto');
  }

  /** Notification icon of the top bar: the notification centre. */
  protected redirectNotification(): void {
    this.actions.redirectNotification();
  }

  protected sideBarItemClick(route: string): void {
    this.actions.sideBarItemClick(route, this.currentAccount()?.serviceNum ?? '');
  }

  /** A bottom tab: its route when online, the connection error page when not. */
  protected onTabChange(index: number): void {
    const type = this.currentAccount()?.accountType ?? '';
    this.actions.onTabChange(() => this.bottomNavData()[type]?.[index]?.url);
  }

  /** The popup's primary button: the outside link page, or the link-account sheet. */
  protected onLinkAccount(): void {
    const outside = this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true';
    this.closeSelectAccountModal();
    this.linkPopup()?.closeDialog();
    if (outside) {
      this.inAppBrowser.onLinkAccount();
    } else {
      this.step.set(ADD_ACCOUNT.ACCOUNT_TYPE);
      this.linkSheetWanted.set(true);
      this.linkSheet()?.openDialog();
    }
  }

  protected closeLinkSheet(): void {
    this.linkSheet()?.closeDialog();
  }

  /** The steps of every entry of the page. */
  private entry(): void {
    this.feedbackSuccess.set(this.loading.takeFeedback());
    this.notice.accountNotice();
    this.loading.enter();
    this.subscriptions.push(
      this.loading.content().subscribe((content) => {
        this.view.setContent(content);
        this.loan.setRankingLevels(content.translations);
        this.pageInit();
      }),
    );
    this.getNotification();
    this.callMobileMenu();
  }

  /**
   * Asks for a fresh overview of the current account and shows it each time the store marks it
   * ready; a new pair of translations and login record replaces the watch.
   */
  private pageInit(): void {
    this.readinessWatch?.unsubscribe();
    this.accountsService.updateCurrentAccount();
    // The promotions and the other single calls of the drawn page go through that code.
    this.accountsService.prepareRequests();
    this.readinessWatch = this.loading
      .shownOverviews()
      .subscribe((values) => this.showAccount(...values));
  }

  /** Steps 3 to 12 of the initialisation, for the account the store now holds. */
  private showAccount(
    ...[current, accounts, settings, userCreated, errorImages, loginPage, biometric]: ShownOverview
  ): void {
    if (!current) {
      return;
    }
    this.showOverview.set(true);
    this.accounts.set(accounts);
    this.currentAccount.set(current);
    this.userSettingsInfo.set(settings);
    // The plan of the account now stored: a switch asks for it before the store has the account.
    this.planNameDetails();
    this.markHomeTab(current.accountType);
    this.alerts.watchOutages(() => {
      const now = this.currentAccount();
      return now
        ? {
            accounts: this.accounts(),
            current: now,
            translations: this.label(),
            config: this.config(),
          }
        : null;
    });
    this.accountTypeTranslation.set(this.typeLabel(current.accountType));
    this.getLoanDetails(current);
    this.calculateDueDate(current);
    this.alerts.getCmsccountStatus(current);
    if (this.accountOverviewPageSkeletonLoader()) {
      // The drawn page, built once the skeleton ends, asks for the promotions: ask now instead.
      this.accountsService.prefetchCarouselData(
        String(current.accountId),
        current.countryCode,
        current.accountType,
      );
    }
    this.createLinkAccountModal(errorImages, userCreated, settings);
    this.hideSkeletonAfterOutageCheck();
    this.refreshEvent?.complete?.();
    this.refreshEvent = null;
    this.actions.pageShownTags(loginPage, biometric);
  }

  private showSkeleton(): void {
    this.reveal?.unsubscribe();
    this.accountOverviewPageSkeletonLoader.set(true);
  }

  /** At once when no outage check is out, else once it has answered or the wait is over. */
  private hideSkeletonAfterOutageCheck(): void {
    this.reveal?.unsubscribe();
    this.reveal = this.alerts
      .checksSettled()
      .pipe(timeout({ first: OUTAGE_WAIT_MS, with: () => of(undefined) }))
      .subscribe(() => this.accountOverviewPageSkeletonLoader.set(false));
  }

  /** The Home tab of the account type's bottom navigation, marked with its filled icon. */
  private markHomeTab(accountType: string): void {
    this.view.markHomeTab(accountType);
  }

  private typeLabel(accountType: string): string {
    return this.view.typeLabel(accountType);
  }

  /** The amounts, the due-date texts and the bill status strategy of the account. */
  private calculateDueDate(account: LinkedAccount): void {
    this.accountNum8Digit.set(
      this.billStatus.calculateDueDate(account, this.userLanguage(), this.label(), this.config()),
    );
  }

  /** The bill status strategy of an account (see `OverviewBillStatusService`). */
  protected createPaymentStrategy(account: LinkedAccount): BillStatusStrategy {
    return this.billStatus.createPaymentStrategy(account);
  }

  /** A Qarlo prepaid line's loan: its history followed, its status chosen once. */
  private getLoanDetails(account: LinkedAccount): void {
    this.loan.getLoanDetails(account, () => this.label());
  }

  private changeCurrentAccount(chosen: LinkedAccount): void {
    this.showSkeleton();
    const account =
      this.accounts().find((entry) => String(entry.accountId) === String(chosen.accountId)) ??
      chosen;
    this.accountNum8Digit.set(accountNum8Digit(account, this.config()));
    this.accountsService.cleanPaymentSubscriptions();
    this.view.showAccount(account);
    const countries = (this.config()?.countries ?? []) as unknown as readonly (MarketCountry &
      Pick<CountryEntry, 'countryCodeAlpha2'>)[];
    this.accountsService.setCurrentCountry(
      getCurrentCountry(account.countryCode, countries) ?? null,
    );
    this.accountsService.updateCAInfo(account);
    this.getNotification();
  }

  /** The plan name of the store's current account (see `OverviewPlanNameService`). */
  private planNameDetails(): void {
    this.planNames.planNameDetails();
  }

  /** The plan name, then the badge count of the current account's notifications. */
  private getNotification(): void {
    this.planNameDetails();
    this.accountsService
      .retrieveCurrentAccount()
      .pipe(take(1))
      .subscribe((account) =>
        this.alerts.getNotification(account ? String(account.accountId) : undefined),
      );
  }

  /** The top menu below the platform width of the global menu. */
  private callMobileMenu(): void {
    this.showMobileMenu.set(window.innerWidth < 864);
  }

  /** The once-only popup that invites the user to link another account. */
  private createLinkAccountModal(
    errorImages: Record<string, string>,
    userCreated: unknown,
    settings: UserSettings | null,
  ): void {
    if (
      this.linkPopups.shouldOpen(this.isQarlo, errorImages, userCreated, settings, this.config())
    ) {
      this.linkPopup()?.openDialog();
      this.linkPopups.markNotified();
    }
  }
}
