import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { AdminActions } from '../admin/admin.actions';
import { selectAccessAdminToken, selectPushNotificationResponse } from '../admin/admin.selectors';
import { PushNotificationResponseData } from '../admin/admin.state';

/**
 * The admin slice: the administrators' token and the last scheduled push notification. Reads
 * emit the current value at once, then each time it becomes another value or instance; writes
 * are reduced, stored and emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class AdminStoreService {
  private readonly store = inject(Store);

  /** Keeps the token of the administrators' back end (in the secure store). */
  setAdminAccessToken(token: string | null): void {
    this.store.dispatch(AdminActions.setAdminAccessToken({ payload: token }));
  }

  /** Keeps the last scheduled push notification for the success page. */
  setPushNotificationResponseData(record: PushNotificationResponseData | null): void {
    this.store.dispatch(AdminActions.setPushNotificationFieldValues({ payload: record }));
  }

  /** The token of the administrators' back end. */
  retrieveAdminAccessToken(): Observable<string | null> {
    return this.store.select(selectAccessAdminToken);
  }

  /** The last scheduled push notification. */
  retrievePushNotificationResponseData(): Observable<PushNotificationResponseData | null> {
    return this.store.select(selectPushNotificationResponse);
  }
}
