import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';

import { BillPaymentService, BillOnTimeStrategy, BillStatusStrategy } from '../../bills';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { BILL_PAYMENT_STATES, BILL_STATE_PRIORITY } from '../../shared/enums/bill-payment-states';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { LinkedAccountEntry, linkedEntry, sortByOrder, statusSortingOn } from './account-entries';

/**
 * The entries of the account page's linked tab, one instance per page: with the market's status
 * pills on, each entry carries its bill status and the list is sorted by it. A prepaid line always
 * sorts as on time; its own strategy, which asks for the line's plans, is made once, when its row
 * comes into view, and kept while the page lives.
 */
@Injectable()
export class LinkedAccountEntriesService {
  private readonly accountsService = inject(AccountsService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly injector = inject(Injector);
  private readonly prepaidStrategies = new Map<string, BillStatusStrategy>();

  /** The linked tab's entries of the accounts. */
  getLinkedAccounts(
    accounts: readonly LinkedAccount[],
    enableMyAccountPills: unknown,
  ): LinkedAccountEntry[] {
    const sorting = statusSortingOn(enableMyAccountPills);
    const entries = accounts.map((account) => {
      if (!sorting) return linkedEntry(account, false);
      if (account.accountType !== CARE_ACCOUNT_TYPE.PREPAID) {
        return linkedEntry(account, this.createPaymentStrategy(account));
      }
      const strategy = this.prepaidStrategies.get(String(account.accountId)) ?? false;
      return linkedEntry(account, strategy, BILL_STATE_PRIORITY[BILL_PAYMENT_STATES.ONTIME]);
    });
    return sorting ? sortByOrder(entries) : entries;
  }

  /** A row has come into view: a prepaid line gets its strategy now, once, with status sorting on. */
  rowShown(account: LinkedAccount, enableMyAccountPills: unknown): void {
    const id = String(account.accountId);
    if (
      account.accountType !== CARE_ACCOUNT_TYPE.PREPAID ||
      !statusSortingOn(enableMyAccountPills) ||
      this.prepaidStrategies.has(id)
    ) {
      return;
    }
    this.prepaidStrategies.set(id, this.createPaymentStrategy(account));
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
