import { Injectable, Injector, inject, runInInjectionContext, signal } from '@angular/core';

import {
  BillPaymentService,
  BillAutopayStrategy,
  BillOnTimeStrategy,
  BillStatusStrategy,
} from '../../bills';
import { CareService } from '../../core/care/care.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { BILL_CATEGORY_ENUM } from '../../shared/common-lib/enums/bill-category.enum';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { isDateValid } from '../../shared/utils/care-dates';
import {
  calculateOverdueDays,
  calculateRemainingDays,
  calculateRemainingDaysBasedOnADate,
} from '../../shared/utils/care-due-days';
import { DueDateSummary } from '../../shared/utils/care-utils.models';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { accountNum8Digit, dueDateTexts } from './overview-texts';

/** What the service card shows of an account's bill: amounts, due texts and status strategy. */
export interface OverviewBillSummary {
  outstandingBalance: string;
  outstandingBalanceDecimal: string;
  accountNum8Digit: string;
  strategy: BillStatusStrategy;
  remainingAutoPayDaysTxt: string;
  dueDate: DueDateSummary;
  remainingDaysTxt: string;
}

/** The accounts whose automatic payment gets a strategy of its own. */
const BILLED_TYPES: readonly string[] = [
  CARE_ACCOUNT_TYPE.POSTPAID,
  CARE_ACCOUNT_TYPE.FMC,
  CARE_ACCOUNT_TYPE.FIXED,
  CARE_ACCOUNT_TYPE.HOME,
];

/** The bill status of the overview's current account, one instance per page. */
@Injectable()
export class OverviewBillStatusService {
  private readonly accountsService = inject(AccountsService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly injector = inject(Injector);
  private readonly careService = inject(CareService);

  readonly outstandingBalance = signal('0');
  readonly outstandingBalanceDecimal = signal('00');
  readonly dueDate = signal<DueDateSummary>({ dueDateTxt: '', remainingDays: 0 });
  readonly remainingDaysTxt = signal('');
  readonly remainingAutoPayDaysTxt = signal('');
  readonly strategyInjected = signal<BillStatusStrategy | null>(null);

  /**
   * Shows the amounts, the due-date texts and the bill status strategy of the account; gives
   * the account number as the header shows it.
   */
  calculateDueDate(
    account: LinkedAccount,
    language: string,
    label: MarketTranslations | null,
    config: MarketConfiguration | null,
  ): string {
    const bill = this.summary(account, language, label, config);
    this.outstandingBalance.set(bill.outstandingBalance);
    this.outstandingBalanceDecimal.set(bill.outstandingBalanceDecimal);
    this.strategyInjected.set(bill.strategy);
    this.remainingAutoPayDaysTxt.set(bill.remainingAutoPayDaysTxt);
    this.careService.objectDisplayEmit(`${bill.strategy.pillText} | pill text`);
    this.dueDate.set(bill.dueDate);
    this.remainingDaysTxt.set(bill.remainingDaysTxt);
    return bill.accountNum8Digit;
  }

  /** The amounts, the due-date texts and the bill status strategy of the account. */
  summary(
    account: LinkedAccount,
    language: string,
    label: MarketTranslations | null,
    config: MarketConfiguration | null,
  ): OverviewBillSummary {
    const summary = calculateOverdueDays(account, language);
    const strategy = this.createPaymentStrategy(account);
    const texts = dueDateTexts(summary.dueDate, strategy.currentStatus, label);
    return {
      outstandingBalance: summary.outstandingBalance,
      outstandingBalanceDecimal: summary.outstandingBalanceDecimal,
      accountNum8Digit: accountNum8Digit(account, config),
      strategy,
      remainingAutoPayDaysTxt: isDateValid(account.billAutoPayDate)
        ? (calculateRemainingDays(
            calculateRemainingDaysBasedOnADate(String(account.billAutoPayDate)),
            label ?? {},
          ) ?? '')
        : '',
      dueDate: texts.dueDate,
      remainingDaysTxt: texts.remainingDaysTxt,
    };
  }

  /**
   * A prepaid line and an automatic-payment account get a strategy of their own, built for the
   * account; any other account takes the shared instance that the status picker names.
   */
  createPaymentStrategy(account: LinkedAccount): BillStatusStrategy {
    const autopay = account.billCategory === BILL_CATEGORY_ENUM.AUTOPAY;
    if (
      account.accountType === CARE_ACCOUNT_TYPE.PREPAID ||
      (autopay && BILLED_TYPES.includes(account.accountType))
    ) {
      this.accountsService.setStrategyAccount(account);
      return runInInjectionContext(this.injector, () =>
        (autopay ? new BillAutopayStrategy() : new BillOnTimeStrategy()).forAccount(account),
      );
    }
    return this.injector.get(this.billPayment.getDueDateStatus(account));
  }
}
