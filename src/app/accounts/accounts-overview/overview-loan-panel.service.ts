import { DestroyRef, Injectable, Injector, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { LoanStatusStrategy } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { nodeAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { LoanService } from '../../recharge';
import { LOAN_DISPLAY_DEFAULT } from '../../shared/app-constants/loan-constants';
import { LoanDisplay, LoanRankingLevel } from '../../shared/app-constants/loan-models';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { PrepaidNextBestActionService } from '../services/prepaid-next-best-action.service';

/** The loan panel of the overview's service card, one instance per page: a Qarlo prepaid line's loan. */
@Injectable()
export class OverviewLoanPanelService {
  private readonly loanService = inject(LoanService);
  private readonly prepaid = inject(PrepaidNextBestActionService);
  private readonly injector = inject(Injector);
  private readonly isVantry = inject(BUILD_ENVIRONMENT).BRAND === CareBrandsEnum.VANTRY;

  readonly loanDisplay = signal<LoanDisplay>(structuredClone(LOAN_DISPLAY_DEFAULT));
  readonly loanStrategyInjected = signal<LoanStatusStrategy | null>(null);

  private loanWatch?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.loanWatch?.unsubscribe());
  }

  /** The ranking labels of the translations (`pages.accounts.rankingLevels`). */
  setRankingLevels(translations: MarketTranslations | null): void {
    const levels = nodeAt(translations, 'pages.accounts.rankingLevels');
    this.loanDisplay.update((display) => ({
      ...display,
      loanRankingLevelLabels: {
        rankingLevels: Array.isArray(levels) ? (levels as LoanRankingLevel[]) : [],
      },
    }));
  }

  /**
   * A Qarlo prepaid line's loan: its history followed, and with each history the loan service's
   * texts and its status of the outstanding loan.
   */
  getLoanDetails(account: LinkedAccount, label: () => MarketTranslations | null): void {
    if (account.accountType !== CARE_ACCOUNT_TYPE.PREPAID || this.isVantry) {
      return;
    }
    this.loanWatch?.unsubscribe();
    this.loanService.initLoadLoanHistory();
    this.loanWatch = this.loanService.retrieveLoanHistory().subscribe((history) => {
      if (history?.loanConfig) {
        this.loanDisplay.set(this.prepaid.loanCalculations(history, this.loanDisplay(), label()));
        // The status follows the history that arrived, not the view drawn before it.
        const status = this.loanService.getDueDateStatus(history.loanConfig.loanBalance);
        this.loanStrategyInjected.set(this.injector.get(status));
      }
    });
  }
}
