import { Injectable, inject } from '@angular/core';
import { catchError, forkJoin, of, take } from 'rxjs';

import { NavigationService } from '../../core/navigation/navigation.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TopUpPage } from '../../shared/enums/top-up-page';
import { SavedAccountsService } from './saved-accounts.service';

/** Menu entries that first pick the top-up page they belong to. */
const TOP_UP_PAGE_BY_ROUTE: Readonly<Partial<Record<string, TopUpPage>>> = {
  [ROUTES_ENUM.TOP_UP]: TopUpPage.TOP_UP,
  [ROUTES_ENUM.GET_PLAN]: TopUpPage.GET_PLAN,
  [ROUTES_ENUM.REDEEM_VOUCHER]: TopUpPage.VOUCHER,
};

/** The menus' navigation behind `AccountsService.menuNavigation`. */
@Injectable({ providedIn: 'root' })
export class AccountMenuNavigationService {
  private readonly accountStore = inject(AccountStoreService);
  private readonly saved = inject(SavedAccountsService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);

  /**
   * Opens a menu entry's route over the accounts overview. The top-up, voucher and plan entries
   * first keep their top-up page and open the top-up-number page instead when the user has no
   * prepaid line, linked or saved.
   */
  open(route: string): void {
    const topUpPage = TOP_UP_PAGE_BY_ROUTE[route];
    if (!topUpPage) {
      this.navigation.navigateForwardAction(route, [ROUTES_ENUM.ACCOUNTS]);
      return;
    }
    const saved$ = this.saved.getSavedAccountsNumber(CARE_ACCOUNT_TYPE.PREPAID).pipe(
      take(1),
      catchError(() => of(null)),
    );
    forkJoin([saved$, this.accountStore.retrieveAccounts().pipe(take(1))]).subscribe(
      ([saved, accounts]) => {
        this.careStore.setTopUpPage(topUpPage);
        const linked = accounts.filter(
          (account) => account.accountType === CARE_ACCOUNT_TYPE.PREPAID,
        );
        const hasPrepaid = (Number(saved) || 0) + linked.length > 0;
        this.navigation.navigateForwardAction(hasPrepaid ? route : ROUTES_ENUM.TOP_UP_NUMBER, [
          ROUTES_ENUM.ACCOUNTS,
        ]);
      },
    );
  }
}
