/*
 * Turns the receipt id in the address into a shown receipt and feeds the sheet that follows it. A
 * receipt that went through sets the view, then the current account is followed; each account
 * fills in its details and asks for its autopay status, and that answer sets the sheet's kind and
 * may start its timer. Refused receipts go to an error page instead. The sheet object decides when
 * to open and what a closing records, and calls back here for the dialog, tags and services.
 * Texts, settings and the rating flag arrive independently of the receipt.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, combineLatest, from, switchMap, take, withLatestFrom } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { BillPaymentService } from '../../bills';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
import { PAYMENT_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { PageWrapperContainerComponent } from '../../layout';
import { AppRatingService, FeedbackComponent } from '../../settings';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import {
  TAG_BILL_PAYMENT_EVENT,
  TAG_GOTO_HOME_CLICK,
  TAG_PAYMENT,
} from '../../shared/analytics/tag-values';
import { CURRENCY_USD } from '../../shared/app-constants/top-up-constants';
import { ACCOUNT_TYPE_ICON } from '../../shared/constants/account-type-icon';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { ProcessingTextColor } from '../../shared/enums/processing-text-color';
import {
  PhoneFormatterPipe,
  formatPhoneByMarket,
} from '../../shared/services/phone-formatter.pipe';
import { dateFormatter, replaceDueDate } from '../../shared/utils/care-dates';
import { AutopayDrawerComponent } from '../autopay-drawer/autopay-drawer.component';
import { AutopayDrawerData } from '../autopay-drawer/autopay-drawer-data';
import { ShopReceipt } from '../models/shop-receipt';
import { FacService } from '../services/fac.service';
import { FastpayService } from '../services/fastpay.service';
import {
  AccountNumber,
  ReceiptView,
  accountNumberOf,
  receiptView,
  shownAmount,
} from './receipt-view';
import { PaymentSuccessSheet } from './payment-success-sheet';

/** The account's autopay state, as "accounts/autopay-status" answers it. */
interface AutopayStatus {
  /**
   * Only a literal true counts as on; a missing value is treated as off.
   */
  isActive?: boolean;
  executionDate?: string;
}

/**
 * Derived from the service's method so the two cannot drift apart; undefined stands for no
 * message.
 */
type PaymentToast = ReturnType<BillPaymentService['getToastMessage']>;

/** The receipt's declined code: any other refusal is a transaction error. */
const DECLINED_CODE = 1;

/**
 * The receipt of a bill paid in the online shop, read from the back end by the shop's receipt
 * id: the transaction, the amount and the account, a PDF of it, and a sheet that offers autopay
 * and then asks for the application's rating.
 */
