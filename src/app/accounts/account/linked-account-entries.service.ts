import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';

import { BillPaymentService, BillOnTimeStrategy, BillStatusStrategy } from '../../bills';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { LinkedAccountEntry, linkedEntry, sortByOrder, statusSortingOn } from './account-entries';

/**
 * The entries of the account page's linked tab, one instance per page: with the market's status
 * pills on, each entry carries its bill status and the list is sorted by it.
 */
@Injectable()
export class LinkedAccountEntriesService {
  private readonly accountsService = inject(AccountsService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly injector = inject(Injector);

  /** The linked tab's entries of the accounts. */
  getLinkedAccounts(
    accounts: readonly LinkedAccount[],
    enableMyAccountPills: unknown,
  ): LinkedAccountEntry[] {
    const sorting = statusSortingOn(enableMyAccountPills);
    const entries = accounts.map((account) =>
      linkedEntry(account, sorting ? this.createPaymentStrategy(account) : false),
    );
    return sorting ? sortByOrder(entries) : entries;
  }

  /** A prepaid line gets a strategy of its own; any other account the shared one it is given. */
  createPaymentStrategy(account: LinkedAccount): BillStatusStrategy {
    this.accountsService.setStrategyAccount(account);
    if (account.accountType === CARE_ACCOUNT_TYPE.PREPAID) {
      return runInInjectionContext(this.injector, () =>
        new BillOnTimeStrategy().forAccount(account),
      );
    }
    return this.injector.get(this.billPayment.getDueDateStatus(account));
  }
}
