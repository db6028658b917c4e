/*
 * Shows the current account's balance, its list of bills and payments, and a bottom sheet with the
 * details of a chosen row. Market config, translations, account and support chat data arrive as
 * one combined stream; its values fill the signals and start a history request, whose answer fills
 * the list and balance and ends the loading state. A refresh does not ask for the history itself:
 * it has the account updated, and the new account coming through the stream starts the request.
 * Opening a row fills the sheet's signals before the dialog opens. The silent PDF check and the
 * visible download share one method and one result signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, combineLatest, take } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { CareService } from '../../../core/care/care.service';
import { injectLazyService } from '../../../core/deferred/lazy-service';
import { SHOP_BILL_PAYMENT } from '../../../errors';
import { BOTTOM_TABS } from '../../../layout';
import { BILL_ACCOUNTS } from '../../lazy-services';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { SupportChatData } from '../../../core/store/accounts/support-chat-data';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { BottomNavItem } from '../../../design-system/content/bottom-navigation/bottom-nav-item';
import {
  MODAL_BOTTOM_BACKDROP,
  ModalBottomComponent,
} from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { BreadcrumbItem } from '../../../shared/layout/breadcrumb-item';
import { BREADCRUMB_TRAILS } from '../../../layout';
import { SCREEN_NAMES } from '../../../shared/analytics/screen-names';
import { ACCOUNT_HISTORY } from '../../../shared/common-lib/enums/account-history';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { matchesMedia } from '../../../shared/layout/matches-media';
import { addBreadCrumbTitle } from '../../../shared/utils/care-breadcrumbs';
import { DescriptionFormRow } from '../../widgets/description-form/description-form-row';
import { historyText } from '../account-history-texts';
import {
  AccountBalanceDetail,
  AccountHistoryItem,
  BillDetailsConfigRow,
  FormattedAccountHistoryItem,
  PdfDetails,
} from '../account-history.models';
import { AccountHistoryService } from '../account-history.service';
import { RefresherEvent } from '../pull-to-refresh/pull-to-refresh.component';
import { ACCOUNT_HISTORY_PAGE_IMPORTS } from './account-history-page.imports';
import { billSheetHead } from './bill-sheet-head';
import {
  BILL_MODAL_BOTTOM_HEIGHT,
  LOAD_PRELOAD_PDF_POPUP,
  MODAL_BOTTOM_HEIGHT,
  SCROLL_COLLAPSE_THRESHOLD,
  offersPdfButton,
} from './account-history-page.tables';

/** Id of the account tab of the bottom navigation, and the icon it takes on this page. */
const ACCOUNT_TAB_ID = 'Account';
const ACCOUNT_TAB_ICON = 'person';
/**
 * Shared starting value for the PDF state. Updates replace the whole object in the signal, so this
 * constant must not be changed in place.
 */
const NO_PDF: PdfDetails = { content: null, isLoading: false, isError: false };

/** The current account's balance and its history of bills and payments. */
@Component({
  selector: 'zva-account-history',
  templateUrl: './account-history.component.html',
  styleUrl: './account-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ACCOUNT_HISTORY_PAGE_IMPORTS,
})
export class AccountHistoryComponent {
  private readonly history = inject(AccountHistoryService);
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly accounts = injectLazyService(BILL_ACCOUNTS);
  private readonly bottomTabs = injectLazyService(BOTTOM_TABS);
  // The shop opens within the tap: its code is loaded with the page.
  private readonly fastpay = injectLazyService(SHOP_BILL_PAYMENT, { preload: true });
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view holding the sheet has been drawn, hence the optional calls on it.
   */
  private readonly sheet = viewChild<ModalBottomComponent>('detailsSheet');

  protected readonly KIND = ACCOUNT_HISTORY;
  protected readonly previousPage = ROUTES_ENUM.APP_ACCOUNT;
  /** Wider than 959 px. */
  protected readonly isDesktop = matchesMedia('(min-width: 960px)');

