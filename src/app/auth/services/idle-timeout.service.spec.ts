/*
 * Drives the idle watch on a fake clock that starts at a fixed time, with the real detector, a
 * fake secure store and a spy as the logout. A case stores a last-input time if it needs one,
 * starts the watch, lets time pass and then looks at the spy and at the stored text. Local storage
 * is the state that the cases share with the service, so it is emptied before each one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OverlayService } from '../../design-system/overlays/overlay.service';
import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { FakeSecureStorage } from '../../core/platform/secure-storage/fake-secure-storage';
import { IdleTimeoutService, LAST_ACTIVITY_TIME_STORAGE_KEY } from './idle-timeout.service';
import { InAppBrowserService } from './in-app-browser.service';
import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { SESSION_EXITS } from '../../layout';

const START = new Date('2025-03-01T10:00:00Z');
/**
 * A whole number, because START has no milliseconds; stored times can therefore be compared
 * exactly with the service's rounded-down seconds.
 */
const START_SECONDS = START.getTime() / 1000;

interface Bed {
  readonly service: IdleTimeoutService;
  readonly logoutUser: ReturnType<typeof vi.fn>;
}

function setUp(signedIn = true): Bed {
  const logoutUser = vi.fn();
  // The token is seeded as JSON text, quotes included, because the service parses what it reads.
  const secure = new FakeSecureStorage().seed(signedIn ? { kzoAccessToken: '"token-1"' } : {});
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: SecureStorage, useValue: secure },
      { provide: InAppBrowserService, useValue: { logoutUser } },
    ],
  });
  return { service: TestBed.inject(IdleTimeoutService), logoutUser };
}

