import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { injectBrandFeature } from '../../../core/market-configuration/brand-features';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { BillHistory } from '../../../core/store/bill-history/bill-history-answer';
import { BillRecord } from '../../../core/store/bill-history/bill-record';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { PaymentRecord } from '../../../core/store/payment/payment-record';
import { BtnGroupItem } from '../../../design-system/controls/btn-groups/btn-group-item';
import { BtnGroupsComponent } from '../../../design-system/controls/btn-groups/btn-groups.component';
import { CircularContainerComponent } from '../../../design-system/controls/circular-container/circular-container.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { ToolTipDirective } from '../../../design-system/controls/tool-tip/tool-tip.directive';
import { ActionableListsComponent } from '../../../design-system/content/actionable-lists/actionable-lists.component';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { BILL_CATEGORY_ENUM } from '../../../shared/common-lib/enums/bill-category.enum';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import {
  BILL_DATE_FIELD,
  RECENT_BILLS_WITH_DETAILS,
} from '../../../shared/constants/bill-display.constants';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';
import { BillPaymentService } from '../../services/bill-payment.service';
import { BillService } from '../../services/bill.service';
import { BillStatusStrategy } from '../../strategies/bill-status.strategy';
import { remainingDaysText, DAYS_PLACEHOLDER } from '../remaining-days';

/** A past bill as the list shows it. */
export type PastBill = BillRecord & {
  tooltipTitle?: string;
  tooltipDescription?: string;
};

/** The amount a row shows, by brand: Qarlo the formatted amount, Vantry none. */
const BILL_AMOUNT_TEXT_CONFIG: Readonly<Partial<Record<string, (bill: PastBill) => string>>> = {
  [CareBrandsEnum.QARLO]: (bill) => bill.amount?.text ?? '',
  [CareBrandsEnum.VANTRY]: () => '',
};

/** Vantry bills of these categories open their document at any position. */
const DOCUMENT_ONLY_CATEGORIES: readonly string[] = [
  BILL_CATEGORY_ENUM.DELINQUENT,
  BILL_CATEGORY_ENUM.AUTOPAY,
];

/**
 * The past bills one year at a time: year buttons newest first, the overdue and overpaid
 * alerts, a row per bill of the chosen year (with a status badge for Qarlo) and, for Vantry, a
 * banner about older bills. Only the chosen year's rows are drawn; another year's rows are drawn
 * when its button is chosen.
 */
