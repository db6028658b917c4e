/*
 * Checks the signal that start-up work waits for, and the service that holds such work back until
 * it. A fake browser takes the place of the paint observer and the idle callback, so each test
 * decides when a paint is reported and when the browser is idle. The sequence under test is a
 * paint, or a timeout in its place, then an idle moment, then one emission. The service's own test
 * swaps the signal for a subject and needs no fake browser.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { START_PAINT, StartPaint, afterFirstPaint } from './after-first-paint';

/** A browser that reports the largest paint: the test hands out the entries. */
class PaintReports {
  readonly observers: { callback: PerformanceObserverCallback; disconnected: boolean }[] = [];
  readonly observed: PerformanceObserverInit[] = [];
  idle: (() => void) | undefined;

  install(): void {
    // Inside FakeObserver, this is the observer itself, so the arrays are captured here for its
    // constructor and observe() to fill.
    const { observers, observed } = this;
    class FakeObserver {
      static readonly supportedEntryTypes = ['largest-contentful-paint'];
      private readonly record: { callback: PerformanceObserverCallback; disconnected: boolean };
      constructor(callback: PerformanceObserverCallback) {
        this.record = { callback, disconnected: false };
        observers.push(this.record);
      }
      observe(init: PerformanceObserverInit): void {
        observed.push(init);
      }
      disconnect(): void {
        this.record.disconnected = true;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      // The callback is kept, not run: an undefined idle proves that no idle moment has been
      // requested yet, and calling it plays that moment.
      this.idle = callback;
      return 3;
    });
    vi.stubGlobal('cancelIdleCallback', vi.fn());
  }

  /** The browser reports a largest paint; `element` null for an element that has left the page. */
  paint(element: Element | null = document.body): void {
    const list = { getEntries: () => [{ entryType: 'largest-contentful-paint', element }] };
    // Disconnected observers are called too, so a test can deliver a report that arrives after the
    // watching has ended.
    this.observers.forEach(({ callback }) =>
      callback(list as unknown as PerformanceObserverEntryList, {} as PerformanceObserver),
    );
  }
}

describe('afterFirstPaint', () => {
  let reports: PaintReports;

  beforeEach(() => {
    reports = new PaintReports();
    reports.install();
  });

  afterEach(() => {
    // The globals and timers are shared by the whole test file, so both are restored even for
    // tests that faked only one.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('emits after the largest paint and then an idle moment, not before either', () => {
    const emitted = vi.fn();
    afterFirstPaint().subscribe(emitted);
    // A paint that came before the observer counts too.
    expect(reports.observed).toEqual([{ type: 'largest-contentful-paint', buffered: true }]);
    expect(reports.idle).toBeUndefined();

    reports.paint();
    expect(reports.observers[0]?.disconnected).toBe(true);
    expect(emitted).not.toHaveBeenCalled();

    reports.idle?.();
    expect(emitted).toHaveBeenCalledTimes(1);
  });

  it('goes on after a while when the browser never reports a paint', () => {
    // Only the two timeout functions are faked, which leaves the stubbed requestIdleCallback in
    // place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const emitted = vi.fn();
    afterFirstPaint().subscribe(emitted);
    vi.advanceTimersByTime(9000);
    expect(reports.idle).toBeUndefined();

    // At 9000 ms nothing has been requested; this last second reaches 10000 ms, by which time the
    // wait for a paint must have given way to the idle request.
    vi.advanceTimersByTime(1000);
    reports.idle?.();
    expect(emitted).toHaveBeenCalledTimes(1);
  });

  it('after a paint of the build’s frame, which has left the page, waits for the page and two frames', () => {
    const frames: (() => void)[] = [];
    // Callbacks queue up here. Since splice(0) empties the queue before running them, a frame
    // requested during a run waits for the next splice, so each such line plays exactly one frame.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const pageDrawn = new Subject<void>();
    const emitted = vi.fn();
    afterFirstPaint(pageDrawn).subscribe(emitted);

    // The frame's paint: the page that replaced it draws nothing larger, so none follows.
    reports.paint(null);
    frames.splice(0).forEach((frame) => frame());
    expect(reports.idle).toBeUndefined();

    pageDrawn.next();
    // After the page is drawn, the first frame must not yet request the idle moment; the second
    // one does.
    frames.splice(0).forEach((frame) => frame());
    expect(reports.idle).toBeUndefined();
    frames.splice(0).forEach((frame) => frame());
    reports.idle?.();
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(reports.observers[0]?.disconnected).toBe(true);
  });

  it('stops watching once nobody waits any longer', () => {
    const emitted = vi.fn();
    afterFirstPaint().subscribe(emitted).unsubscribe();
    expect(reports.observers[0]?.disconnected).toBe(true);
    // The fake still delivers this report, so the code must ignore it after the unsubscribe and
    // request no idle moment.
    reports.paint();
    expect(reports.idle).toBeUndefined();
    expect(emitted).not.toHaveBeenCalled();
  });
});

describe('StartPaint', () => {
  it('runs work and opens prefetches only once the first paint is behind, then at once', () => {
    const moment = new Subject<void>();
    TestBed.configureTestingModule({ providers: [{ provide: START_PAINT, useValue: moment }] });
    // A Subject does not replay its values, so the service has to exist before the moment is
    // emitted.
    const paint = TestBed.inject(StartPaint);
    const early = vi.fn();
    paint.run(early);
    expect(paint.done()).toBe(false);
    expect(early).not.toHaveBeenCalled();

    moment.next();
    expect(paint.done()).toBe(true);
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    paint.run(late);
    expect(late).toHaveBeenCalledTimes(1);
    // A second emission must not run the earlier work again, so its count stays at 1.
    moment.next();
    expect(early).toHaveBeenCalledTimes(1);
  });
});
