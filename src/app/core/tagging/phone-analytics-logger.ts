/**
 * Logs events to the phone analytics inside the phone app. The analytics service of the
 * notifications and settings journeys provides it; tags are sent without it only in a browser.
 */
export abstract class PhoneAnalyticsLogger {
  /** Logs the event `name` with a copy of its parameters. */
  abstract logEvent(name: string, params: Record<string, unknown>): void | Promise<void>;
}
