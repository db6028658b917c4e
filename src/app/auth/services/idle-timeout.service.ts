import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { Idle } from '@ng-idle/core';

import { OverlayService } from '../../design-system/overlays/overlay.service';
import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { ACCESS_TOKEN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import type { IdleDetector } from './idle-detector';
import { useInAppBrowser } from './in-app-browser.loader';

/**
 * Local-storage key of the last user input: whole seconds since 1970 as text, "0" while the user
 * is active, absent while no watch runs.
 */
export const LAST_ACTIVITY_TIME_STORAGE_KEY = 'lastActivityTime';

/** Seconds without input after which the detector counts down; tiny, so each input restarts it. */
const IDLE_AFTER_SECONDS = 0.01;

/** The current time in whole seconds since 1970. */
function nowInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Logs a signed-in user out after the market's period without input. The time of the last input
 * is kept in local storage, so that a period that ran out while the application was closed logs
 * the user out at the next start.
 */
@Injectable({ providedIn: 'root' })
export class IdleTimeoutService {
  private readonly injector = inject(Injector);
  private readonly overlays = inject(OverlayService);
  private readonly secureStorage = inject(SecureStorage);
  // The detector loads with the first watch, so that the first screen does not wait for it.
  private detector: Promise<IdleDetector> | undefined;
  private idle: Idle | undefined;
  /** Counts starts and stops: a detector that arrives late serves only the latest of them. */
  private requests = 0;
  private destroyed = false;

  /** The full period in seconds; 0 before the first start. */
  timeoutDuration = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.idle?.ngOnDestroy();
    });
  }

  /**
   * Sets the period to the given minutes and, when an access token is stored, starts the watch
   * for what is left of it since the last stored input, or logs out when nothing is left.
   */
  checkUserIdle(minutes: number | undefined): void {
    // A market without a usable period watches without a time-out rather than failing.
    const usable = minutes !== undefined && minutes > 0 && Number.isFinite(minutes);
    this.timeoutDuration = usable ? 60 * minutes : 0;
    if (!this.hasAccessToken()) {
      return;
    }
    const stored = localStorage.getItem(LAST_ACTIVITY_TIME_STORAGE_KEY);
    if (stored === null) {
      this.setUserIdle(this.timeoutDuration);
      return;
    }
    const lastActivity = /^\d+$/.test(stored) ? Number(stored) : 0;
    const elapsed = lastActivity === 0 ? 0 : nowInSeconds() - lastActivity;
    // A period used up exactly must log out too: a remaining period of 0 would disable the time-out.
    if (elapsed > 0 && elapsed >= this.timeoutDuration) {
      this.logoutUser();
      return;
    }
    this.setUserIdle(this.timeoutDuration - elapsed);
  }

  /** Closes every open dialog, stops the watch and forgets the last input. */
  stopIdleCheck(): void {
    this.overlays.closeDialogs();
    this.requests += 1;
    this.idle?.stop();
    localStorage.removeItem(LAST_ACTIVITY_TIME_STORAGE_KEY);
  }

  /** Starts the watch with a time-out period of the given seconds, once the detector is there. */
  setUserIdle(seconds: number): void {
    const request = ++this.requests;
    this.loadDetector().then(
      ({ idle, interrupts }) => {
        if (request !== this.requests || this.destroyed) {
          return;
        }
        idle.setIdle(IDLE_AFTER_SECONDS);
        idle.setTimeout(Math.max(0, seconds));
        idle.setInterrupts(interrupts);
        idle.watch();
      },
      (error: unknown) => console.error('The idle watch cannot start', error),
    );
  }

  /** (Re)starts watching. */
  resetIdleTimer(): void {
    this.idle?.watch();
  }

  private loadDetector(): Promise<IdleDetector> {
    if (!this.detector) {
      this.detector = import('./idle-detector').then(({ createIdleDetector }) => {
        const detector = createIdleDetector(this.injector);
        this.idle = detector.idle;
        this.bindHandlers(detector.idle);
        return detector;
      });
      // A failed load (no connection) is tried again at the next start.
      this.detector.catch(() => (this.detector = undefined));
    }
    return this.detector;
  }

  private bindHandlers(idle: Idle): void {
    idle.onIdleStart.subscribe(() => {
      // A shortened period resumed at start-up keeps the stored time: no input happened since.
      if (idle.getTimeout() === this.timeoutDuration) {
        localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, String(nowInSeconds()));
      }
    });
    idle.onIdleEnd.subscribe(() => {
      localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, '0');
      // The detector emits this from inside its own restart, which would keep the old period;
      // restart once it has finished.
      queueMicrotask(() => {
        if (idle.isRunning()) {
          idle.setTimeout(this.timeoutDuration);
          this.resetIdleTimer();
        }
      });
    });
    idle.onTimeout.subscribe(() => this.logoutUser());
  }

  // The logout's service loads apart from the first screen (see in-app-browser.loader).
  private logoutUser(): void {
    useInAppBrowser(this.injector, (inAppBrowser) => inAppBrowser.logoutUser());
  }

  /** Whether the secure store holds an access token, as the store mirror wrote it. */
  private hasAccessToken(): boolean {
    const stored = this.secureStorage.getItem(ACCESS_TOKEN_STORAGE_KEY);
    if (!stored) {
      return false;
    }
    try {
      return Boolean(JSON.parse(stored));
    } catch {
      // The mirror keeps a text that is not JSON as the value itself.
      return true;
    }
  }
}
