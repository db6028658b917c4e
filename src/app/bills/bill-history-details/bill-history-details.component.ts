/*
 * Shows one past bill, picked elsewhere and read from the bill service, under the header of the
 * current account. The constructor makes two subscriptions: one takes the account and the user's
 * language once, the other runs at each arrival of translations and reads the latest payments and
 * selection with them. Each such run ends in the signals that the template hands to the details
 * element. The status shown there is worked out from the payments of the bill's cycle, while the
 * tool-tip has a separate source. The account and language should be in place before the
 * translations, since the label, title and tool-tip read them without waiting.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, take, withLatestFrom } from 'rxjs';

import { PaymentStore } from '../../core/store/facades/payment.store';
import { UserService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { injectBrandFeature } from '../../core/market-configuration/brand-features';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { PaymentRecord } from '../../core/store/payment/payment-record';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { getMonthNameBasedOnDate } from '../../shared/utils/care-dates';
import { accountTypeLabel } from '../bill-history/bill-history-view';
import { BillHistoryService } from '../services/bill-history.service';
import { BillPaymentService } from '../services/bill-payment.service';
import { BillService } from '../services/bill.service';
import { BillStatusStrategy } from '../strategies/bill-status.strategy';
import { BillOverdueStrategy } from '../strategies/bill-overdue.strategy';
import { BillOverpaidStrategy } from '../strategies/bill-overpaid.strategy';
import { BillPaidStrategy } from '../strategies/bill-paid.strategy';
import { AccountInfoComponent } from '../widgets/account-info/account-info.component';
import { StatusPillToolTip } from '../widgets/bill-payment-status-pill/bill-payment-status-pill.component';
import { PastBillDetailsComponent } from './past-bill-details/past-bill-details.component';

/** Where the month goes in the page title. */
const MONTH_NAME_PLACEHOLDER = '{{MONTH_NAME}}';

/** The previous bill of a bill that has none in the store. */
export function defaultPreviousBill(): BillRecord {
  // Built anew at each call, so the date is that of the call and no two callers share an object.
  return {
    key: '',
    billReference: '',
    timestamp: '',
    currencyCode: '',
    opaqueData: null,
    amount: undefined,
    overdueAmount: null,
    date: new Date().toLocaleString(),
    paid: false,
    overdue: false,
    overpaid: false,
    downloadViaApi: false,
    showInBillHistory: false,
    tax: 0,
  };
}

/**
 * One past bill picked on the bill history page: the account header, then the bill's number,
 * pill, alert and rows, its breakdown and payments on request, and its PDF.
 */
