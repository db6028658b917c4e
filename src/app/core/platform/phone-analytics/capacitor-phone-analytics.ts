import { Injectable } from '@angular/core';
import { FirebaseAnalytics } from '@capacitor-community/firebase-analytics';

import type { PhoneAnalytics, PhoneAnalyticsParams } from './phone-analytics';

/** Events of the phone app, through the analytics plugin of the native shell. */
@Injectable()
export class CapacitorPhoneAnalytics implements PhoneAnalytics {
  logEvent(name: string, params: PhoneAnalyticsParams): void {
    // Sent and forgotten: an analytics failure must never reach the user's journey.
    FirebaseAnalytics.logEvent({ name, params: { ...params } }).catch(() => undefined);
  }

  initialize(_config: unknown): void {
    // The native shell's own settings set the analytics up inside the phone app.
  }
}
