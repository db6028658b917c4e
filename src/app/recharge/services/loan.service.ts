import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { LoanStatusStrategy, LoanStatusStrategyClass, loanStrategyForDays } from '../../bills';
import { textAt } from '../../core/care/bill-tooltips';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { LoanState } from '../../core/store/loan/loan.state';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { LOAN_DESCRIPTION } from '../../shared/app-constants/loan-constants';
import { LoanDueStatus } from '../../shared/app-constants/loan-due-status';
import { LoanBalance, LoanConfig, LoanDisplay } from '../../shared/app-constants/loan-models';
import { calculateLoanDueDays } from '../../shared/utils/care-due-days';
import { LoanDueSummary } from '../../shared/utils/care-utils.models';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { LoanStoreService } from './loan-store.service';

/** The application-wide service of the current prepaid line's loan. */
@Injectable({ providedIn: 'root' })
export class LoanService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly loanStore = inject(LoanStoreService);

  /** Asks the store to load the loan history of the current account. */
  initLoadLoanHistory(): void {
    this.loanStore.fetchLoanHistory();
  }

  /** The loan slice ({`loanConfig`}): its current value at once, then every change. */
  retrieveLoanHistory(): Observable<LoanState> {
    return this.loanStore.retrieveLoanHistory();
  }

  /**
   * The loan strategy class for an outstanding loan by the days left to its due date: past
   * gives the overdue strategy, today the today-due one, anything else (no date too) the
   * due-date one.
   */
  getDueDateStatus(loanBalance: Partial<LoanBalance> | null | undefined): LoanStatusStrategyClass {
    const summary = calculateLoanDueDays(
      loanBalance?.dueDate || undefined,
      loanBalance?.loanAmount?.numeric,
    );
    return loanStrategyForDays(summary.dueDate.remainingDays);
  }

  /**
   * Words a loan summary's days left into the same record: "today" on the due day, days ago
   * once overdue, days to come otherwise.
   */
  getNextBestLoanAction(
    summary: LoanDueSummary,
    strategy: Pick<LoanStatusStrategy, 'currentStatus'>,
    translations: MarketTranslations | null,
  ): LoanDueSummary {
    const text = (path: string) => textAt(translations, path) ?? '';
    const { dueDate } = summary;
    if (!dueDate.remainingDays) {
      dueDate.dueDateTxt = text('shared.todayTxt');
      dueDate.remainingDays = 0;
    }
    const days = dueDate.remainingDays;
    const unit = Math.abs(days) === 1 ? text('shared.dayTxt') : text('shared.daysTxt');
    if (strategy.currentStatus === LoanDueStatus.OVERDUE) {
      summary.loanRemainingDaysTxt = `(${Math.abs(days)} ${unit} ${text('pages.accounts.daysAgoTxt')})`;
    } else {
      summary.loanRemainingDaysTxt =
        days === 0 ? '' : `(${text('shared.prepositionDaysTxt')} ${days} ${unit})`;
    }
    return summary;
  }

  /**
   * Fills the open loan (`loanDetail`, with its days-left text) and the history's current loan
   * (`currentLoan`) of a loan view that carries its `loanConfig`; gives the same record.
   */
  calculateLoanDueDate(
    display: LoanDisplay,
    strategy: Pick<LoanStatusStrategy, 'currentStatus'>,
    translations: MarketTranslations | null,
  ): LoanDisplay {
    const { loanBalance, loanHistory } = display.loanConfig;
    display.loanDetail = this.getNextBestLoanAction(
      calculateLoanDueDays(loanBalance?.dueDate || undefined, loanBalance?.loanAmount?.numeric),
      strategy,
      translations,
    );
    const current = loanHistory?.find((entry) => entry.loanDescription === LOAN_DESCRIPTION);
    // Without a current loan in the history the view keeps an empty one.
    display.currentLoan = calculateLoanDueDays(
      current?.date || undefined,
      current?.amount?.numeric,
    );
    return display;
  }

  /**
   * The loan history of a line (its service number as text). Gives the loan record, null when
   * the answer succeeded without data, or undefined after a refusal (system error page). A
   * transport failure opens the connection error page and ends without a value.
   */
  fetchLoanHistory(
    accountId: string,
    countryCode: string,
  ): Observable<LoanConfig | null | undefined> {
    return this.http
      .callBFF<LoanConfig | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.LOAN_HISTORY_PATH,
        param: { accountId, countryCode },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer.data ?? null;
          }
          this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
          return undefined;
        }),
        catchError(() => {
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
          return EMPTY;
        }),
      );
  }
}