  protected readonly accountHistory = signal<FormattedAccountHistoryItem[]>([]);
  /**
   * The list as the service returned it: undefined before the first answer, null when an answer
   * brought no list. The skeleton depends on this difference from an empty array, which counts as
   * loaded.
   */
  protected readonly showData = signal<AccountHistoryItem[] | null | undefined>(undefined);
  protected readonly skeletonLoader = signal(true);
  /**
   * The pull gesture waiting for its end; kept from the start of a refresh until the loader
   * closes.
   */
  private refreshEvent: RefresherEvent | null = null;
  protected readonly accountDetail = signal<AccountBalanceDetail | null>(null);
  protected readonly selectedItem = signal<FormattedAccountHistoryItem | null>(null);
  protected readonly modalTitle = signal('');
  protected readonly modalBottomHeight = signal(MODAL_BOTTOM_HEIGHT);
  protected readonly billDetailsConfig = signal<BillDetailsConfigRow[]>([]);
  protected readonly accountDetailsForm = signal<DescriptionFormRow[][]>([]);
  protected readonly billAlertDescription = signal('');
  protected readonly pdfDetails = signal<PdfDetails>(NO_PDF);
  protected readonly isPreloadPdf = signal(false);
  protected readonly scrollDistance = signal<number | undefined>(undefined);
  protected readonly mainBlockSmall = signal(false);
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly bottomNavDataHistory = signal<Record<string, BottomNavItem[]>>({});
  /**
   * Position of the account tab within the current account type's list; -1 when that list or the
   * tab is absent.
   */
  protected readonly tabActiveIndexHistory = signal(-1);
  protected readonly config = signal<Record<string, unknown> | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly supportChat = signal<SupportChatData | null>(null);
  protected readonly label = signal<MarketTranslations | null>(null);
  /**
   * Set from the user settings together with the history answer, so it is filled before there is a
   * row to open.
   */
  private language = '';
  private load: Subscription | undefined;

  protected readonly pdfAlertMessage = computed(() =>
    this.text('pages.billHistory.pdfDownloadTxt'),
  );
  protected readonly processingTxt = computed(() =>
    this.text('pages.accountHistoryPage.processingTxt'),
  );
  protected readonly translateType = computed<Record<string, string>>(() => ({
    [ACCOUNT_HISTORY.PAYMENT]: this.text('pages.accountHistoryPage.paymentTxt'),
    [ACCOUNT_HISTORY.BILL]: this.text('pages.accountHistoryPage.billTxt'),
  }));
  /** The skeleton shows until a successful answer has arrived and loading is over. */
  protected readonly showSkeleton = computed(
    () => this.skeletonLoader() || this.showData() === undefined || this.showData() === null,
  );
  /**
   * Needs both the market's config switch and at least one row, so an empty history does not offer
   * older bills.
   */
  protected readonly showOlderBills = computed(
    () => !!this.config()?.['needOlderBillsForAccountHistory'] && this.accountHistory().length > 0,
  );
  /**
   * The lists are keyed by account type; no account, or a type without a list, gives an empty bar.
   */
  protected readonly bottomNavItems = computed(
    () => this.bottomNavDataHistory()[this.currentAccount()?.accountType ?? ''] ?? [],
  );
  protected readonly actionButtonTxt = computed(() => this.getActionButtonTxt());

  constructor() {
    // The tabs' code comes with the page, so that a tab chosen offline still finds it.
    inject(BOTTOM_TABS)
      .load()
      .catch(() => undefined);
    this.initPage();
    // The history subscription is replaced over and over and is not tied to the component's life
    // by an operator, so it is ended here by hand. The arrow reads the field at destruction and so
    // gets the latest one.
    this.destroyRef.onDestroy(() => this.load?.unsubscribe());
  }

