/*
 * Turns one past bill, its predecessor and the payments into the rows, alert and button of a card.
 * Computed signals derive the first rows from the inputs, and the bill history service does the
 * building. One private flag separates the two stages of the card: before the first press it shows
 * the short form, afterwards the breakdown, the cycle's payments and a button that leads to the
 * PDF. The status comes from outside as a strategy, and the alert depends on it and on the
 * translations.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';

import { nodeAt, textAt } from '../../../core/care/bill-tooltips';
import { BillRecord } from '../../../core/store/bill-history/bill-record';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { PaymentRecord } from '../../../core/store/payment/payment-record';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { BILL_ALERT_STATUS } from '../../bill-status-constants';
import { formLabels, shortBill } from '../../bill-history/bill-history-view';
import { BillHistoryService } from '../../services/bill-history.service';
import { BillService } from '../../services/bill.service';
import { BillStatusStrategy } from '../../strategies/bill-status.strategy';
import {
  BillPaymentStatusPillComponent,
  StatusPillToolTip,
} from '../../widgets/bill-payment-status-pill/bill-payment-status-pill.component';
import { DescriptionFormComponent } from '../../widgets/description-form/description-form.component';
import { DescriptionFormRow } from '../../widgets/description-form/description-form-row';

/**
 * A form is a list of groups, each of them a list of rows; both levels are read-only, so a change
 * means setting a new form.
 */
type Form = readonly (readonly DescriptionFormRow[])[];

/** The alert of a past bill by the status of its strategy; other statuses show none. */
const ALERT_TEXT_KEYS: Readonly<
  Partial<Record<BILL_PAYMENT_STATES, { title: string; body: string; status: string }>>
> = {
  [BILL_PAYMENT_STATES.OVERPAID]: {
    title: 'billAlertOverAmountPaidTitleTxt',
    body: 'billAlertOverAmountPaidBodyTxt',
    status: BILL_ALERT_STATUS.SUCCESS,
  },
  [BILL_PAYMENT_STATES.OVERDUE]: {
    title: 'billAlertOverdueTitleTxt',
    body: 'billAlertOverdueBodyTxt',
    status: BILL_ALERT_STATUS.INFO,
  },
};

/**
 * One past bill: its number and pill, its alert, the due date and total due, and after the
 * first press of the card's button the breakdown and the cycle's payments; every later press
 * downloads the bill's PDF.
 */
@Component({
  selector: 'zva-past-bill-details',
  templateUrl: './past-bill-details.component.html',
  styleUrl: './past-bill-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AlertComponent,
    BillPaymentStatusPillComponent,
    DescriptionFormComponent,
    IconComponent,
  ],
})
export class PastBillDetailsComponent {
  private readonly billHistoryService = inject(BillHistoryService);
  private readonly billService = inject(BillService);

  readonly bill = input.required<BillRecord>();
  readonly previousBillSelected = input.required<BillRecord>();
  /**
   * May be absent while the parent has no strategy yet; the card then has no alert and the row
   * builders receive null.
   */
  readonly paymentState = input<BillStatusStrategy | null | undefined>(undefined);
  readonly pastBillToolTipData = input<StatusPillToolTip | null | undefined>(undefined);
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  readonly currencyCode = input('');
  readonly payments = input<readonly PaymentRecord[] | null | undefined>(null);
  readonly userLanguage = input('');
  /**
   * Also true when the attribute is written without a value.
   */
  readonly showTaxes = input(false, { transform: booleanAttribute });