@Component({
  selector: 'zva-bill-history-details',
  template: `
    @if (currentAccount(); as account) {
      <zva-page-wrapper-container [pageName]="title()" [breadCrumbDetails]="breadCrumbDetails()">
        <div class="zvac-bill-details">
          <zva-account-info
            [accountName]="accountTypeTranslation()"
            [accountId]="account.accountId ?? ''"
            [accountType]="account.accountType ?? ''"
            [serviceNumber]="account.serviceNum ?? ''"
          />
          @if (billSelected(); as bill) {
            @if (previousBill(); as previous) {
              <zva-past-bill-details
                [bill]="bill"
                [previousBillSelected]="previous"
                [paymentState]="strategyInjected()"
                [pastBillToolTipData]="pastBillToolTipData()"
                [label]="label()"
                [currencyCode]="currencyCode()"
                [payments]="payments()"
                [userLanguage]="userLanguage()"
                [showTaxes]="showTaxes"
              />
            }
          }
        </div>
      </zva-page-wrapper-container>
    }
  `,
  styles: `
    .zvac-bill-details {
      display: flex;
      flex-direction: column;
      gap: 16px;
      box-sizing: border-box;
      max-width: 840px;
      margin: 0 auto;
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccountInfoComponent, PageWrapperContainerComponent, PastBillDetailsComponent],
})
export class BillHistoryDetailsComponent {
  private readonly accountStore = inject(AccountStoreService);
  private readonly userService = inject(UserService);
  private readonly care = inject(CareService);
  private readonly billService = inject(BillService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly billHistoryService = inject(BillHistoryService);
  private readonly paymentStore = inject(PaymentStore);
  /**
   * Strategy classes are picked at run time, so their instances are fetched through the injector
   * instead of being injected as fields.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The build's language, used for the month name when the user's settings give none.
   */
  private readonly language = inject(BUILD_ENVIRONMENT).LANGUAGE;

  /**
   * Only an exact true turns the taxes on; a feature that is missing or holds another value leaves
   * them off. It is read once, when the component is created.
   */
  protected readonly showTaxes = injectBrandFeature('BILL_HISTORY_TAXES') === true;
  /**
   * While this is null the template renders nothing at all, not even the page frame.
   */
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly userLanguage = signal('');
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly billSelected = signal<BillRecord | null>(null);
  /**
   * Holds the stored bill at first and is then filled with the default if there was none, because
   * the template draws the details only when it is not null.
   */
  protected readonly previousBill = signal<BillRecord | null>(null);
  protected readonly payments = signal<PaymentRecord[] | null>(null);
  protected readonly strategyInjected = signal<BillStatusStrategy | null>(null);
  protected readonly pastBillToolTipData = signal<StatusPillToolTip | null>(null);
  protected readonly accountTypeTranslation = signal('');
  protected readonly title = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly currencyCode = signal('');

  constructor() {
    // The first pair is final: a later change of account or language does not reach these signals.
    combineLatest([
      this.accountStore.retrieveCurrentAccount(),
      this.userService.retrieveUserSettings(),
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([account, settings]) => {
        this.currentAccount.set(account);
        // The fallback is applied before the conversion, so a missing account or currency gives an
        // empty string and not the word "undefined".
        this.currencyCode.set(String(account?.currencyCode ?? ''));
        this.userLanguage.set(settings?.language ?? '');
      });
    // Translations are the only trigger. The other three streams are just sampled, so a new
    // payment list or selection shows at the next translations, and nothing is emitted until each
    // of the three has given a value.
    this.care
      .retrieveMarketTranslations()
      .pipe(
        withLatestFrom(
          this.paymentStore.retrievePaymentHistory(),
          this.billService.retrieveBillHistorySelected(),
          this.billService.retrievePreviousBillSelected(),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([label, payments, selected, previous]) => {
        this.label.set(label);
        // Must be set before the bill is shown, because the status calculation reads the payments
        // from this signal and not from an argument.
        this.payments.set(payments);
        // Without a selected bill the label and payments are still stored, but the page stays at
        // the account header.
        if (selected) this.showBill(label, selected, previous);
      });
  }

  /**
   * Fills the bill's signals in one synchronous run: the bills and their status first, then the
   * account label, the title and the breadcrumb.
   */
  private showBill(
    label: MarketTranslations | null,
    bill: BillRecord,
    previous: BillRecord | null,
  ): void {
    this.billSelected.set(bill);
    this.previousBill.set(previous);
    this.computeStateOfBill(label, bill, previous);
    const account = this.currentAccount();
    this.accountTypeTranslation.set(accountTypeLabel(account?.accountType, label));
    const template = textAt(label, 'pages.billHistory.billTitlePageNameTxt') ?? '';
    const month = getMonthNameBasedOnDate(bill.date, this.userLanguage() || this.language);
    // The text "{{MONTH_NAME}} bill" with a February date gives "February bill", while a text
    // without the marker gives an empty title. The month is passed through a function so that it
    // is inserted literally, without the special meaning "$" has in a replacement string.
    const title = template.includes(MONTH_NAME_PLACEHOLDER)
      ? template.replace(MONTH_NAME_PLACEHOLDER, () => month)
      : '';
    this.title.set(title);
    const crumbs = addBreadCrumbTitle(
      BREADCRUMB_TRAILS[ROUTES_ENUM.BILL_HISTORY_DETAILS] ?? [],
      label,
    );
    // Only the entry at index 2 takes the month title, in a copy, so the crumb object itself is
    // not changed. A trail of fewer than three entries passes through as it is.
    this.breadCrumbDetails.set(
      crumbs.map((crumb, index) => (index === 2 ? { ...crumb, title } : crumb)),
    );
  }

  /** The pill, the alert and the rows follow the cycle's payments; the tool-tip the bill's flags. */
  private computeStateOfBill(
    label: MarketTranslations | null,
    bill: BillRecord,
    stored: BillRecord | null,
  ): void {
    // This strategy serves the tool-tip alone and is chosen from the bill record; the one for the
    // pill and alert is chosen below from the payments, so the two can differ.
    const tipStrategy = this.injector.get(this.billPayment.computeStatus(bill));
    this.pastBillToolTipData.set(
      this.care.getPastBillTooltipData(
        { key: bill.key, currentStatus: tipStrategy.currentStatus },
        label,
        bill,
        this.userLanguage(),
      ),
    );
    const previous = stored ?? defaultPreviousBill();
    // Replaces the possible null stored a moment ago by the caller, which lets the template draw
    // the details.
    this.previousBill.set(previous);
    // The cycle calculation gets just these two bills, keyed by number, so the previous one can
    // mark where the cycle starts.
    const map = { [bill.key]: bill, [previous.key]: previous };
    const payments = this.billHistoryService.paymentsInBillingCycle(
      this.payments() ?? [],
      map,
      bill,
    );
    const total = this.billHistoryService.totalOfPayments(payments);
    // A bill without an amount counts as 0, so any positive total of payments puts it above its
    // amount.
    const amount = bill.amount?.numeric ?? 0;
    // The overdue flag wins over the sums: 150 paid on an overdue bill of 100 is still overdue.
    // Without the flag, 120 of 100 is overpaid, and 100, 40 or 0 of 100 all give the paid
    // strategy, as a shortfall alone does not make a past bill unpaid here.
    const strategy =
      total > amount && !bill.overdue
        ? BillOverpaidStrategy
        : bill.overdue
          ? BillOverdueStrategy
          : BillPaidStrategy;
    this.strategyInjected.set(this.injector.get(strategy));
  }
}