  /** Starts loading: the skeleton, then the history of each new set of page data. */
  initPage(): void {
    this.skeletonLoader.set(true);
    this.getPageDynamicData();
    this.accounts.run((accounts) =>
      this.tagging.generalPageAfterLogin({
        screen_class: SCREEN_NAMES.ACCOUNT_HISTORY,
        screen_section: SCREEN_NAMES.ACCOUNT_HISTORY,
        userScreenInfo: accounts.getUserInfo(),
      }),
    );
  }

  private getPageDynamicData(): void {
    // Nothing is emitted until all four sources have given a value. After that a new value from
    // any one of them runs the whole handler again, including a new history request, so a change
    // of translations also loads the history anew.
    combineLatest([
      this.careService.retrieveMarketConfig(),
      this.careService.retrieveMarketTranslations(),
      // The history is asked with the account's tokens, which a fresh load fetches again.
      this.accountStore.retrieveCurrentAccountInFull(),
      this.accountStore.retrieveSupportChatData(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([config, label, account, supportChat]) => {
        this.config.set(config ?? null);
        this.label.set(label);
        this.currentAccount.set(account);
        this.supportChat.set(supportChat);
        this.keepBottomNav(label, account);
        this.breadCrumbDetails.set(
          addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.ACCOUNT_HISTORY] ?? [], label),
        );
        // Comes last because the answer's handler formats the list with the label signal, which
        // must already hold the new translations.
        this.requestHistory(account);
      });
  }

  /** One history request for the account; a newer one drops the answer of the older. */
  private requestHistory(account: LinkedAccount | null): void {
    // Dropped before the account is checked, so that losing the account also stops the old
    // account's answer from landing.
    this.load?.unsubscribe();
    if (!account) return;
    // Waits for both the list and the user settings. If the settings emit again later, the list
    // already received is formatted once more in the new language.
    this.load = combineLatest([
      this.history.getAccountHistoryPayments(account, true),
      this.userStore.retrieveUserSettings(),
    ]).subscribe({
      next: ([list, settings]) => {
        // Set even when the list is null: the skeleton then stays up through this signal, although
        // the loader itself is closed below.
        this.showData.set(list);
        this.language = String(settings?.language ?? '');
        if (list) {
          this.accountHistory.set(
            this.history.getAccountHistoryFormatted(
              list,
              account.currencyCode,
              this.language,
              this.label(),
            ),
          );
          this.accountDetail.set(
            this.history.getAccountDetail(this.label(), account, this.language),
          );
        }
        this.closeLoader();
      },
      // The connection error page is open; the page loads again when it is next shown.
      error: () => undefined,
    });
  }

  private closeLoader(): void {
    this.skeletonLoader.set(false);
    // Tells the pull-to-refresh that its gesture is finished. Clearing the field afterwards keeps
    // a later load, not started by a pull, from completing the same event twice.
    this.refreshEvent?.complete();
    this.refreshEvent = null;
  }

  private keepBottomNav(label: MarketTranslations | null, account: LinkedAccount | null): void {
    // The account tab's icon is overwritten below, so the lists are copied deeply first; otherwise
    // the change would go into the translations object itself.
    const lists = structuredClone(
      (label?.['bottomNavList'] as Record<string, BottomNavItem[]> | undefined) ?? {},
    );
    const list = lists[account?.accountType ?? ''];
    // With the account tab third in the list the index is 2, and entry 2 gets the page's icon. A
    // missing list falls back to -1 and no icon is touched.
    const index = list?.findIndex((entry) => entry.id === ACCOUNT_TAB_ID) ?? -1;
    this.tabActiveIndexHistory.set(index);
    if (list && index >= 0) {
      list[index].iconClass = ACCOUNT_TAB_ICON;
    }
    this.bottomNavDataHistory.set(lists);
  }

  protected doRefresh(event: RefresherEvent): void {
    // Stored before the fetch starts, so that the history answer finds the event to complete.
    this.refreshEvent = event;
    this.callGetAccountHistory();
  }