/** Lets the detector arrive (it loads with the first watch) and the time pass. */
async function pass(seconds: number): Promise<void> {
  // The detector's import must settle before the clock moves, or the watch would start after the
  // time had already passed.
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

function press(): void {
  // Bubbling carries the key press from the body up to the detector's document-level source.
  document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
}

function lastActivity(): string | null {
  return localStorage.getItem(LAST_ACTIVITY_TIME_STORAGE_KEY);
}

// The start-up has loaded the in-app browser service's code before the root starts.
beforeAll(async () => {
  // With the code loaded, a logout reaches the spy within the same call, which the cases that
  // expect it at once rely on.
  await tokenLoader(SESSION_EXITS).load();
});

describe('IdleTimeoutService', () => {
  let bed: Bed;

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });

  afterEach(() => {
    // The module goes first, while the clock is still fake, so that the service's destroy hook
    // stops the detector on the clock it ran on.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('checkUserIdle at start-up, with a period of 15 minutes', () => {
    it.each([
      { stored: null, period: 900 },
      { stored: '0', period: 900 },
      { stored: 'not a time', period: 900 },
      { stored: String(START_SECONDS - 600), period: 300 },
    ])(
      'logs out after $period s with the last input stored as $stored',
      async ({ stored, period }) => {
        if (stored !== null) {
          localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, stored);
        }
        bed = setUp();

        bed.service.checkUserIdle(15);
        expect(bed.service.timeoutDuration).toBe(900);

        // The two checks bracket the end of the period: for an input 600 s old, 900 - 600 = 300 s
        // remain, so nothing has happened at 297 s and the logout has come by 302 s.
        await pass(period - 3);
        expect(bed.logoutUser).not.toHaveBeenCalled();
        await pass(5);
        expect(bed.logoutUser).toHaveBeenCalledTimes(1);
      },
    );

    // 900 s is the whole period used up: a remaining period of 0 would never time out.
    it.each([901, 900])('logs out at once when the last input is %i s old', async (age) => {
      localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, String(START_SECONDS - age));
      bed = setUp();

      bed.service.checkUserIdle(15);
      expect(bed.logoutUser).toHaveBeenCalledTimes(1);

      // The immediate logout returns before any watch starts, so a later time-out must not add a
      // second call.
      await pass(1000);
      expect(bed.logoutUser).toHaveBeenCalledTimes(1);
    });

    it('without a stored access token watches nothing and leaves the stored time alone', async () => {
      // At 5000 s old this would log a signed-in user out at once, which shows that the token is
      // checked first.
      localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, String(START_SECONDS - 5000));
      bed = setUp(false);

      bed.service.checkUserIdle(15);
      await pass(2000);

      expect(bed.logoutUser).not.toHaveBeenCalled();
      expect(lastActivity()).toBe(String(START_SECONDS - 5000));
    });
  });

  describe('the watch', () => {
    it('stores the time of the last input and logs out when the period runs out', async () => {
      bed = setUp();
      bed.service.checkUserIdle(1);

      await pass(2);
      // Idle from one tick after the start, the input's time.
      expect(lastActivity()).toBe(String(START_SECONDS + 1));
      // 57 s have passed here and 62 s after the next step, on either side of the 60 s period.
      await pass(55);
      expect(bed.logoutUser).not.toHaveBeenCalled();
      await pass(5);
      expect(bed.logoutUser).toHaveBeenCalledTimes(1);
    });

    it('restarts the full period on input, also after a shortened start', async () => {
      localStorage.setItem(LAST_ACTIVITY_TIME_STORAGE_KEY, String(START_SECONDS - 30));
      bed = setUp();
      bed.service.checkUserIdle(1);

      await pass(20);
      // The resumed period keeps the stored time: nobody has acted since.
      expect(lastActivity()).toBe(String(START_SECONDS - 30));
      // Input after 20 s replaces the 30 s that were left with the full 60 s, so 72 s after the
      // start is still within the period and 87 s is past it. Keeping the short period would end
      // it soon after 50 s.
      press();
      expect(lastActivity()).toBe('0');
      await pass(2);
      expect(lastActivity()).toBe(String(START_SECONDS + 21));

      await pass(50);
      expect(bed.logoutUser).not.toHaveBeenCalled();
      await pass(15);
      expect(bed.logoutUser).toHaveBeenCalledTimes(1);
    });

    it('stopIdleCheck closes the dialogs, stops the watch and forgets the last input', async () => {
      bed = setUp();
      const closeAll = vi.spyOn(TestBed.inject(OverlayService), 'closeDialogs');
      bed.service.checkUserIdle(1);
      await pass(2);

      bed.service.stopIdleCheck();
      await pass(120);

      expect(closeAll).toHaveBeenCalledTimes(1);
      expect(lastActivity()).toBeNull();
      expect(bed.logoutUser).not.toHaveBeenCalled();
    });

    it('a stop before the detector has loaded keeps it from watching', async () => {
      bed = setUp();
      bed.service.checkUserIdle(1);
      // The stop raises the request count from 1 to 2, so the detector that arrives for request 1
      // is not started.
      bed.service.stopIdleCheck();

      await pass(120);

      expect(lastActivity()).toBeNull();
      expect(bed.logoutUser).not.toHaveBeenCalled();
    });

    it('of two starts before the detector has loaded, the later period holds', async () => {
      bed = setUp();
      bed.service.checkUserIdle(15);
      bed.service.checkUserIdle(1);

      // Both starts wait for the same detector; the first request is outdated by then, so 60 s
      // apply and not 900.
      await pass(58);
      expect(bed.logoutUser).not.toHaveBeenCalled();
      await pass(4);
      expect(bed.logoutUser).toHaveBeenCalledTimes(1);
    });

    it('watches without a time-out when the market gives no period', async () => {
      bed = setUp();

      // An undefined period becomes 0, which switches the detector's time-out off; an hour without
      // input proves it.
      bed.service.checkUserIdle(undefined);
      await pass(3600);

      expect(bed.service.timeoutDuration).toBe(0);
      expect(bed.logoutUser).not.toHaveBeenCalled();
    });
  });
});
