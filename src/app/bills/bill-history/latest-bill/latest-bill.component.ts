import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { MarketTranslations } from '../../../core/store/care/care.models';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { CircularContainerComponent } from '../../../design-system/controls/circular-container/circular-container.component';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { BUTTON_TYPE_PAYMENT } from '../../../shared/constants/button-type-payment';
import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { replaceString } from '../../../shared/utils/care-dates';
import { BillStatusStrategy } from '../../strategies/bill-status.strategy';
import { BillPaymentStatusPillComponent } from '../../widgets/bill-payment-status-pill/bill-payment-status-pill.component';
import { StatusPillToolTip } from '../../widgets/bill-payment-status-pill/bill-payment-status-pill.component';
import { DescriptionFormComponent } from '../../widgets/description-form/description-form.component';
import { DescriptionFormRow } from '../../widgets/description-form/description-form-row';
import { BillPayAction } from '../bill-pay-action';

/** Where the due date goes in the latest bill's alert. */
export const DATE_PLACEHOLDER = '{date}';

/** Statuses whose latest bill shows no status alert. */
const WITHOUT_ALERT: readonly string[] = [BILL_PAYMENT_STATES.ONTIME, BILL_PAYMENT_STATES.AUTOPAY];

/**
 * The card of the latest bill: its number and status pill, the status alert, the details rows
 * with the more-details (later, the PDF) button, the taxes note, the recent payments once the
 * details are open, and the card's own pay button.
 */
@Component({
  selector: 'zva-latest-bill',
  templateUrl: './latest-bill.component.html',
  styleUrl: './latest-bill.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AlertComponent,
    BillPaymentStatusPillComponent,
    ButtonComponent,
    CircularContainerComponent,
    DescriptionFormComponent,
  ],
})
export class LatestBillComponent {
  private readonly payAction = inject(BillPayAction);

  /** Status of the latest bill: the pill and the alert. */
  readonly paymentStatus = input<BillStatusStrategy | null | undefined>(undefined);
  /** The same strategy: the pay button's text and style. */
  readonly strategyInjected = input<BillStatusStrategy | null | undefined>(undefined);
  readonly toolTipData = input<StatusPillToolTip | null | undefined>(undefined);
  readonly currentBillNumber = input<string | null | undefined>('');
  readonly billNumberTxt = input('');
  /** The due date in the short form; it replaces "{date}" in the alert body. */
  readonly dueDateTxt = input<string | null | undefined>('');
  readonly billDetailsForm = input<readonly (readonly DescriptionFormRow[])[]>([]);
  readonly moreDetailsTxt = input<string | null | undefined>('');
  readonly disablePdfBtn = input(false, { transform: booleanAttribute });
  readonly showTaxes = input(false, { transform: booleanAttribute });
  readonly taxesIncludedTxt = input<string | null | undefined>('');
  readonly recentPaymentsForm = input<readonly (readonly DescriptionFormRow[])[]>([]);
  readonly recentPaymentsTitleTxt = input<string | null | undefined>('');
  /** Shows the card's own pay button (while the page's bottom bar is hidden). */
  readonly showButton = input(false, { transform: booleanAttribute });
  readonly billAutopayOn = input(false, { transform: booleanAttribute });
  /** The account paid in the MiVantry portal. */
  readonly accountId = input<string | number | null | undefined>('');
  /** The market pays bills on the app's own payment page. */
  readonly enableEvertecPayment = input<unknown>(false);
  /** Accepted, not shown. */
  readonly totalDueTxt = input<string | null | undefined>('');
  readonly label = input<MarketTranslations | null | undefined>(undefined);

  /** Emits true on each press of the card's button. */
  readonly actionButtonClick = output<boolean>();

  protected readonly showDetails = signal(false);

  // A status without a pill text (a bill on time) shows no empty pill.
  protected readonly showPill = computed(
    () => !!this.paymentStatus()?.pillText && !this.billAutopayOn(),
  );
  protected readonly alert = computed(() => {
    const status = this.paymentStatus();
    if (!status || WITHOUT_ALERT.includes(status.currentStatus)) return null;
    return {
      status: status.alertStatusLatestBill ?? 'info',
      title: status.alertTitleLatestBill ?? '',
      body: this.replaceDueDate(status.alertBodyLatestBill) ?? '',
    };
  });
  protected readonly payBillButtonType = computed<IButtonTypesEnum>(() => {
    if (this.billAutopayOn()) return IButtonTypesEnum.secondary;
    const status = this.strategyInjected()?.currentStatus;
    return (status && BUTTON_TYPE_PAYMENT[status]) || BUTTON_TYPE_PAYMENT.DEFAULT;
  });
  protected readonly showRecentPayments = computed(
    () => this.showDetails() && this.recentPaymentsForm().length > 0,
  );

  /** The alert body with the due date in place of "{date}". */
  replaceDueDate(body: string | null | undefined): string | undefined {
    return replaceString(body, DATE_PLACEHOLDER, this.dueDateTxt() ?? '');
  }

  protected onActionButton(): void {
    this.showDetails.set(true);
    this.actionButtonClick.emit(true);
  }

  protected onPayBill(): void {
    this.payAction.pay(String(this.accountId() ?? ''), this.enableEvertecPayment() === true);
  }
}
