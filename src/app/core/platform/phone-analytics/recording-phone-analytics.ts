import { Injectable } from '@angular/core';

import type { PhoneAnalytics, PhoneAnalyticsParams } from './phone-analytics';

/** One event that the application logged. */
export interface LoggedPhoneEvent {
  readonly name: string;
  readonly params: PhoneAnalyticsParams;
}

/** The phone analytics of tests: keeps every event, in order, for the test to read. */
@Injectable()
export class RecordingPhoneAnalytics implements PhoneAnalytics {
  readonly events: LoggedPhoneEvent[] = [];
  /** The settings of each `initialize` call, in order. */
  readonly initialized: unknown[] = [];

  logEvent(name: string, params: PhoneAnalyticsParams): void {
    this.events.push({ name, params: { ...params } });
  }

  initialize(config: unknown): void {
    this.initialized.push(config);
  }

  /** The names of the events logged so far. */
  names(): string[] {
    return this.events.map((event) => event.name);
  }
}
