import { DestroyRef, Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';

import { LinkedAccount } from '../../core/store/accounts/linked-account';

/**
 * What the bill-status strategies share with the accounts pages: the account a strategy is
 * being built for, and the subscriptions the strategies open, which end at every list answer
 * and at every account switch.
 */
@Injectable({ providedIn: 'root' })
export class BillStatusChannelService {
  /** Subscriptions opened by the bill-status strategies. */
  readonly paymentSubscriptions: Subscription[] = [];

  /** The account for which a bill-status strategy is being built; none at first. */
  private readonly strategyAccount = new BehaviorSubject<LinkedAccount | null>(null);

  /** Records the account for which a bill-status strategy is being built. */
  setStrategyAccount(account: LinkedAccount | null): void {
    this.strategyAccount.next(account);
  }

  /** The account recorded for the strategies: the last one at once, then each new one. */
  getStrategyAccount(): Observable<LinkedAccount | null> {
    return this.strategyAccount.asObservable();
  }

  /**
   * Keeps a strategy's subscription until the next list answer or account switch, or until the
   * injector that made the strategy (a page's) is destroyed, whichever comes first: a page's
   * strategy holds the page, which must not outlive its visit.
   */
  keepPaymentSubscription(subscription: Subscription, destroyRef: DestroyRef): void {
    this.paymentSubscriptions.push(subscription);
    destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      const index = this.paymentSubscriptions.indexOf(subscription);
      if (index >= 0) {
        this.paymentSubscriptions.splice(index, 1);
      }
    });
  }

  /** Ends every subscription that the bill-status strategies opened. */
  cleanPaymentSubscriptions(): void {
    this.paymentSubscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }
}
