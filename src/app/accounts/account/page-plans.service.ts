import { Injectable } from '@angular/core';
import { Observable, catchError, shareReplay, throwError } from 'rxjs';

import { PrepaidNextBestActionService } from '../services/prepaid-next-best-action.service';

/**
 * The prepaid rules as the account page's strategies use them: a line's plans are asked for once
 * per request while the page lives. Every strategy of the page words its line again at each
 * change of the translations, the current account or the configuration, and the list is built
 * again at every stored answer; without this each of those would ask the back end again.
 */
@Injectable()
export class PagePlansService extends PrepaidNextBestActionService {
  private readonly plans = new Map<string, Observable<unknown[] | null | undefined>>();

  override getCurrentPlan(
    accountId: string,
    countryCode: string,
    accountType: string,
  ): Observable<unknown[] | null | undefined> {
    const key = JSON.stringify([accountId, countryCode, accountType]);
    let answer = this.plans.get(key);
    if (!answer) {
      answer = super.getCurrentPlan(accountId, countryCode, accountType).pipe(
        // A failed request is asked again at the next need.
        catchError((error: unknown) => {
          this.plans.delete(key);
          return throwError(() => error);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.plans.set(key, answer);
    }
    return answer;
  }
}
