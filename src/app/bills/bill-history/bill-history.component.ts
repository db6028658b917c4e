/*
 * Turns a chain of store streams into the signals that the OnPush template reads. The constructor
 * starts it: texts, account and settings come first, then the payment history, the bill history,
 * the payments of the billing cycle and last the latest bill. Each step reads signals that the
 * earlier ones have set, so the order matters, and through switchMap a new value at one step drops
 * the work still running below it. A bill that becomes current, be it the latest or a picked one,
 * is handed to the bill service together with the bill before it. The subscriptions end when the
 * component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, combineLatest, filter, map, of, switchMap, tap } from 'rxjs';

import { PaymentStore } from '../../core/store/facades/payment.store';
import { UserService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { BILL_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { injectBrandFeature } from '../../core/market-configuration/brand-features';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { BillHistory } from '../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { CurrentBill } from '../../core/store/bill-history/current-bill';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { TabsComponent } from '../../design-system/controls/tabs/tabs.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { SecondaryLineItemComponent } from '../../design-system/content/secondary-line-item/secondary-line-item.component';
import { StickyModalComponent } from '../../design-system/content/sticky-modal/sticky-modal.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { BILL_CATEGORY_ENUM } from '../../shared/common-lib/enums/bill-category.enum';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';
import { BUTTON_TYPE_PAYMENT } from '../../shared/constants/button-type-payment';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { formatCurrency } from '../../shared/utils/care-amounts';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { OUTSTANDING_AMOUNT_KEY_SUFFIX } from '../bill-status-constants';
import { BillHistoryService } from '../services/bill-history.service';
import { BillPaymentService } from '../services/bill-payment.service';
import { BillService } from '../services/bill.service';
import { BillStatusStrategy } from '../strategies/bill-status.strategy';
import { AccountInfoComponent } from '../widgets/account-info/account-info.component';
import { DescriptionFormRow } from '../widgets/description-form/description-form-row';
import { AutopayAlertComponent } from './autopay-alert/autopay-alert.component';
import { BillPayAction } from './bill-pay-action';
import {
  accountTypeLabel,
  billBefore,
  formLabels,
  latestBillTooltip,
  shortBill,
} from './bill-history-view';
import { LatestBillComponent } from './latest-bill/latest-bill.component';
import { PastBill, PastBillListComponent } from './past-bill-list/past-bill-list.component';
import { BillHistorySkeletonLoaderComponent } from './skeleton-loader/bill-history-skeleton-loader.component';

type Form = readonly (readonly DescriptionFormRow[])[];

/**
 * The bills of the current account: the account header, the latest bill in one tab, the past
 * bills by year in the other, and a bottom bar with the amount due and the pay button.
 */
