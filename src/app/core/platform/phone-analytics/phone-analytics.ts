/** The parameters of one analytics event: a flat record of texts and numbers. */
export type PhoneAnalyticsParams = Readonly<Record<string, unknown>>;

/**
 * The phone's analytics service: logs named events with their parameters. Inside the phone app
 * the analytics plugin receives them; a browser reports through the tag manager instead, so its
 * implementation logs nothing.
 */
export abstract class PhoneAnalytics {
  /**
   * Hands one event to the analytics service. Returns at once: nobody waits for the plugin, and
   * a failing plugin is not reported to the caller.
   */
  abstract logEvent(name: string, params: PhoneAnalyticsParams): void;

  /**
   * Sets the analytics service up with the settings of the care parameters, passed through
   * unread: a browser's implementation loads the plugin's code for it. Inside the phone app the
   * native shell holds its own settings, so nothing happens. Failures are not reported.
   */
  abstract initialize(config: unknown): void;
}
