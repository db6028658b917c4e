/*
 * Fulfils the push contract where no plugin exists, so callers can subscribe and ask without a
 * platform check of their own.
 */
import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

import {
  PushNotificationAction,
  PushNotificationMessage,
  PushNotificationsPlatform,
  PushPermissionStatus,
} from './push-notifications-platform';

const DENIED: PushPermissionStatus = { receive: 'denied' };

/** A browser has no push plugin: nothing is asked, registered or reported. */
@Injectable()
export class BrowserPushNotificationsPlatform extends PushNotificationsPlatform {
  /**
   * `NEVER` neither emits nor completes, so subscribers just keep waiting; `EMPTY` would complete
   * them at once.
   */
  readonly registration$: Observable<string> = NEVER;
  readonly registrationError$: Observable<unknown> = NEVER;
  readonly received$: Observable<PushNotificationMessage> = NEVER;
  readonly actionPerformed$: Observable<PushNotificationAction> = NEVER;

  isAvailable(): boolean {
    return false;
  }

  checkPermissions(): Promise<PushPermissionStatus> {
    return Promise.resolve(DENIED);
  }

  requestPermissions(): Promise<PushPermissionStatus> {
    return Promise.resolve(DENIED);
  }

  /**
   * Resolves although no token will follow, so success here does not mean that the device is
   * registered.
   */
  register(): Promise<void> {
    return Promise.resolve();
  }
}