@Component({
  selector: 'zva-bill-history',
  templateUrl: './bill-history.component.html',
  styleUrl: './bill-history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AccountInfoComponent,
    AutopayAlertComponent,
    BillHistorySkeletonLoaderComponent,
    ButtonComponent,
    LatestBillComponent,
    PageWrapperContainerComponent,
    PastBillListComponent,
    SecondaryLineItemComponent,
    StickyModalComponent,
    TabsComponent,
  ],
})
export class BillHistoryComponent {
  private readonly billService = inject(BillService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly billHistoryService = inject(BillHistoryService);
  private readonly paymentStore = inject(PaymentStore);
  private readonly accountStore = inject(AccountStoreService);
  /**
   * A lazily provided service: `use` gives a stream that the page combines with others, while
   * `run` makes a call whose result is not used here.
   */
  private readonly accounts = injectLazyService(BILL_ACCOUNTS);
  private readonly care = inject(CareService);
  private readonly userService = inject(UserService);
  private readonly navigation = inject(NavigationService);
  private readonly payAction = inject(BillPayAction);
  /**
   * Needed because the status strategies are picked at run time: the payment service returns what
   * to look up, and this injector supplies the instance.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly environment = inject(BUILD_ENVIRONMENT);

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly userLanguage = signal('');
  /**
   * Kept from the page's streams until the user asks for the chat, and null while no data is
   * there.
   */
  private readonly supportChat = signal<SupportChatData | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly accountTypeTranslation = signal('');
  protected readonly currencyCode = signal('');
  protected readonly payments = signal<PaymentRecord[] | null>(null);
  protected readonly billHistory = signal<BillHistory | null>(null);
  protected readonly currentBill = signal<CurrentBill | null>(null);
  /**
   * The record that the details button downloads. setCurrentBill alone writes it; it is a plain
   * field because no computed or template reads it.
   */
  private billselected: BillRecord | null = null;
  protected readonly previousBillSelected = signal<BillRecord | null>(null);
  /**
   * Derived from the whole bill history and the payments, unlike latestBillStrategyInjected, which
   * comes from the account and the amount of the latest bill. The computed values below follow the
   * latter.
   */
  protected readonly strategyInjected = signal<BillStatusStrategy | null>(null);
  protected readonly latestBillStrategyInjected = signal<BillStatusStrategy | null>(null);
  protected readonly actionButtonTxt = signal('');
  /**
   * Holds the short rows that latestBill builds, until handleMoreDetailClick replaces them with
   * the longer set.
   */
  protected readonly billDetailsForm = signal<Form>([]);
  /**
   * Filled as soon as the payments of the billing cycle arrive, whether or not the details button
   * has been pressed.
   */
  protected readonly recentPaymentsForm = signal<Form>([]);
  protected readonly dueDateTxt = signal('');
  protected readonly latestBilltoolTipData = signal<{ title: string; description: string } | null>(
    null,
  );
  /**
   * True until latestBill has run once. Nothing here sets it back, so later store updates change
   * the page in place without showing the skeleton again.
   */
  protected readonly skeletonLoader = signal(true);
  /**
   * Set by the first press of the details button and not reset, so the bottom bar comes back when
   * the user returns to the first tab.
   */
  private readonly buttonClick = signal(false);
  /**
   * False until the first press of the details button has finished; it tells the expanding press
   * from the downloading ones.
   */
  private enablePdfNavigation = false;
  private readonly showStickyModalPerTab = signal(true);
  /** The latest-bill tab is the active one when the tabs first show. */
  protected readonly activeTab = signal(0);
  protected readonly disablePdfBtn = false;
  /**
   * The comparison with true makes a brand without this feature value count as off.
   */
  protected readonly showTaxes = injectBrandFeature('BILL_HISTORY_TAXES') === true;
  protected readonly showIcon = injectBrandFeature('PAST_BILLS_ICON') === true;
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);

  /** Back goes to the page before this one, or the accounts overview when there is none. */
  protected readonly previousPage = toSignal(
    this.navigation
      .retrievePrevPages()
      .pipe(map((stack) => (stack.length > 1 ? null : ROUTES_ENUM.ACCOUNTS))),
    { initialValue: ROUTES_ENUM.ACCOUNTS },
  );
  /**
   * Reads the label signal on every call, so a computed that uses it runs again when the texts
   * arrive or change. A path without a text gives an empty string, not undefined.
   */
  protected readonly text = (path: string): string => textAt(this.label(), path) ?? '';
  /**
   * The order is fixed by onChangeActiveTab, which takes index 0 to be the latest bill.
   */
  protected readonly billHistoryTabs = computed(() => [
    { title: this.text('pages.billHistory.latestBillTxt') },
    { title: this.text('pages.billHistory.pastBillsTxt') },
  ]);
  protected readonly billAutopayOn = computed(
    () => this.currentBill()?.['category'] === BILL_CATEGORY_ENUM.AUTOPAY,
  );
  /**
   * The bar needs both conditions. On the first tab before any press, !(true && false) hides it;
   * after a press, !(true && true) shows it; on the second tab, !(false && true) hides it again.
   */
  protected readonly hideStickyModal = computed(
    () => !(this.showStickyModalPerTab() && this.buttonClick()),
  );
  protected readonly customAmount = computed(() => {
    // The value is not used. The read only makes this computed depend on the bar's visibility, so
    // the amount is formatted again when the bar appears or goes.
    this.hideStickyModal();
    return formatCurrency({
      amount: String(this.currentAccount()?.outstandingBal ?? ''),
      currencyCode: this.currencyCode(),
      addDecimals: true,
    });
  });
  /**
   * Undefined until a strategy has been chosen for the latest bill. Until then the total due is
   * not hidden, the icon is not hidden and the pay button has its default type.
   */
  private readonly latestStatus = computed(() => this.latestBillStrategyInjected()?.currentStatus);
  protected readonly hideTotalDue = computed(
    () =>
      this.latestStatus() === BILL_PAYMENT_STATES.PAID ||
      this.latestStatus() === BILL_PAYMENT_STATES.OVERPAID,
  );
  protected readonly hideIcon = computed(() => this.latestStatus() === BILL_PAYMENT_STATES.ONTIME);
  /**
   * A status without an entry in the table falls back to DEFAULT, so the button has a type for
   * statuses the table does not list.
   */
  protected readonly payButtonType = computed(
    () => BUTTON_TYPE_PAYMENT[this.latestStatus() ?? ''] ?? BUTTON_TYPE_PAYMENT.DEFAULT,
  );
  /**
   * Uses || and not ??, so an empty alias also gives way to the translated account type.
   */
  protected readonly accountName = computed(
    () => this.currentAccount()?.accountAlias || this.accountTypeTranslation(),
  );