  /** Fetches the account's overview again; the new account brings a new history request. */
  protected callGetAccountHistory(): void {
    this.skeletonLoader.set(true);
    const account = this.currentAccount();
    if (account) {
      this.accounts.run((accounts) => accounts.updateCAInfo(account));
    }
  }

  protected onScroll(distance: number): void {
    this.scrollDistance.set(distance);
    // On a narrower screen a distance of 31 keeps the full balance block and 32 switches to the
    // small one; scrolling back restores it. Desktop widths keep the full block at any distance.
    this.mainBlockSmall.set(!this.isDesktop() && distance >= SCROLL_COLLAPSE_THRESHOLD);
  }

  protected onPay(): void {
    this.facPayment();
  }

  /** The shop's bill payment; a balance of 0 or less goes without an amount. */
  protected facPayment(): void {
    const account = this.currentAccount();
    if (!account) return;
    // The number serves just for the comparison; the account's own value is what gets sent. A
    // missing balance becomes NaN, which is not above 0, so it too goes without an amount.
    const balance = Number(account.outstandingBal);
    this.fastpay.run((fastpay) =>
      fastpay.fastPayment({
        accountId: account.accountId,
        phoneNumber: account.serviceNum,
        email: account.email,
        accountType: account.accountType,
        countryCode: account.countryCode,
        amount: balance > 0 ? account.outstandingBal : '',
      }),
    );
  }

  /** The sheet's PDF button text, for the brand and the account's type; none gives no button. */
  protected getActionButtonTxt(): string | undefined {
    // For Qarlo a prepaid account gets no button and a postpaid one does; for the other brands
    // postpaid gets none. Without an account there is no type and so no button.
    return offersPdfButton(this.brand, this.currentAccount()?.accountType)
      ? this.text('pages.billHistory.billCheckPdfTxt')
      : undefined;
  }

  protected openModalBottom(item: FormattedAccountHistoryItem): void {
    const account = this.currentAccount();
    if (!account) return;
    // Set first, because the PDF check further down takes its bill from this signal.
    this.selectedItem.set(item);
    const bill = item.type === ACCOUNT_HISTORY.BILL;
    this.modalTitle.set(
      this.text(
        bill
          ? 'pages.accountHistoryPage.billDetailsTxt'
          : 'pages.accountHistoryPage.paymentDetailsTxt',
      ),
    );
    // Clears what the previously opened bill left behind, so its PDF or its error does not show in
    // this sheet. It has to precede the silent check, which sets both signals again.
    this.pdfDetails.set(NO_PDF);
    this.isPreloadPdf.set(false);
    if (bill) {
      this.createBillConfig(item, account);
    }
    this.accountDetailsForm.set(
      bill
        ? this.history.billDetailsForm(item, this.label(), account.currencyCode)
        : this.history.paymentDetailsForm(item, this.label(), account),
    );
    const height = bill ? BILL_MODAL_BOTTOM_HEIGHT : MODAL_BOTTOM_HEIGHT;
    this.modalBottomHeight.set(height);
    // The table is keyed by brand, and a brand without an entry yields undefined, so no check
    // runs. For Qarlo a postpaid bill is checked and a prepaid one is not.
    if (bill && LOAD_PRELOAD_PDF_POPUP[this.brand]?.(account.accountType)) {
      this.preloadPdfCheck();
    }
    const sheet = this.sheet();
    // If the sheet is not drawn, the optional call skips its arguments as well, so
    // `formModalBottomPanel` is not reached on an undefined sheet. The same height goes to the
    // panel class and the dialog, which keeps the two in step.
    sheet?.openDialog({
      autoFocus: false,
      restoreFocus: false,
      panelClass: sheet.formModalBottomPanel(height),
      backdropClass: MODAL_BOTTOM_BACKDROP,
      height,
    });
  }