@Component({
  selector: 'zva-payment-success',
  templateUrl: './payment-success.component.html',
  styleUrl: './payment-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    TopNavComponent,
    AlertComponent,
    ModalBottomComponent,
    ButtonComponent,
    IconComponent,
    FeedbackComponent,
    AutopayDrawerComponent,
    PhoneFormatterPipe,
  ],
})
export class PaymentSuccessComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Kept because the due-date strategy is known only once the account is, so it cannot be injected
   * as a field.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly careService = inject(CareService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly facService = inject(FacService);
  private readonly fastpay = inject(FastpayService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly appRating = inject(AppRatingService);
  /**
   * Reached only through callbacks given to `run` and `use`; nothing here holds the service
   * itself.
   */
  private readonly accounts = injectLazyService(PAYMENT_ACCOUNTS);

  /**
   * Undefined while the template has no such element; opening and closing then do nothing.
   */
  private readonly sheetElement = viewChild<ModalBottomComponent>('receiptSheet');

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly transactionDetails = signal<ShopReceipt | null>(null);
  /**
   * Null until a receipt that went through arrives; amounts read as 0 until then.
   */
  protected readonly view = signal<ReceiptView | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly savedAccount = signal<SavedAccount | null>(null);
  /**
   * `asPhone` tells whether the number may be formatted as a phone number; a bundle's account id
   * must stay as it is.
   */
  protected readonly accountInfoNumber = signal<AccountNumber>({ number: '', asPhone: false });
  protected readonly iconClass = signal<string>(ACCOUNT_TYPE_ICON.DEFAULT);
  protected readonly dueDate = signal('');
  /**
   * Set only for the user's own account, when the paid amount differs from the last bill.
   */
  protected readonly toastMessage = signal<PaymentToast>(undefined);
  protected readonly currentDate = signal('');
  protected readonly accountType = signal<string | null>(null);
  protected readonly isIos = this.inAppBrowser.iosCheck();
  /** The user's language, for the dates. */
  private language: string | undefined;
  /** The sheet's kind, flags and timers. */
  protected readonly sheet = new PaymentSuccessSheet({
    // The element is looked up at the moment of the call, since the view query has no result yet
    // while this object is built.
    open: (height) => this.openSheetElement(height),
    close: () => this.sheetElement()?.closeDialog(),
    dialogTag: (screen) =>
      this.tagging.displayDialogTag({ screen_class: screen, screen_setion: screen }),
    recordSkip: (fromButton) => this.recordSkippedRating(fromButton),
    activateAutopay: () => this.activateAutopay(),
  });

  protected readonly paidAmount = computed(() => this.view()?.paidAmount ?? 0);
  /**
   * Paying exactly what is outstanding counts as success even without a message: paid 40 against a
   * balance of '40' matches after the conversion. With no account the balance becomes NaN, which
   * equals nothing, so the colour is the warning one.
   */
  protected readonly processingColor = computed(() =>
    this.toastMessage()?.status === 'success' ||
    this.paidAmount() === Number(this.currentAccount()?.outstandingBal)
      ? ProcessingTextColor.SUCCESS
      : ProcessingTextColor.WARNING,
  );
  /**
   * Recomputed when either the texts or the due date arrive, in whichever order.
   */
  protected readonly alertBody = computed(
    () =>
      replaceDueDate(
        this.text('pages.billPayment.billAlertOverAmountPaidBodyTxt'),
        this.dueDate(),
      ) ?? '',
  );

  constructor() {
    const back = this.inAppBrowser.handleDeviceBackButton(ROUTES_ENUM.ACCOUNTS);
    // The back button subscription and the sheet's timers do not end with the view by themselves;
    // left running, they would still act after the user had gone to another page.
    this.destroyRef.onDestroy(() => {
      back.unsubscribe();
      this.sheet.destroy();
    });
  }

  ngOnInit(): void {
    this.readReceipt();
    this.careService.resetAccountsPage(true);
    this.askRatingDue();
    // The height is read when the sheet opens, so it has to be set before the first opening.
    this.sheet.drawerHeight = this.isIos ? '600px' : '540px';
    // Emits first when all three sources have a value, and again whenever one of them changes.
    // Until then the texts are empty and the sheet's delay is 0.
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.userStore.retrieveUserSettings(),
      this.careService.retrieveMarketConfig(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([label, settings, config]) => {
        this.label.set(label);
        this.config.set(config);
        // A missing or unreadable setting becomes NaN and then 0, so the sheet opens without
        // delay; 3 gives 3000 ms. The sheet reads this when the autopay status arrives, and a
        // later change does not move a timer already running.
        this.sheet.appRatingTime = Number(config?.['appRatingTime']) || 0;
        this.language = settings?.language;
        this.currentDate.set(dateFormatter(new Date(), DateFormatType.FULL, this.language));
      });
    this.http.clear();
  }

  /**
   * Gives an empty text while the translations are not there or lack the path, so the template
   * never shows "null".
   */
  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected amount(value: number): string {
    return shownAmount(this.view()?.currencyCodeCustom ?? '', value);
  }

  /** Done: to the accounts once a sheet was shown (or none is due), else the sheet first. */
  protected done(): void {
    // When this is false, the sheet has already been opened inside the call. The next tap leaves
    // the page, unless closing the offer has made the rating due in the meantime.
    if (this.sheet.doneTapped()) {
      this.careService.clickTagEmit(TAG_PAYMENT, TAG_GOTO_HOME_CLICK);
      this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS, []);
    }
  }

  protected async downloadPdf(): Promise<void> {
    // The id names the element that goes into the PDF; the top bar lies outside it. Renaming it in
    // the template needs the same change here.
    await this.careService.generatePdfFromData(
      'pdf-content',
      this.text('pages.paymentSuccess.shareFileName'),
    );
  }

  private readReceipt(): void {
    // New query parameters drop a receipt request still running, so an old answer cannot overwrite
    // a newer one. The error is caught on the inner request: caught further out, one failure would
    // end the subscription and later parameters would be ignored.
    this.route.queryParamMap
      .pipe(
        switchMap((params) => {
          this.accountType.set(params.get('accountType'));
          // A navigation inside the app hands the flag as a boolean, an address as text.
          this.sheet.isThirdParty = String(params.get('isThirdParty')) === 'true';
          // The receipt service checks the id (a bad one is never sent) and opens the error page
          // of a failure.
          return this.facService
            .callReceiptDetails(params.get('receipt_id') ?? '')
            .pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((receipt) => {
        // Reached only by requests that were answered; a failed one completes without a value,
        // which keeps this from opening a second error page.
        this.careService.setLoaderState({ showLoader: false });
        if (receipt?.ok === true) {
          this.showReceipt(receipt);
        } else {
          // The code may be a number or text: 1 and '1' both open the decline page, while 2 or no
          // code opens the transaction error page.
          this.navigation.redirectToErrorPage(
            Number(receipt?.code) === DECLINED_CODE
              ? ERROR_PAGES.TRANSACTION_DECLINE
              : ERROR_PAGES.TRANSACTION,
          );
        }
      });
  }

  /**
   * The order matters: the view has to be set before the account is followed, because the
   * account's details compare the paid amount with the last bill. With the view still null, the
   * amount would be 0 and a fully paid bill would look different from its payment.
   */
  private showReceipt(receipt: ShopReceipt): void {
    this.transactionDetails.set(receipt);
    this.view.set(receiptView(receipt));
    // The sheet's timer checks this when it fires and opens nothing while it is false.
    this.sheet.showAppRating = true;
    this.followAccount();
    // Missing values are sent as empty text; converting them directly would send the word
    // "undefined".
    this.accounts.run((accounts) =>
      this.tagging.rechargeConfirmationTag(
        accounts.getUserInfo(),
        {
          transaction_id: String(receipt.receipt ?? ''),
          amount: String(receipt.rechargeAmount ?? ''),
          taxes: String(receipt.taxAmount ?? ''),
          payment_method: String(receipt.paymentMethod ?? ''),
          currency: CURRENCY_USD,
        },
        TAG_BILL_PAYMENT_EVENT,
      ),
    );
  }

  private followAccount(): void {
    // Only a new value of the current account passes through, paired with the saved account as it
    // is at that moment. Every such value fills in the details again and asks for the autopay
    // status again.
    this.accountStore
      .retrieveCurrentAccount()
      .pipe(
        withLatestFrom(this.accountStore.retrieveCurrentSavedAccount()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([account, saved]) => {
        // The store may hold no account yet; the receipt then stays without account details until
        // one comes.
        if (account) {
          this.accountDetails(account, saved ?? null);
        }
      });
  }

  private accountDetails(account: LinkedAccount, saved: SavedAccount | null): void {
    this.currentAccount.set(account);
    this.savedAccount.set(saved);
    this.iconClass.set(ACCOUNT_TYPE_ICON[account.accountType] ?? ACCOUNT_TYPE_ICON.DEFAULT);
    // With a saved account current, its number is shown in place of the linked account's.
    this.accountInfoNumber.set(accountNumberOf(account, saved));
    // The due date and the bill amounts belong to the linked account, so they are left alone when
    // the receipt is for a saved one.
    if (!saved) {
      this.dueDate.set(
        account.billDueDate
          ? dateFormatter(account.billDueDate, DateFormatType.SHORT, this.language)
          : '',
      );
      // The service picks the strategy class that fits the account, and its status goes into the
      // message below.
      const strategy = this.injector.get(this.billPayment.getDueDateStatus(account));
      // A missing amount becomes NaN and is ruled out below. Null needs its own check, since it
      // would convert to 0 and pass as a real bill. Example: 1234.5 paid against '40' asks for a
      // message, against '1234.5' it does not.
      const lastBill = Number(account.lastBillAmt);
      if (
        account.lastBillAmt !== null &&
        !Number.isNaN(lastBill) &&
        this.paidAmount() !== lastBill
      ) {
        this.toastMessage.set(
          this.billPayment.getToastMessage(
            String(this.paidAmount()),
            String(account.outstandingBal),
            strategy.currentStatus,
            account.currencyCode ?? '',
            true,
          ),
        );
      }
    }
    // Last, because the answer's handler reads the account number set above.
    this.prepareSheet(account);
  }

  private prepareSheet(account: LinkedAccount): void {
    // One answer is taken per account, and leaving the page drops a request still waiting.
    this.accounts
      .use((accounts) => from(accounts.getAutopayStatus(account.accountId, account.countryCode)))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // An empty answer becomes an object without fields, which reads as autopay off and no
          // date.
          const autopay = (answer ?? {}) as AutopayStatus;
          const view = this.view();
          // The bare number is used for accounts that are not phones, and also when formatting
          // yields nothing.
          const { number, asPhone } = this.accountInfoNumber();
          const data: AutopayDrawerData = {
            // The account as the receipt behind the sheet writes it: "(876) 555-0142".
            account: (asPhone && formatPhoneByMarket(number, this.config(), true)) || number,
            paymentMethod: view?.paddedCardNumber ?? '',
            autopayDate: autopay.executionDate,
            paymentMethodType: view?.creditCardPath || undefined,
          };
          this.tagging.displayDialogTag({
            screen_class: SCREEN_NAMES.IMPORTANT_NOTICE,
            screen_setion: SCREEN_NAMES.TURN_ON_AUTO_PAY,
          });
          // Can run again when the account changes. Once a sheet has been opened, the sheet object
          // takes over only the new data and keeps its kind.
          this.sheet.autopayAnswered(autopay.isActive === true, data);
        },
        // Without the status no sheet opens by itself; Done opens the offer.
        error: () => undefined,
      });
  }

  /**
   * Runs beside the receipt request, so the flag may still be false when the autopay status
   * arrives; the sheet reads it again at each opening. A failure of either step, or an answer
   * other than true, means the rating is not asked.
   */
  private askRatingDue(): void {
    this.appRating
      .getAppVersion()
      .then((version) => this.appRating.appRatingRead(version))
      .then(
        (due) => (this.sheet.isPopUp = due === true),
        () => (this.sheet.isPopUp = false),
      );
  }

  private openSheetElement(height: string): void {
    // The same height goes to the panel's classes and to the dialog, so both must come from the
    // one value the sheet object chose.
    const sheet = this.sheetElement();
    sheet?.openDialog({
      autoFocus: false,
      restoreFocus: false,
      panelClass: sheet.formModalBottomPanel(height),
      backdropClass: ['modal-bottom-backdrop', 'cdk-overlay-dark-backdrop'],
      height,
    });
  }

  private recordSkippedRating(fromButton: boolean): void {
    // The version comes first because the rating is stored with it. Nothing waits for the result,
    // so closing the sheet is not held up.
    void this.appRating
      .getAppVersion()
      .then((version) => this.appRating.appRatingCreate(0, version, fromButton));
  }

  private activateAutopay(): void {
    const account = this.currentAccount();
    // Only the leading slash is cut: "/transaction-summary/success?receipt_id=R-100" becomes
    // "transaction-summary/success?receipt_id=R-100". The query has to stay, because the page
    // reads the receipt's id from it.
    if (account) {
      // The shop returns to this receipt, as it stands.
      this.fastpay.manageFastAutoPay(account, this.router.url.replace(/^\//, ''));
    }
  }
}