  /**
   * Runs in the injection context, after the field initialisers, so every signal and service that
   * appear() touches already exists.
   */
  constructor() {
    this.appear();
  }

  /** The latest bill's details button: the first press expands, later presses download. */
  protected handleMoreDetailClick(): void {
    const history = this.billHistory();
    const latest = this.currentBill();
    // Without a history there is nothing to build the rows from, so the press has no effect and
    // does not count as the first one.
    if (!history) return;
    this.actionButtonTxt.set(this.text('pages.billHistory.billCheckPdfTxt'));
    if (latest) {
      const labels = formLabels(this.label());
      // Rebuilds the rows from the payments, the history and the current strategy at the time of
      // the press. The history record is found by comparing its key with the latest bill's number,
      // and is undefined when none matches.
      this.billDetailsForm.set(
        this.billHistoryService.buildBillMoreDetailsBasic(
          this.payments() ?? [],
          history,
          this.latestBillStrategyInjected(),
          shortBill(latest),
          true,
          Object.values(history).find((bill) => bill.key === latest.billNumber),
          labels.dueDateTxt,
          labels.totalDueTxt,
          labels.outstandingChargesTxt,
          labels.totalPaymentsTxt,
          labels.pendingAmountTxt,
          this.currencyCode(),
          this.userLanguage(),
          labels.taxFeeTxt,
        ),
      );
    }
    this.buttonClick.set(true);
    // The flag is tested before it is set below. Press one finds false, skips the download and
    // leaves true; press two finds true and opens the bill. Setting the flag first would make the
    // expanding press download as well.
    if (this.enablePdfNavigation && this.billselected) {
      this.billService.gotoBill(this.billselected, this.text('loaderContent.downloadBill'));
    }
    this.enablePdfNavigation = true;
  }

  protected onChangeActiveTab(index: number): void {
    this.activeTab.set(index);
    // Only the first tab may show the bottom bar: index 0 gives true, index 1 gives false.
    this.showStickyModalPerTab.set(index === 0);
  }

  /** A past bill picked in the list: stored with the bill before it, then its details open. */
  protected handleBillHistorySelected(bill: PastBill): void {
    // The bill and its outstanding amount are handed to the bill service before the navigation
    // starts, so the selection is made by the time the details route opens.
    this.setCurrentBill(bill);
    this.persistOutStandingAmountForbillSelected(bill);
    this.navigation.navigateForwardAction(ROUTES_ENUM.BILL_HISTORY_DETAILS);
  }

  /** Stores the outstanding amount entry of the picked bill (its key and "-outstandingAmount"). */
  private persistOutStandingAmountForbillSelected(bill: PastBill): void {
    // The entry's own outstandingAmount figure wins, then its amount. A figure of 0 is kept, since
    // ?? passes over null and undefined only; a missing history or entry stores null, which
    // replaces the value of a bill picked earlier.
    const outstanding = this.billHistory()?.[`${bill.key}${OUTSTANDING_AMOUNT_KEY_SUFFIX}`];
    // The slice keeps the entry's figure (a number survives a restart in storage).
    this.billService.setCurrentBillHistoryOutStandingAmountSelected(
      outstanding?.outstandingAmount?.numeric ?? outstanding?.amount?.numeric ?? null,
    );
  }

  /**
   * Leaves the choice of payment route to BillPayAction, which looks it up by the configured
   * sign-in page. The market flag counts as on only when it is exactly true.
   */
  protected onPayBill(): void {
    this.payAction.pay(
      String(this.currentAccount()?.accountId ?? ''),
      this.config()?.['enableEvertecPayment'] === true,
    );
  }

