/*
 * Turns the stored card payment and the current account into a receipt, once translations, market
 * configuration, account, user settings and payment have all arrived. The constructor's single
 * subscription writes four signals, and the computed values derive the toast text, the line colour
 * and the button from them. A missing payment leaves the signals untouched and navigates to the
 * accounts instead. The amount and date rules live in the card-receipt functions, while the
 * wording of the toast is chosen by the bill payment service.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { withLatestFrom } from 'rxjs';

import { BillPaymentService } from '../../bills';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { PageWrapperContainerComponent } from '../../layout';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { replaceDueDate } from '../../shared/utils/care-dates';
import { PaymentService } from '../services/payment.service';
import {
  CardReceipt,
  cardReceipt,
  comparesWithBill,
  processingColor,
  showsToast,
} from './card-receipt';

/**
 * Derived from the service method so the two can't drift apart; undefined means no toast.
 */
type PaymentToast = ReturnType<BillPaymentService['getToastMessage']>;

/**
 * The receipt of a bill paid by card: the transaction, its date, the account and the amount,
 * and a toast that compares the payment with the bill where the two differ.
 */
@Component({
  selector: 'zva-braintree-payment-success',
  templateUrl: './braintree-payment-success.component.html',
  styleUrl: './braintree-payment-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    AlertComponent,
    ButtonBottomComponent,
    PhoneFormatterPipe,
  ],
})
export class BraintreePaymentSuccessComponent {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly paymentService = inject(PaymentService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly receipt = signal<CardReceipt | null>(null);
  private readonly account = signal<LinkedAccount | null>(null);
  protected readonly toastMessage = signal<PaymentToast>(undefined);
  /**
   * Stays empty without a toast. Otherwise the toast's description is a key under
   * pages.billPayment, and its due date placeholder is filled, with an empty string when the
   * account has no due date.
   */
  protected readonly toastBody = computed(() => {
    const toast = this.toastMessage();
    return toast
      ? (replaceDueDate(
          this.text(`pages.billPayment.${toast.description}`),
          this.receipt()?.dueDate ?? '',
        ) ?? '')
      : '';
  });
  /**
   * Before the data arrives this is the warning colour: the paid amount falls back to 0, and the
   * balance of a null account becomes NaN, which equals nothing.
   */
  protected readonly processingColor = computed(() =>
    processingColor(this.toastMessage()?.status, this.receipt()?.paidAmount ?? 0, this.account()),
  );
  /**
   * Reads label and receipt through signals, so the button text follows both. Until a receipt
   * exists, finish is undefined and the Done text is chosen.
   */
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        id: 'zva-home-btn',
        text: this.text(
          this.receipt()?.finish ? 'buttonGroup.finishBtnTxt' : 'buttonGroup.doneBtnTxt',
        ),
        clickHandler: () => this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS),
      },
    ],
  }));

  /**
   * Translations drive the stream. withLatestFrom drops their emissions until every other source
   * has emitted, and a later change of account or payment alone does not rebuild the receipt. The
   * market configuration is not used below, yet it still takes part in that wait.
   * takeUntilDestroyed without an argument needs the injection context of the constructor.
   */
  constructor() {
    this.careService
      .retrieveMarketTranslations()
      .pipe(
        withLatestFrom(
          this.careService.retrieveMarketConfig(),
          this.accountStore.retrieveCurrentAccount(),
          this.userStore.retrieveUserSettings(),
          this.paymentService.retrievePaymentAriaResponseData(),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(([label, , account, settings, response]) => {
        if (!response) {
          // Nothing was paid (such as a direct visit): there is no receipt to show.
          this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
          // Stops before the signals are set, so label and receipt remain null while the
          // navigation runs.
          return;
        }
        const receipt = cardReceipt(response, account, settings?.language);
        // All four signals are set in one synchronous run, so a later render sees the receipt,
        // account and toast of the same payment.
        this.account.set(account);
        this.receipt.set(receipt);
        this.toastMessage.set(this.toastFor(receipt, account));
        this.label.set(label);
      });
  }

  /**
   * Falls back to an empty string while the label is null or the path has no text. Called inside a
   * computed, it also makes that value depend on the label.
   */
  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /**
   * Gives no toast without an account, for autopay, or when the payment equals the last bill. A
   * missing lastBillAmt becomes NaN and so counts as different. For 25.5 paid on a balance of 90
   * with a last bill of 40, the service receives '25.5' and '90'.
   */
  private toastFor(receipt: CardReceipt, account: LinkedAccount | null): PaymentToast {
    if (!account || !showsToast(account) || !comparesWithBill(receipt.paidAmount, account)) {
      return undefined;
    }
    // The strategy depends on the account's due date status, so it is looked up through the
    // injector at run time rather than injected as a field.
    const strategy = this.injector.get(this.billPayment.getDueDateStatus(account));
    return this.billPayment.getToastMessage(
      String(receipt.paidAmount),
      String(account.outstandingBal),
      strategy.currentStatus,
      account.currencyCode ?? '',
      true,
    );
  }
}