  private createBillConfig(item: FormattedAccountHistoryItem, account: LinkedAccount): void {
    const head = billSheetHead(item, account, this.label(), this.language);
    this.billAlertDescription.set(head.alertDescription);
    this.billDetailsConfig.set(head.rows);
  }

  /** The sheet's silent check that the bill's PDF is there. */
  private preloadPdfCheck(): void {
    // Marked as loading before the request goes out, so the sheet opens with its placeholder
    // instead of an empty PDF area.
    this.pdfDetails.set({ content: null, isLoading: true, isError: false });
    this.downloadSelectedBillPdf(undefined, false);
  }

  /** The selected bill's PDF: shown (the sheet closes), or with `show` off only checked. */
  protected downloadSelectedBillPdf(item?: FormattedAccountHistoryItem, show = true): void {
    const account = this.currentAccount();
    if (show) this.sheet()?.closeDialog();
    if (item) this.selectedItem.set(item);
    // Records which way the method was called: the silent check makes the sheet's PDF area follow
    // the result, while a visible download turns that off.
    this.isPreloadPdf.set(!show);
    // Read after the optional item has been stored, so a call with an item uses that item and a
    // call without one uses the bill of the open sheet.
    const selected = this.selectedItem();
    if (!selected || !account) return;
    // A bill without a `subType` is asked for by its `type`, for instance "bill". The
    // `isLoaderScreen` flag follows `show`, so it is false for the silent check, which runs while
    // the sheet is open.
    this.history
      .downloadBillPdf(selected, account, this.text('loaderContent.downloadBill'), {
        accountType: account.accountType,
        billType: selected.subType ?? selected.type,
        billDate: null,
        isLoaderScreen: show,
      })
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // An answer without content counts as an error just like a failed request, so null ends as
        // `isError: true` with loading over.
        next: (content) =>
          this.pdfDetails.set({ content: content ?? null, isLoading: false, isError: !content }),
        error: () => this.pdfDetails.set({ content: null, isLoading: false, isError: true }),
      });
  }

  /** A bottom tab: its page when online, the connection error page (over the start) when not. */
  protected onTabChange(index: number): void {
    // The address is passed as a function, so it is looked up when the tab code calls it and not
    // at the moment of the tap. An index outside the list gives undefined.
    this.bottomTabs.run((tabs) => tabs.open(() => this.bottomNavItems()[index]?.url));
  }

  protected callSupportChat(): void {
    const chat = this.supportChat();
    if (chat) {
      this.accounts.run((accounts) => accounts.callSupportChat(chat));
    }
  }

  /** The list row's body: the kind word, then in Vantry builds a bill's or pending item's date. */
  protected rowBody(item: FormattedAccountHistoryItem): string {
    // An item with no type, or one that is neither bill nor payment, gets an empty kind word.
    const kind = this.translateType()[item.type ?? ''] ?? '';
    const dated =
      this.brand === CareBrandsEnum.VANTRY &&
      (item.type === ACCOUNT_HISTORY.BILL || !!item.pending);
    // Trimming removes the space left over when there is no date: a bill outside Vantry reads
    // "Bill", not "Bill ". In Vantry a settled payment stays undated too.
    return `${kind} ${dated ? item.date : ''}`.trim();
  }

  protected isPendingPayment(item: AccountHistoryItem): boolean {
    // Both conditions count: a pending bill is not treated as a pending payment, though it loses
    // its subtitle below like any pending item.
    return !!item.pending && item.type === ACCOUNT_HISTORY.PAYMENT;
  }

  protected rowSubtitle(item: FormattedAccountHistoryItem): string {
    if (item.pending) return '';
    // A bill shows its due date, anything else the date it was processed; a missing date gives an
    // empty subtitle.
    return (item.type === ACCOUNT_HISTORY.BILL ? item.billDueDate : item.processedDate) ?? '';
  }

  protected text(path: string): string {
    // Reads the label signal, so computed values built on this method are worked out again when
    // new translations arrive.
    return historyText(this.label(), path);
  }
}