  /**
   * The pay action of a MiVantry sign-in: the in-app payment page when the market pays bills
   * there (`enableEvertecPayment`), else the MiVantry bill-pay portal for the account.
   */
  protected payBillVantry(): void {
    // Takes one fixed entry of the pay table, whatever sign-in page is configured, where onPayBill
    // looks the entry up. The optional call does nothing if the table lacks it.
    this.billService.PAY_BILL_CONFIG[LoginPageType.MIVANTRY]?.({
      accountId: String(this.currentAccount()?.accountId ?? ''),
      enableEvertecPayment: this.config()?.['enableEvertecPayment'] === true,
    });
  }

  protected callSupportChat(): void {
    const data = this.supportChat();
    this.accounts.run((service) => service.callSupportChat(data));
  }

  /** Every appearance: clear, then follow the page's streams until it is left. */
  private appear(): void {
    // The skeleton shows as soon as the texts are known, before the page's other streams.
    this.care
      .retrieveMarketTranslations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((label) => this.label.set(label));
    // Both resets come before the streams below are followed. The null payment history is what
    // getCurrentData filters out, so the bill chain waits for a list fetched for this appearance.
    this.billService.clearCurrentBill();
    this.paymentStore.setPaymentHistory(null);
    // The saved accounts only supply an alias. A failure becomes null here, because an error
    // inside combineLatest would end the stream for the whole page.
    const savedAccounts$ = this.accounts
      .use((service) => service.fetchSavedAccounts(SavedAccountsFilter.ALL))
      .pipe(catchError(() => of(null)));
    // Emits once all six sources have given a value, and again whenever one of them changes. Each
    // emission repeats the steps below, including the payment fetch.
    combineLatest([
      this.care.retrieveMarketTranslations(),
      this.accountStore.retrieveCurrentAccount(),
      this.userService.retrieveUserSettings(),
      this.accountStore.retrieveSupportChatData(),
      this.care.retrieveMarketConfig(),
      savedAccounts$,
    ])
      .pipe(
        tap(([label, account, settings, supportChat, config, saved]) => {
          this.userLanguage.set(settings?.language ?? this.environment.LANGUAGE);
          this.supportChat.set(supportChat ?? null);
          this.config.set(config);
          this.accountTypeTranslation.set(accountTypeLabel(account?.accountType, label));
          // The text comes from the label signal, filled by the first subscription of this method,
          // and not from the label in this tuple. That subscription therefore has to stay ahead of
          // this one.
          this.actionButtonTxt.set(this.text('pages.billHistory.moreDetailsTxt'));
          this.currentAccount.set(withSavedAlias(account, saved));
          // May be empty for now; computeBillHistoryData then takes the currency from the bills.
          this.currencyCode.set(account?.currencyCode ?? '');
          // Only starts the request. The answer arrives through the store stream that
          // getCurrentData follows.
          this.paymentStore.fetchPaymentHistory();
          this.breadCrumbDetails.set(
            addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.BILL_HISTORY] ?? [], label),
          );
        }),
        switchMap(() => this.getCurrentData()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    this.billService
      .retrievePreviousBillSelected()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((previous) => {
        // An empty value is ignored, so the last real selection stays in the signal.
        if (previous) this.previousBillSelected.set(previous);
      });
  }

  /**
   * The payment history first: each list held (an empty one too) asks for the bill history
   * again and follows its answer.
   */
  private getCurrentData() {
    // Null means not loaded yet and is held back, while an empty list passes, so an account
    // without payments still gets its bills.
    return this.paymentStore.retrievePaymentHistory().pipe(
      filter((payments): payments is PaymentRecord[] => payments !== null),
      tap((payments) => {
        // Set before the bill history is requested, because the strategy choice and the detailed
        // rows read this signal.
        this.payments.set(payments);
        this.billService.fetchBillHistory();
      }),
      switchMap(() => this.computeBillHistoryData()),
    );
  }

