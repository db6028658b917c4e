import { Injectable } from '@angular/core';

/** The name and password of a Wi-Fi change. */
export interface WifiChangeValues {
  ssid: string;
  password: string;
}

/**
 * The Wi-Fi change under way, kept in memory: when it fails without an answer, the error page's
 * button comes back to a new Wi-Fi page, which opens its form with these values again. It is
 * forgotten once a change has its answer, and once a page has taken it back.
 */
@Injectable({ providedIn: 'root' })
export class WifiChangeDraft {
  private values: WifiChangeValues | null = null;

  keep(values: WifiChangeValues): void {
    this.values = { ...values };
  }

  /** The values of a change that got no answer, once; none after that. */
  take(): WifiChangeValues | null {
    const values = this.values;
    this.values = null;
    return values;
  }

  clear(): void {
    this.values = null;
  }
}
