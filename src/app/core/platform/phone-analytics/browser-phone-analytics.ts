import { Injectable } from '@angular/core';

// Types only: the contract imports none of its implementations.
import type { PhoneAnalytics, PhoneAnalyticsParams } from './phone-analytics';
import type { FirebaseInitOptions } from '@capacitor-community/firebase-analytics';

/** In a browser the tag manager reports the application's events: nothing is logged here. */
@Injectable()
export class BrowserPhoneAnalytics implements PhoneAnalytics {
  logEvent(_name: string, _params: PhoneAnalyticsParams): void {
    // The tag manager's data layer receives the browser's events.
  }

  initialize(config: unknown): void {
    // The plugin's browser code loads only when asked for, never with the first screen.
    import('@capacitor-community/firebase-analytics')
      .then(({ FirebaseAnalytics }) =>
        FirebaseAnalytics.initializeFirebase(config as FirebaseInitOptions),
      )
      .catch(() => undefined);
  }
}
