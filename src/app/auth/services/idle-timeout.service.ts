import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import {
  DocumentInterruptSource,
  Idle,
  InterruptSource,
  StorageInterruptSource,
  provideNgIdle,
} from '@ng-idle/core';

import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { ACCESS_TOKEN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { InAppBrowserService } from './in-app-browser.service';

/**
 * Local-storage key of the last user input: whole seconds since 1970 as text, "0" while the user
 * is active, absent while no watch runs.
 */
export const LAST_ACTIVITY_TIME_STORAGE_KEY = 'lastActivityTime';

/** Seconds without input after which the detector counts down; tiny, so each input restarts it. */
const IDLE_AFTER_SECONDS = 0.01;

/** The detector's standard inputs on the page. */
const USER_INPUT_EVENTS =
  'mousemove keydown DOMMouseScroll mousewheel mousedown touchstart touchmove scroll';

// The detector's own sources look for a zone when attaching; the application runs without one.
class PageInputSource extends DocumentInterruptSource {
  override attach(): void {
    if (!this.isAttached) {
      this.attachFn?.(this);
    }
    this.isAttached = true;
  }
}

/** Activity in another tab of the application, seen through the detector's stored expiry. */
class OtherTabInputSource extends StorageInterruptSource {
  override attach(): void {
    if (!this.isAttached) {
      this.attachFn?.(this);
    }
    this.isAttached = true;
  }
}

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
  // The service's own detector: nothing else in the application watches idleness.
  private readonly idle = Injector.create({
    providers: provideNgIdle(),
    parent: inject(Injector),
  }).get(Idle);
  private readonly dialog = inject(MatDialog);
  private readonly secureStorage = inject(SecureStorage);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly interruptSources: InterruptSource[] = [
    new PageInputSource(USER_INPUT_EVENTS),
    new OtherTabInputSource(),
  ];
  private handlersBound = false;

  /** The full period in seconds; 0 before the first start. */
  timeoutDuration = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.idle.ngOnDestroy());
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
      this.inAppBrowser.logoutUser();
      return;
    }
    this.setUserIdle(this.timeoutDuration - elapsed);
  }

  /** Closes every open dialog, stops the watch and forgets the last input. */
  stopIdleCheck(): void {
    this.dialog.closeAll();
    this.idle.stop();
    localStorage.removeItem(LAST_ACTIVITY_TIME_STORAGE_KEY);
  }

  /** Starts the watch with a time-out period of the given seconds. */
  setUserIdle(seconds: number): void {
    this.idle.setIdle(IDLE_AFTER_SECONDS);
    this.idle.setTimeout(Math.max(0, seconds));
    this.idle.setInterrupts(this.interruptSources);
    if (!this.handlersBound) {
      this.handlersBound = true;
      this.bindHandlers();
    }
    this.resetIdleTimer();
  }

  /** (Re)starts watching. */
  resetIdleTimer(): void {
    this.idle.watch();
  }

  private bindHandlers(): void {
    this.idle.onIdleStart.subscribe(() => {
      // A shortened period resumed at start-up keeps the stored time: no input happened since.
      if (this.idle.getTimeout() === this.timeoutDuration) {
        localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, String(nowInSeconds()));
      }
    });
    this.idle.onIdleEnd.subscribe(() => {
      localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, '0');
      // The detector emits this from inside its own restart, which would keep the old period;
      // restart once it has finished.
      queueMicrotask(() => {
        if (this.idle.isRunning()) {
          this.idle.setTimeout(this.timeoutDuration);
          this.resetIdleTimer();
        }
      });
    });
    this.idle.onTimeout.subscribe(() => this.inAppBrowser.logoutUser());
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