  /**
   * False until the first press and never set back, not even when another bill is passed in. The
   * button's text and icon, the payments list and the download all hang on it.
   */
  private readonly enablePdfNavigation = signal(false);
  /** The alert of each status that has one. */
  protected readonly possibleAlertBody = ALERT_TEXT_KEYS;
  /**
   * Reads the label signal at each call, so the computed values that use it follow a change of
   * translations. A missing text gives an empty string.
   */
  protected readonly text = (path: string): string => textAt(this.label(), path) ?? '';
  protected readonly buttonText = computed(() =>
    this.text(
      this.enablePdfNavigation()
        ? 'pages.billHistory.billCheckPdfTxt'
        : 'pages.billHistory.moreDetailsTxt',
    ),
  );
  /**
   * An empty name until the button stands for a download.
   */
  protected readonly buttonIcon = computed(() =>
    this.enablePdfNavigation() ? 'download-outline' : '',
  );
  protected readonly billNumberLine = computed(
    () => `${this.text('shared.billNumberTxt')}: ${this.bill().key}`,
  );
  protected readonly alert = computed(() => this.computeAlertBody());
  /** The initial rows, built again when the previous bill (or another input) changes. */
  private readonly initialForms = computed(() => this.computeInitialDetailsForm());
  /** The cycle's payments as rows. */
  protected readonly recentPaymentsForm = computed<Form>(() => this.initialForms().recentPayments);
  /** The main rows: the initial ones, replaced by the breakdown at each press. */
  protected readonly mainForm = linkedSignal<Form>(() => this.initialForms().main);
  /**
   * Both conditions count: payments stay hidden before the first press, and a cycle without
   * payments shows no empty list after it.
   */
  protected readonly showRecentPayments = computed(
    () => this.enablePdfNavigation() && this.recentPaymentsForm().length > 0,
  );

  /** The alert of the strategy's status: its title, body and status, or none without a title. */
  private computeAlertBody(): { title: string; body: string; status?: string } | null {
    // An overdue strategy, for example, leads to the overdue title and body with the INFO status.
    // A missing strategy, a status without an entry in the table, or a title without a translation
    // each end in null; a missing body only leaves the body empty.
    const status = this.paymentState()?.currentStatus;
    const keys = status ? this.possibleAlertBody[status] : undefined;
    const group = nodeAt(this.label(), 'pages.billHistory');
    const title = keys ? (textAt(group, keys.title) ?? '') : '';
    return title
      ? { title, body: textAt(group, keys?.body ?? '') ?? '', status: keys?.status }
      : null;
  }

  /** The main form's first rows (due date and total due) and the cycle's payments as rows. */
  private computeInitialDetailsForm(): { main: Form; recentPayments: Form } {
    // Both forms are built in one go inside a computed value, so a change to any input read here,
    // such as the currency or the language, rebuilds the two together.
    const labels = formLabels(this.label());
    return {
      main: this.billHistoryService.buildPaymentsFormInitial(
        this.paymentState() ?? null,
        shortBill(this.bill()),
        labels.dueDateTxt,
        labels.issuedDateTxt,
        labels.totalDueTxt,
        this.currencyCode(),
        this.userLanguage(),
      ),
      recentPayments: this.billHistoryService.buildPaymentsFormDetails(
        this.cyclePayments(),
        labels.transactionNumberTxt,
        labels.paymentDateTxt,
        labels.paidAmountTxt,
        labels.totalPaymentsTxt,
        this.currencyCode(),
        this.userLanguage(),
      ),
    };
  }

  /**
   * Handles a press of the card's button. The breakdown replaces the main rows at each press, from
   * the inputs as they are then; the download depends on whether an earlier press has already set
   * the flag.
   */
  protected computeExtraDetailsForm(): void {
    const labels = formLabels(this.label());
    this.mainForm.set(
      this.billHistoryService.buildBillMoreDetailsBasic(
        this.payments() ?? [],
        this.twoBillMap(),
        this.paymentState() ?? null,
        shortBill(this.bill()),
        false,
        this.bill(),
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
    // The flag is tested before it is set. On the first press it is still false, so the card only
    // expands; from the second on it is true and the PDF is requested. Setting it first would
    // start a download with the first press.
    if (this.enablePdfNavigation()) {
      this.billService.gotoBill(this.bill(), this.text('loaderContent.downloadBill'));
    }
    this.enablePdfNavigation.set(true);
  }

  /**
   * Both bills keyed by number, for example 40118232 and 40118231. Keys that are whole numbers of
   * this size iterate in rising order, whichever is written first. If both bills had the same key,
   * the previous one would take the place of the current.
   */
  private twoBillMap(): Record<string, BillRecord> {
    const previous = this.previousBillSelected();
    return { [this.bill().key]: this.bill(), [previous.key]: previous };
  }

  /**
   * Payments not yet known count as an empty list. It runs within the computed rows, so the
   * signals it reads count as their dependencies.
   */
  private cyclePayments(): PaymentRecord[] {
    return this.billHistoryService.paymentsInBillingCycle(
      this.payments() ?? [],
      this.twoBillMap(),
      this.bill(),
    );
  }
}
