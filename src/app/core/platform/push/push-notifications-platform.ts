import { Observable } from 'rxjs';

/** A permission state of push notifications: "prompt", "granted", "denied" and the like. */
export interface PushPermissionStatus {
  readonly receive: string;
}

/** A push notification as the plugin reports it. */
export interface PushNotificationMessage {
  readonly title?: string;
  readonly body?: string;
  /** What the sender attached, such as the route `url` to open. */
  readonly data?: Readonly<Record<string, unknown>> | null;
}

/** The user tapped a notification. */
export interface PushNotificationAction {
  readonly notification: PushNotificationMessage;
}

/**
 * The phone's push notifications: the permission, the registration with the push service and
 * the events of the registration and of arriving and tapped notifications. The event streams
 * may be followed before `register()`, so that no early token is missed.
 */
export abstract class PushNotificationsPlatform {
  /** True where the push plugin exists (inside the phone app). */
  abstract isAvailable(): boolean;

  /** The current permission state. */
  abstract checkPermissions(): Promise<PushPermissionStatus>;

  /** Asks the user for the permission and gives the state that follows. */
  abstract requestPermissions(): Promise<PushPermissionStatus>;

  /** Registers the device with the push service; the token arrives on `registration$`. */
  abstract register(): Promise<void>;

  /** The registration token, each time the push service reports one. */
  abstract readonly registration$: Observable<string>;

  /** A failed registration. */
  abstract readonly registrationError$: Observable<unknown>;

  /** A notification that arrived while the application is in the foreground. */
  abstract readonly received$: Observable<PushNotificationMessage>;

  /** A notification the user tapped. */
  abstract readonly actionPerformed$: Observable<PushNotificationAction>;
}
