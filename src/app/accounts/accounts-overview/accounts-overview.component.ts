import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, filter, switchMap, take } from 'rxjs';

import { BillStatusStrategy } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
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
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CssPosition } from '../../shared/common-lib/enums/css-position';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { AccountSwitcherComponent } from './account-switcher/account-switcher.component';
import { LayoutContainerComponent } from './layout-container/layout-container.component';
import { MyServiceComponent } from './my-service/my-service.component';
import { OverviewAccountNoticeService } from './overview-account-notice.service';
import { OverviewAccountSwitchService } from './overview-account-switch.service';
import { OverviewActionsService } from './overview-actions.service';
import { OverviewAlertsService } from './overview-alerts.service';
import { OverviewBillStatusService } from './overview-bill-status.service';
import { OverviewLinkPopupService } from './overview-link-popup.service';
import { OverviewLoadingService, ShownOverview } from './overview-loading.service';
import { OverviewLoanPanelService } from './overview-loan-panel.service';
import { OverviewPlanNameService } from './overview-plan-name.service';
import { OverviewSheetsService } from './overview-sheets.service';
import { OverviewViewStateService } from './overview-view-state.service';
import { LoadFailedComponent } from '../../core/deferred/load-failed.component';
import { accountNum8Digit, dueDateTexts } from './overview-texts';
import { StartPaint } from '../../core/start-up/after-first-paint';

export { OUTAGE_WAIT_MS } from './overview-loading.service';