@Component({
  selector: 'zva-past-bill-list',
  templateUrl: './past-bill-list.component.html',
  styleUrl: './past-bill-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ActionableListsComponent,
    AlertComponent,
    BtnGroupsComponent,
    CircularContainerComponent,
    IconComponent,
    ToolTipDirective,
  ],
})
export class PastBillListComponent {
  private readonly care = inject(CareService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly billService = inject(BillService);
  private readonly navigation = inject(NavigationService);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  private readonly showsBanner = injectBrandFeature('PAST_BILL_TOAST_BANNER') === true;

  readonly billHistory = input<BillHistory | null | undefined>(undefined);
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market's number of months of bill history. */
  readonly billHistoryNumberOfMonths = input<number | string | null | undefined>(undefined);
  /** The status of the whole history: the alerts and every row's tool-tip text. */
  readonly paymentState = input<BillStatusStrategy | null | undefined>(undefined);
  readonly currencyCode = input<string | null | undefined>('');
  readonly payments = input<readonly PaymentRecord[] | null | undefined>(null);
  readonly previousBillSelected = input<BillRecord | null | undefined>(undefined);
  readonly userLanguage = input<string | null | undefined>(undefined);
  /** Status badges on the rows (Qarlo). */
  readonly showIcon = input(false, { transform: booleanAttribute });

  /** The picked bill, which opens the bill details page. */
  readonly billHistorySellected = output<PastBill>();
  readonly callSupportChatEmit = output<void>();

  /** Name of a bill's date field for the build's brand. */
  protected readonly date = BILL_DATE_FIELD[this.brand as CareBrandsEnum];
  protected readonly activeIndex = signal(0);
  protected readonly OVERDUE_STATUS = signal<BILL_PAYMENT_STATES | null>(null);
  protected readonly OVERPAID_STATUS = signal<BILL_PAYMENT_STATES | null>(null);

  /** The amount a row shows, by brand. */
  protected readonly BILL_AMOUNT_TEXT_CONFIG = BILL_AMOUNT_TEXT_CONFIG;
  /** The past bills, rebuilt when the history changes (the latest bill left out). */
  protected readonly bills = computed<PastBill[]>(() => {
    const history = this.billHistory();
    return history ? untracked(() => this.getPastBillList(history)) : [];
  });
  /** The past bills with their tool-tip texts, built again after any change. */
  private readonly billsWithTooltips = computed(() => this.generateTooltipTexts(this.bills()));
  protected readonly yearsArray = computed<BtnGroupItem[]>(() =>
    this.billPayment
      .computeYearsArray(this.bills())
      .map((year, position) => ({ label: String(year), value: String(position) })),
  );
  /** The rows of the chosen year, in the list's order, with their tool-tip texts. */
  protected readonly rows = computed(() => {
    const year = this.yearsArray()[this.activeIndex()]?.label;
    const field = this.date;
    if (!year || !field) return [];
    return this.billsWithTooltips().flatMap((bill, position) => {
      const value = bill[field as 'date' | 'billDate'];
      if (typeof value !== 'string' || !value.startsWith(year.slice(0, 4))) return [];
      return [{ bill, position }];
    });
  });
  protected readonly showPastBillToastBanner = computed(
    () =>
      this.showsBanner &&
      this.bills().length >= Math.trunc(Number(this.billHistoryNumberOfMonths())),
  );
  protected readonly text = (path: string): string => textAt(this.label(), path) ?? '';

  constructor() {
    // Once set, an alert stays set for as long as the list lives.
    effect(() => {
      const status = this.paymentState();
      untracked(() => this.checkLastBillStatus(status));
    });
  }

  /** The amount a row shows for the build's brand. */
  protected amountText(bill: PastBill): string {
    return this.BILL_AMOUNT_TEXT_CONFIG[this.brand]?.(bill) ?? '';
  }

  protected getYearListOnClick(item: BtnGroupItem | undefined): void {
    if (item) this.activeIndex.set(Number(item.value));
  }

  /** Opens a bill: its details page, or for some Vantry bills its document. */
  protected redirect(bill: PastBill, position: number): void {
    if (
      this.brand === CareBrandsEnum.VANTRY &&
      (position >= RECENT_BILLS_WITH_DETAILS ||
        DOCUMENT_ONLY_CATEGORIES.includes(bill.category ?? ''))
    ) {
      this.billService.gotoBill(bill, this.text('loaderContent.downloadBill'));
      return;
    }
    this.navigation.navigateForwardAction(ROUTES_ENUM.BILL_HISTORY_DETAILS);
    this.billHistorySellected.emit(bill);
  }

  protected onBadge(event: Event): void {
    // The badge only shows its tool-tip; the row does not open.
    event.stopPropagation();
  }

  /**
   * The bills the list shows: those of the history shown in the bill history, in its order,
   * without the latest bill, each with its amount text, formatted date and overpaid flag.
   */
  private getPastBillList(history: BillHistory): PastBill[] {
    return this.billPayment.computeBillsArray(
      history,
      this.currencyCode() ?? '',
      this.payments() ?? [],
      this.previousBillSelected() ?? null,
      this.userLanguage() ?? '',
    );
  }

  /** Each bill with the tool-tip title and description of the whole history's status. */
  private generateTooltipTexts(bills: readonly PastBill[]): PastBill[] {
    const status = this.paymentState();
    const label = this.label();
    const language = this.userLanguage() ?? '';
    return bills.map((bill) => this.withTooltip(bill, status, label, language));
  }

  private checkLastBillStatus(status: BillStatusStrategy | null | undefined): void {
    if (!status) return;
    const bills = this.bills();
    if (bills[0]?.overdue === true) {
      this.OVERDUE_STATUS.set(BILL_PAYMENT_STATES.OVERDUE);
    } else if (status.currentStatus === BILL_PAYMENT_STATES.OVERPAID && bills.length > 0) {
      this.OVERPAID_STATUS.set(BILL_PAYMENT_STATES.OVERPAID);
    }
  }

  private withTooltip(
    bill: PastBill,
    status: BillStatusStrategy | null | undefined,
    label: MarketTranslations | null | undefined,
    language: string,
  ): PastBill {
    if (!status) return bill;
    const tip = this.care.getPastBillTooltipData(
      { key: '', currentStatus: status.currentStatus },
      label,
      bill,
      language,
    );
    const days = remainingDaysText(bill.date, label);
    return {
      ...bill,
      tooltipTitle: tip.title,
      tooltipDescription: tip.description?.replace(DAYS_PLACEHOLDER, () => days),
    };
  }
}
