/*
 * Adapts the push plugin to the application's contract: permission and registration calls are
 * passed on, and plugin events become observables through `fromPluginEvent`. `register()` does not
 * return the token; that or the failure arrives as an event, so the streams should be followed
 * before registering.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  type ActionPerformed,
  type PushNotificationSchema,
  PushNotifications,
  type RegistrationError,
  type Token,
} from '@capacitor/push-notifications';
import { Observable, map } from 'rxjs';

import { fromPluginEvent } from '../plugin-event';
import {
  PushNotificationAction,
  PushNotificationMessage,
  PushNotificationsPlatform,
  PushPermissionStatus,
} from './push-notifications-platform';

/**
 * Has to equal the name under which the plugin registers itself, as the lookup is by string and a
 * misspelling would just report it as unavailable.
 */
const PLUGIN_NAME = 'PushNotifications';

/** Push notifications of the phone app, through the push-notifications plugin. */
@Injectable()
export class CapacitorPushNotificationsPlatform extends PushNotificationsPlatform {
  /**
   * The plugin wraps the token in an object; only its string is passed on.
   */
  readonly registration$: Observable<string> = fromPluginEvent<Token>((listener) =>
    PushNotifications.addListener('registration', listener),
  ).pipe(map((token) => token.value));

  readonly registrationError$: Observable<unknown> = fromPluginEvent<RegistrationError>(
    (listener) => PushNotifications.addListener('registrationError', listener),
  );

  /**
   * The payload goes through unmapped, so the plugin's type has to stay assignable to
   * `PushNotificationMessage`.
   */
  readonly received$: Observable<PushNotificationMessage> = fromPluginEvent<PushNotificationSchema>(
    (listener) => PushNotifications.addListener('pushNotificationReceived', listener),
  );

  readonly actionPerformed$: Observable<PushNotificationAction> = fromPluginEvent<ActionPerformed>(
    (listener) => PushNotifications.addListener('pushNotificationActionPerformed', listener),
  );

  isAvailable(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  checkPermissions(): Promise<PushPermissionStatus> {
    return PushNotifications.checkPermissions();
  }

  requestPermissions(): Promise<PushPermissionStatus> {
    return PushNotifications.requestPermissions();
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }
}