  /** The history, then the latest cycle's payments, then the latest bill. */
  private computeBillHistoryData() {
    // The nested switchMap calls keep `history` in scope down to latestBill. An error in this part
    // ends it quietly through EMPTY, so the outer stream survives and the next payment list starts
    // a fresh run.
    return this.billService.retrieveBillHistory().pipe(
      filter((history): history is BillHistory => !!history),
      tap((history) => {
        this.billHistory.set(history);
        // An account without its overview figures takes the currency of its bills.
        if (!this.currencyCode()) {
          // Takes the first bill that has a currency code. With bills carrying none, then "JMD",
          // the result is "JMD". This must precede the form building below, which formats amounts
          // with it.
          this.currencyCode.set(
            Object.values(history).find((bill) => bill.currencyCode)?.currencyCode ?? '',
          );
        }
        const strategy = this.billPayment.getDueDateStatusBasedOnBillHistory(
          history,
          this.payments() ?? [],
          this.currentAccount(),
        );
        this.strategyInjected.set(this.injector.get(strategy));
      }),
      switchMap((history) =>
        this.billHistoryService.getPaymentsInBillingCycle(history).pipe(
          filter((payments): payments is PaymentRecord[] => !!payments),
          tap((payments) => {
            const labels = formLabels(this.label());
            this.recentPaymentsForm.set(
              this.billHistoryService.buildPaymentsFormDetails(
                payments,
                labels.transactionNumberTxt,
                labels.paymentDateTxt,
                labels.paidAmountTxt,
                labels.totalPaymentsTxt,
                this.currencyCode(),
                this.userLanguage(),
              ),
            );
          }),
          switchMap(() => this.billService.retrieveCurrentBill()),
          tap((latest) => this.latestBill(history, latest ?? null)),
        ),
      ),
      catchError(() => EMPTY),
    );
  }

  /**
   * Last step of the chain. It shows the short form of the latest bill, picks its status strategy
   * and removes the skeleton.
   */
  private latestBill(history: BillHistory, latest: CurrentBill | null): void {
    this.currentBill.set(latest);
    if (latest) {
      // The history is keyed by bill number. When no record matches, billselected keeps its
      // earlier value and the bill service gets no new selection.
      const record = history[String(latest.billNumber ?? '')];
      if (record) this.setCurrentBill(record);
      const labels = formLabels(this.label());
      this.billDetailsForm.set(
        this.billHistoryService.buildPaymentsFormInitial(
          this.latestBillStrategyInjected(),
          shortBill(latest),
          labels.dueDateTxt,
          labels.issuedDateTxt,
          labels.totalDueTxt,
          this.currencyCode(),
          this.userLanguage(),
        ),
      );
      const account = this.currentAccount();
      if (account) {
        // Compares the account with the bill's amount, converted to a number, to choose the
        // strategy. Without an account neither the strategy nor the tool-tip is set.
        const strategy = this.injector.get(
          this.billPayment.getDueDateStatus(account, Number(latest.amount)),
        );
        this.latestBillStrategyInjected.set(strategy);
        this.getLatestBillTooltipData(latest, strategy);
      }
    }
    // Outside the condition on purpose of the empty case: an account without a latest bill must
    // lose the skeleton too.
    this.skeletonLoader.set(false);
  }

  /** The latest bill's due date in short and its status pill's tool-tip. */
  private getLatestBillTooltipData(latest: CurrentBill, strategy: BillStatusStrategy): void {
    const tip = latestBillTooltip(
      latest.date,
      strategy,
      this.label(),
      this.userLanguage(),
      this.care,
    );
    this.dueDateTxt.set(tip.dueDateTxt);
    this.latestBilltoolTipData.set(tip.toolTip);
  }

  /**
   * Shared by the latest bill and a picked past bill. It needs billHistory to be set first, since
   * the bill before this one is looked up there; without a history, null is stored as the previous
   * bill.
   */
  private setCurrentBill(bill: BillRecord): void {
    this.billselected = bill;
    const history = this.billHistory();
    this.billService.setCurrentBillHistorySelected({
      currentBill: bill,
      previousBill: history ? billBefore(history, bill.key) : null,
    });
  }
}

/** The account with the saved alias of its own line when it has none. */
function withSavedAlias(
  account: LinkedAccount | null,
  saved: readonly SavedAccount[] | null | undefined,
): LinkedAccount | null {
  // An account that already has an alias wins over the saved one, and a null account passes
  // through.
  if (!account || account.accountAlias) return account;
  // Both ids are turned into strings, so a numeric 710382264 matches the text "710382264".
  const alias = saved?.find(
    (entry) => String(entry.user_id) === String(account.accountId),
  )?.account_alias;
  // The alias goes on a copy, which leaves the account object received from the store unchanged.
  return alias ? { ...account, accountAlias: alias } : account;
}
