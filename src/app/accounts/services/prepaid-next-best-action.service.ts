import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { LoanState } from '../../core/store/loan/loan.state';
import { LoanService } from '../../recharge';
import { LoanConfig, LoanDisplay } from '../../shared/app-constants/loan-models';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { loanView } from './loan-view';
import { PrepaidNextBestAction, prepaidNextBestAction } from './prepaid-next-best-action';

/**
 * A prepaid line's card: its next best action from its balance, plans and loan, and the
 * overview's loan view. The accounts service's prepaid members, kept apart so that they load
 * with the pages that show them, not with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class PrepaidNextBestActionService {
  private readonly http = inject(HttpService);
  private readonly loanService = inject(LoanService);
  private readonly injector = inject(Injector);

  /**
   * The current plans of a line (a bill-status strategy passes the line's number as the
   * account id): the answer's data whatever its success; a transport failure fails.
   */
  getCurrentPlan(
    accountId: string,
    countryCode: string,
    accountType: string,
  ): Observable<unknown[] | null | undefined> {
    return this.http
      .callBFF<unknown[] | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.GET_CURRENT_PLAN,
        param: { accountId, countryCode, accountType },
      })
      .pipe(map((answer) => answer.data));
  }

  /** The next best action of a prepaid line from its balance, its plans and its loan. */
  setPrepaidNextBestAction(
    account: Pick<LinkedAccount, 'isBalanceLow' | 'prepaidBalance'>,
    translations: MarketTranslations | null,
    plans: readonly unknown[] | null | undefined,
    loanConfig: LoanConfig | null | undefined,
  ): PrepaidNextBestAction {
    return prepaidNextBestAction(account, translations, plans, loanConfig);
  }

  /** The loan slice of the current prepaid line. */
  retrieveLoanHistory(): Observable<LoanState> {
    return this.loanService.retrieveLoanHistory();
  }

  /**
   * A new loan view from the loan history: the empty view (keeping the page's ranking labels)
   * without a loan, else the loan's due texts, amounts and ranking levels. The page's view
   * is left as it was.
   */
  loanCalculations(
    history: Partial<LoanState> | null | undefined,
    display: LoanDisplay,
    translations: MarketTranslations | null,
    language?: string,
  ): LoanDisplay {
    return loanView(
      history?.loanConfig,
      display,
      (loanBalance) => this.injector.get(this.loanService.getDueDateStatus(loanBalance)),
      (view, strategy) =>
        this.loanService.calculateLoanDueDate(view, strategy, translations, language),
    );
  }
}
