import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { CareService } from '../../core/care/care.service';
import { CareServiceHandover } from '../../core/care/care-service-handover';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { PhoneAnalytics } from '../../core/platform/phone-analytics/phone-analytics';
import { PlatformName } from '../../shared/enums/platform-name';
import {
  PushNotificationAction,
  PushNotificationMessage,
  PushNotificationsPlatform,
  PushPermissionStatus,
} from '../../core/platform/push/push-notifications-platform';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { PushNotificationEvent } from '../../shared/common-lib/enums/push-notification-event';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { PhoneAnalyticsLogger } from '../../core/tagging/phone-analytics-logger';
import { ConfigService } from '../../core/start-up/config.service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DeviceService } from '../../shared/services/device.service';
import type { NotificationModalProps } from '../notification-modal/notification-modal.component';

/** Style class of the panel of a notification that arrives in the foreground. */
const NOTIFICATION_MODAL_CLASS = 'notification-modal-css';

/** The modal's code, loaded when the first notification arrives in the foreground. */
function loadNotificationModal() {
  return import('../notification-modal/notification-modal.component').then(
    (m) => m.NotificationModalComponent,
  );
}

/** The body of "firebase/store-device-token"; user and dates are filled later by other calls. */
export interface DeviceTokenRegistration {
  pushToken: string;
  deviceId: string;
  generatedDate: string;
  loginDate: 'NULL';
  registerDate: 'NULL';
  lastAccessDate: string;
  userId: null;
  userEmail: null;
}

/**
 * The phone's push notifications (permission, registration with the back end, tapped links) and
 * its analytics events, which the rest of the application logs through `logEvent`.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService implements PhoneAnalyticsLogger {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly deviceService = inject(DeviceService);
  private readonly appShell = inject(AppShell);
  /** The phone's push notifications, which the push set-up drives. */
  private readonly pushNotifications = inject(PushNotificationsPlatform);
  private readonly production = inject(BUILD_ENVIRONMENT).production;
  private readonly phoneAnalytics = inject(PhoneAnalytics);

  /** The device identifier of the last token registration. */
  deviceUUID: string | undefined;
  /**
   * The care service, through which the foreground notifications open and close; none until the
   * care service hands itself over (it depends on this service, so it cannot be injected here).
   */
  careService: CareService | undefined;
  private shownNotifications: Promise<void> = Promise.resolve();
  /** The care parameter `FIREBASE_CONFIG`, handed to the analytics plugin unread. */
  firebaseConfig: unknown;

  constructor() {
    inject(CareServiceHandover).receive<CareService>((careService) =>
      this.setCareService(careService),
    );
    inject(ConfigService)
      .getConfig()
      .subscribe({
        next: (parameters) => (this.firebaseConfig = parameters?.FIREBASE_CONFIG),
        // Without the parameters the browser's analytics simply stays uninitialised.
        error: () => undefined,
      });
  }

  /** Keeps the care service, which hands itself over when it is created. */
  setCareService(careService: CareService): void {
    this.careService = careService;
  }

  /**
   * In a browser on a computer, initialises the analytics plugin's browser implementation with
   * `firebaseConfig`; on a phone it does nothing. No start-up step calls it: browsers report
   * through the tag manager.
   */
  initFirebase(): void {
    if (!this.appShell.isAndroidOrIos()) {
      this.phoneAnalytics.initialize(this.firebaseConfig);
    }
  }

  /**
   * Logs one analytics event with its flat parameter record; returns at once and never reports
   * a failure of the analytics plugin. A browser logs nothing (the tag manager reports there).
   */
  logEvent(name: string, params: Record<string, unknown>): void {
    this.phoneAnalytics.logEvent(name, params);
  }

  /**
   * Inside the phone app, where the push plugin exists: asks for the permission, registers with
   * the push service and follows its events. Does nothing in a browser; does not wait.
   */
  initPushNotifications(): void {
    if (
      !this.pushNotifications.isAvailable() ||
      this.appShell.platformName() === PlatformName.WEB
    ) {
      return;
    }
    this.setUpPushNotifications().catch((error: unknown) =>
      console.error('Push notifications could not be set up', error),
    );
  }

  private async setUpPushNotifications(): Promise<void> {
    let status: PushPermissionStatus = await this.pushNotifications.checkPermissions();
    if (status.receive === PushNotificationEvent.Prompt) {
      status = await this.pushNotifications.requestPermissions();
    }
    if (status.receive === PushNotificationEvent.Granted && this.appShell.isAndroid()) {
      status = await this.pushNotifications.requestPermissions();
    }
    if (status.receive !== PushNotificationEvent.Granted && !this.production) {
      console.log('Push notification permission:', status.receive);
    }
    // Followed before registering, so that a token reported at once is not missed.
    this.pushNotifications.registration$.subscribe((token) => this.registerToken(token));
    this.pushNotifications.registrationError$.subscribe((error) => {
      if (!this.production) {
        console.log('Push registration error:', JSON.stringify(error));
      }
    });
    this.pushNotifications.received$.subscribe((notification) =>
      this.showNotification(notification),
    );
    this.pushNotifications.actionPerformed$.subscribe((action) =>
      this.openTappedNotification(action),
    );
    // Registration goes ahead whatever the permission.
    await this.pushNotifications.register();
  }

  /** Reports the token with the device identifier; the answer is not read. */
  private registerToken(token: string): void {
    if (!this.production) {
      console.log('Push registration token:', token);
    }
    this.deviceService.displayDeviceInfo().then(
      ({ identifier }) => {
        this.deviceUUID = identifier;
        const now = new Date().toJSON();
        const body: DeviceTokenRegistration = {
          pushToken: token,
          deviceId: identifier,
          generatedDate: now,
          loginDate: 'NULL',
          registerDate: 'NULL',
          lastAccessDate: now,
          userId: null,
          userEmail: null,
        };
        this.http.callBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.STORE_DEVICE_TOKEN,
          param: { ...body },
        });
      },
      // Without the device identifier this token is not sent.
      () => undefined,
    );
  }

  /**
   * Shows a notification that arrived in the foreground in one more modal over those open; its
   * body shows as text.
   */
  private showNotification({ title, body }: PushNotificationMessage): void {
    const careService = this.careService;
    if (!careService) {
      return;
    }
    // One after the other, so that the modals stack in the order the notifications arrived.
    this.shownNotifications = this.shownNotifications
      .then(async () => {
        const component = await loadNotificationModal();
        const modal = await firstValueFrom(
          careService.modalControllerCreate({
            component,
            cssClass: NOTIFICATION_MODAL_CLASS,
            componentProps: {
              title: title ?? '',
              description: body ?? '',
            } satisfies NotificationModalProps,
          }),
        );
        modal.present();
      })
      .catch((error: unknown) => console.error('The notification could not be shown', error));
  }

  /** Opens the route that a tapped notification names; the overview for an empty one. */
  private openTappedNotification({ notification }: PushNotificationAction): void {
    const data = notification.data;
    if (!data || !('url' in data) || data['url'] === undefined) {
      return;
    }
    const url = data['url'];
    const target = typeof url === 'string' && url !== '' ? url : ROUTES_ENUM.ACCOUNTS;
    this.navigation.navigateForwardAction(target, []);
  }
}
