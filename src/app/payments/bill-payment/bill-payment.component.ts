import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, switchMap, tap } from 'rxjs';

import { BillPaymentService, BillStatusStrategy, PaymentToastConfig } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { dateFormatter } from '../../shared/utils/care-dates';
import { PayTotalAmountComponent } from './pay-total-amount/pay-total-amount.component';

/** The extra height the page hands to its frame. */
const FRAME_EXTRA_HEIGHT = 70;

/**
 * The first step of paying a bill: the bill status of the current account, the amount card
 * (`zva-pay-total-amount`) and the toast that compares a typed amount with the amount due.
 */
@Component({
  selector: 'zva-bill-payment',
  templateUrl: './bill-payment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, PayTotalAmountComponent],
})
export class BillPaymentComponent {
  private readonly care = inject(CareService);
  private readonly userStore = inject(UserStoreService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly userLanguage = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly height = FRAME_EXTRA_HEIGHT;
  protected readonly currentAccountInfo = signal<LinkedAccount | null>(null);
  protected readonly dueDate = signal('');
  protected readonly paymentStatus = signal<BillStatusStrategy | null>(null);
  protected readonly toastBody = signal<PaymentToastConfig | undefined>(undefined);

  /** A Vantry account that is not a prepaid line pays an amount rather than a bill. */
  protected readonly isVantryPostpaid = computed(
    () =>
      this.environment.BRAND === CareBrandsEnum.VANTRY &&
      this.currentAccountInfo()?.accountType !== CARE_ACCOUNT_TYPE.PREPAID,
  );
  protected readonly title = computed(() =>
    this.text(this.isVantryPostpaid() ? 'shared.amountToPayTxt' : 'shared.billPaymentTxt'),
  );
  /** The card needs the amount due: a number, or null for none, but not a missing figure. */
  protected readonly showAmountCard = computed(
    () => this.currentAccountInfo()?.outstandingBal !== undefined,
  );

  constructor() {
    combineLatest([this.care.retrieveMarketTranslations(), this.userStore.retrieveUserSettings()])
      .pipe(
        tap(([label, settings]) => {
          this.label.set(label);
          this.userLanguage.set(settings?.language || this.environment.LANGUAGE);
          this.breadCrumbDetails.set(
            addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.PAYMENT] ?? [], label, false),
          );
          this.tagging.generalPageAfterLogin({
            screen_class: SCREEN_NAMES.BILL_PAYMENT,
            screen_section: SCREEN_NAMES.AMOUNT_TO_PAY,
            userScreenInfo: this.analyticsUser.getUserInfo(),
          });
        }),
        switchMap(() => this.accountStore.retrieveCurrentAccount()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((account) => {
        this.currentAccountInfo.set(account);
        this.dueDate.set(
          dateFormatter(account?.billDueDate, DateFormatType.SHORT, this.userLanguage()),
        );
        if (account) {
          this.getStrategyForPayment();
        }
      });
  }

  /** Picks the bill status of the current account; a paid bill shows its toast at once. */
  getStrategyForPayment(): void {
    const account = this.currentAccountInfo();
    if (!account) {
      return;
    }
    const strategy = this.injector.get(this.billPayment.getDueDateStatus(account));
    this.paymentStatus.set(strategy);
    if (strategy.currentStatus === BILL_PAYMENT_STATES.PAID) {
      this.handleCustomAmount(balanceText(account));
    }
    this.care.objectDisplayEmit(strategy.currentStatus);
  }

  /** The amount card's cleaned amount: the toast it deserves, or none. */
  handleCustomAmount(amount: string | null): void {
    const account = this.currentAccountInfo();
    const status = this.paymentStatus()?.currentStatus ?? '';
    this.toastBody.set(
      amount || status === BILL_PAYMENT_STATES.PAID
        ? this.billPayment.getToastMessage(
            amount,
            account ? balanceText(account) : '',
            status,
            account?.currencyCode ?? '',
          )
        : undefined,
    );
  }

  /** The mobile title bar's back control: the kept amount goes with the page. */
  onGoBack(): void {
    this.accountStore.setPayCustomAmount(null);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }
}

/** The account's amount due as text, as the toast compares it. */
function balanceText(account: LinkedAccount): string {
  const balance = account.outstandingBal;
  return balance === null || balance === undefined ? '' : String(balance);
}
