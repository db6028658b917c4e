import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import {
  PushNotificationAction,
  PushNotificationMessage,
  PushNotificationsPlatform,
  PushPermissionStatus,
} from './push-notifications-platform';

/**
 * The push notifications of tests: the plugin is present, the permission is what the test sets,
 * and the test sends tokens and notifications.
 */
@Injectable()
export class FakePushNotificationsPlatform extends PushNotificationsPlatform {
  private readonly tokens = new Subject<string>();
  private readonly registrationErrors = new Subject<unknown>();
  private readonly arrived = new Subject<PushNotificationMessage>();
  private readonly tapped = new Subject<PushNotificationAction>();

  /** What `isAvailable()` answers. */
  available = true;
  /** The state that `checkPermissions()` gives. */
  permission = 'granted';
  /** The states that successive `requestPermissions()` give; the last one repeats. */
  answers: string[] = ['granted'];
  /** How many times the permission was requested. */
  requestCalls = 0;
  /** How many times the device was registered. */
  registerCalls = 0;

  readonly registration$: Observable<string> = this.tokens.asObservable();
  readonly registrationError$: Observable<unknown> = this.registrationErrors.asObservable();
  readonly received$: Observable<PushNotificationMessage> = this.arrived.asObservable();
  readonly actionPerformed$: Observable<PushNotificationAction> = this.tapped.asObservable();

  /** Whether anything follows the registration token. */
  get listened(): boolean {
    return this.tokens.observed;
  }

  /** The push service reports a registration token. */
  sendToken(token: string): void {
    this.tokens.next(token);
  }

  /** The registration fails. */
  failRegistration(error: unknown): void {
    this.registrationErrors.next(error);
  }

  /** A notification arrives in the foreground. */
  receive(notification: PushNotificationMessage): void {
    this.arrived.next(notification);
  }

  /** The user taps a notification. */
  tap(notification: PushNotificationMessage): void {
    this.tapped.next({ notification });
  }

  isAvailable(): boolean {
    return this.available;
  }

  checkPermissions(): Promise<PushPermissionStatus> {
    return Promise.resolve({ receive: this.permission });
  }

  requestPermissions(): Promise<PushPermissionStatus> {
    const receive = this.answers[Math.min(this.requestCalls, this.answers.length - 1)];
    this.requestCalls++;
    return Promise.resolve({ receive });
  }

  register(): Promise<void> {
    this.registerCalls++;
    return Promise.resolve();
  }
}
