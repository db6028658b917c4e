import { Injectable, inject } from '@angular/core';
import { combineLatest, take } from 'rxjs';

import { AccountStoreService } from '../store/facades/account-store.service';
import { AnalyticsUserInfo } from './analytics-tag.models';
import { analyticsUserInfo } from './account-analytics';

/**
 * The user dimensions of the analytics tags, apart from the accounts service so that the
 * signed-out pages tag without loading the account journeys' code.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsUserService {
  private readonly accountStore = inject(AccountStoreService);

  /** The user dimensions, read from the store now. */
  getUserInfo(): AnalyticsUserInfo {
    let info = analyticsUserInfo([], null);
    combineLatest([
      this.accountStore.retrieveAccounts(),
      this.accountStore.retrieveCurrentAccount(),
    ])
      .pipe(take(1))
      .subscribe(([accounts, current]) => (info = analyticsUserInfo(accounts, current)));
    return info;
  }
}
