/*
 * Checks which routes the strategy loads ahead and when it does so. The table-driven cases pass a
 * plain path or a matcher and see whether the result emits; the two timed cases replace the
 * browser's paint observer and idle callback with stubs that the test fires by hand. The cleanup
 * after each case restores the real globals, so no stub reaches the next one.
 */
import { UrlSegment } from '@angular/router';
import { firstValueFrom, isEmpty, of } from 'rxjs';

import { ErrorPagesPreloading } from './error-pages-preloading';

describe('ErrorPagesPreloading', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['error', true],
    ['connection-error', true],
    ['accounts', false],
    ['', false],
  ])('loads the route "%s" ahead: %s', async (path, ahead) => {
    // Emits one value, so a preload that ran is not empty, while a refused route gives an empty
    // stream; hence the expected value is the reverse of "ahead".
    const load = vi.fn(() => of(true));
    const preloaded = new ErrorPagesPreloading().preload({ path }, load);
    expect(await firstValueFrom(preloaded.pipe(isEmpty()))).toBe(!ahead);
    expect(load).toHaveBeenCalledTimes(ahead ? 1 : 0);
  });

  it.each([
    ['error', true],
    ['connection-error', true],
    ['accounts', false],
  ])('loads the feature table that serves "%s" ahead: %s', async (first, ahead) => {
    const load = vi.fn(() => of(true));
    const route = {
      // A match that consumes no segment, as a feature's route gives: the strategy must tell this
      // 0 from the null of no match.
      matcher: (segments: UrlSegment[]) => (segments[0]?.path === first ? { consumed: [] } : null),
    };
    const preloaded = new ErrorPagesPreloading().preload(route, load);
    expect(await firstValueFrom(preloaded.pipe(isEmpty()))).toBe(!ahead);
  });

  it('waits for the largest paint and then an idle moment of the browser before it loads', () => {
    let idle: (() => void) | undefined;
    let painted: PerformanceObserverCallback | undefined;
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static readonly supportedEntryTypes = ['largest-contentful-paint'];
        constructor(callback: PerformanceObserverCallback) {
          painted = callback;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      idle = callback;
      return 1;
    });
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const load = vi.fn(() => of(true));
    const loaded = vi.fn();
    new ErrorPagesPreloading().preload({ path: 'error' }, load).subscribe(loaded);
    // Subscribing alone must not ask for an idle moment; that comes only after the paint is
    // reported.
    expect(idle).toBeUndefined();
    painted?.(
      { getEntries: () => [{}] } as unknown as PerformanceObserverEntryList,
      {} as PerformanceObserver,
    );
    expect(load).not.toHaveBeenCalled();
    idle?.();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledWith(true);
  });

  it('loads nothing once the router no longer wants the preload', () => {
    const disconnect = vi.fn();
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static readonly supportedEntryTypes = ['largest-contentful-paint'];
        observe(): void {}
        disconnect = disconnect;
      },
    );
    const load = vi.fn(() => of(true));
    // The paint is never reported here, so unsubscribing has to disconnect the waiting observer.
    new ErrorPagesPreloading()
      .preload({ path: 'connection-error' }, load)
      .subscribe()
      .unsubscribe();
    expect(disconnect).toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});