/** Scroll offset from which the header is pinned. */
const MAIN_HEADER_OFFSET = 102;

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
    '[class.zvac-accounts--top-bar]': '!view.small() && !!view.topNavBar()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    PhoneFormatterPipe,
    OverviewAlertsService,
    OverviewAccountNoticeService,
    OverviewAccountSwitchService,
    OverviewActionsService,
    OverviewBillStatusService,
    OverviewLinkPopupService,
    OverviewLoadingService,
    OverviewLoanPanelService,
    OverviewPlanNameService,
    OverviewSheetsService,
    OverviewViewStateService,
  ],
  // The elements this page draws, one by one: the shared module would bring the whole design
  // system and the forms with it. The switcher and the add-account sheet load with their sheets.
  imports: [
    LoadFailedComponent,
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
  private readonly notice = inject(OverviewAccountNoticeService);
  private readonly actions = inject(OverviewActionsService);
  private readonly switcher = inject(OverviewAccountSwitchService);
  private readonly billStatus = inject(OverviewBillStatusService);
  private readonly loan = inject(OverviewLoanPanelService);
  private readonly planNames = inject(OverviewPlanNameService);
  private readonly loading = inject(OverviewLoadingService);
  private readonly linkPopups = inject(OverviewLinkPopupService);
  /** What the template draws from the view state, the alerts and the sheets beyond the aliases. */
  protected readonly view = inject(OverviewViewStateService);
  protected readonly alerts = inject(OverviewAlertsService);
  protected readonly sheets = inject(OverviewSheetsService);

  private readonly switcherSheet = viewChild<ModalBottomComponent>('switcherSheet');
  private readonly statusSheet = viewChild<ModalBottomComponent>('statusSheet');
  private readonly linkPopup = viewChild<ModalBottomComponent>('linkPopup');
  private readonly linkSheet = viewChild<ModalBottomComponent>('linkSheet');

  protected readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  protected readonly isQarlo = this.brand === CareBrandsEnum.QARLO;
  protected readonly isVantry = this.brand === CareBrandsEnum.VANTRY;
  protected readonly positionInitial = CssPosition.INITIAL;
  protected readonly step = this.sheets.step;
  protected readonly activeModal = this.sheets.activeModal;
  protected readonly linkAccountNotificationModalButtons =
    this.sheets.linkAccountNotificationModalButtons;

  protected readonly accountOverviewPageSkeletonLoader = this.loading.skeleton;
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
  protected readonly isSticky = signal(false);
  protected readonly menuOpen = signal(false);
  protected readonly containerClass = signal('of-auto');
  protected readonly showMobileMenu = signal(false);
  protected readonly tabActiveIndexHome = this.view.tabActiveIndexHome;
  protected readonly linkAccpopupImgSrc = this.linkPopups.linkAccpopupImgSrc;
  protected readonly multipleAccounts = this.view.multipleAccounts;
  protected readonly isPrepaidAccount = this.view.isPrepaidAccount;
  protected readonly isPostpaidAccount = this.view.isPostpaidAccount;
  protected readonly billTxt = this.view.billTxt;

  private readinessWatch?: Subscription;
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
    // The sheets are built when opened: the code they draw is fetched once the page has painted,
    // so that they open with their content.
    inject(StartPaint).run(() => {
      void import('./account-switcher/account-switcher.component').catch(() => undefined);
      void import('../add-account/add-account.component').catch(() => undefined);
    });
    this.sheets.attach({
      switcher: this.switcherSheet,
      status: this.statusSheet,
      linkPopup: this.linkPopup,
      linkSheet: this.linkSheet,
    });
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
    this.careService.setMultipleOutageAccounts(false);
    this.accountsService.dropCarouselPrefetch();
  }

  /** The text at a dot path of the translations. */
  protected text(path: string): string {
    return this.view.text(path);
  }

  protected onResize(): void {
    this.view.width.set(window.innerWidth);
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
    this.loading.showSkeleton();
    this.accountsService.updateCurrentAccount();
    this.getNotification();
    this.careService.setMultipleOutageAccounts(false);
  }

  /** An account chosen in the switcher becomes the current one, behind the skeleton. */
  protected handlerSelect(account: LinkedAccount): void {
    this.switcher.handlerSelect(account);
  }

  /** Closes the switcher; the status and the badge are asked for again. */
  protected closeSelectAccountModal(): void {
    this.sheets.closeSwitcher();
  }

  protected outageAlertClose(): void {
    this.alerts.outageAlertClose(this.currentAccount());
  }

  /** The support-chat alert closed: cleared in the care slice too. */
  onCloseSupportChatAlert(): void {
    this.alerts.onCloseSupportChatAlert();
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
    this.sheets.onLinkAccount();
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
    this.view.markHomeTab(current.accountType);
    this.alerts.watchOutages(() => this.view.outageContext());
    this.accountTypeTranslation.set(this.view.typeLabel(current.accountType));
    this.getLoanDetails(current);
    this.calculateDueDate(current);
    this.alerts.getCmsccountStatus(current);
    // The drawn page, built once the skeleton ends, asks for the promotions: ask now instead.
    this.loading.prefetchWhileSkeleton(current);
    this.createLinkAccountModal(errorImages, userCreated, settings);
    this.loading.hideSkeletonAfterOutageCheck();
    this.refreshEvent?.complete?.();
    this.refreshEvent = null;
    this.actions.pageShownTags(loginPage, biometric);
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

  /** The chosen account becomes the shown and stored current one (see the switch service). */
  private changeCurrentAccount(chosen: LinkedAccount): void {
    this.switcher.changeCurrentAccount(chosen);
  }

  /** The plan name of the store's current account (see `OverviewPlanNameService`). */
  private planNameDetails(): void {
    this.planNames.planNameDetails();
  }

  /** The plan name, then the badge count of the current account's notifications. */
  private getNotification(): void {
    this.alerts.refreshNotifications();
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
    this.sheets.offerLinkPopup(this.isQarlo, errorImages, userCreated, settings);
  }

  /**
   * The due-date texts of the service card for its bill status: "today" without days left,
   * none for a paid bill, else the days left (or overdue) in brackets.
   */
  getNextBestAction(): void {
    const texts = dueDateTexts(
      this.dueDate(),
      this.strategyInjected()?.currentStatus,
      this.label(),
    );
    this.dueDate.set(texts.dueDate);
    this.remainingDaysTxt.set(texts.remainingDaysTxt);
  }

  /** Shortens the current account's number for the header, as the market configuration says. */
  setAccountNum8Digit(): void {
    this.accountNum8Digit.set(accountNum8Digit(this.currentAccount(), this.config()));
  }

  /** Shows an account at once, with its type's label, while its overview is fetched. */
  setTemporaryData(account: LinkedAccount): void {
    this.view.showAccount(account);
  }

  /** The outage check over all accounts or the current one, for the alert. */
  getOutageDetails(): void {
    const context = this.view.outageContext();
    if (context) {
      this.alerts.getOutageDetails(context);
    }
  }

  /**
   * The outage list items of the accounts of the list that have an outage; none while no
   * account is shown, the market checks no outages or no account of the list qualifies.
   */
  getOutageInfo(list: readonly LinkedAccount[]): Observable<string[]> | null {
    const context = this.view.outageContext();
    return context ? this.alerts.getOutageInfo(list, context) : null;
  }
}
