import { Injectable, InjectionToken, Signal, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subscription, filter, of, shareReplay, take } from 'rxjs';

/** The longest the background work waits for the browser to be idle once the page is drawn. */
const IDLE_WAIT_MS = 5000;
/** The longest it waits for the page's largest paint (a browser that reports none, a hidden tab). */
const PAINT_WAIT_MS = 10000;

/** Calls `done` once the browser has an idle moment, at the latest after `IDLE_WAIT_MS`. */
function onIdle(done: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(done, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(done, 0);
  return () => clearTimeout(handle);
}

/** Calls `done` after two frames, which stand for the first drawing of the page. */
function onNextFrames(done: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const handle = setTimeout(done, 0);
    return () => clearTimeout(handle);
  }
  let second = 0;
  const first = requestAnimationFrame(() => (second = requestAnimationFrame(done)));
  return () => {
    // A page being torn down (a test's, say) may have lost its frame calls by now.
    if (typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    }
  };
}

/** Whether the browser reports the largest paint of the page. */
function reportsLargestPaint(): boolean {
  return (
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')
  );
}

/**
 * Whether a largest paint is of an element still on the page. The browser reports no element
 * for one that has left it: the frame that the build drew into the static page (core/start-shell/),
 * which the application replaced when it started.
 */
function ofElementOnPage(entry: PerformanceEntry): boolean {
  return (entry as PerformanceEntry & { element?: Element | null }).element !== null;
}

/**
 * Calls `done` once the page has had its largest paint so far (at once when it already has),
 * or after `PAINT_WAIT_MS` when the browser does not report it. When the largest paint was the
 * build's frame, the page that replaced it draws nothing larger, so the browser reports nothing
 * more: the page's first drawing is then the two frames after `pageDrawn`.
 */
function onLargestPaint(done: () => void, pageDrawn: Observable<unknown>): () => void {
  if (!reportsLargestPaint()) {
    return onNextFrames(done);
  }
  let finished = false;
  let cancelFrames: (() => void) | undefined;
  let drawing: Subscription | undefined;
  const finish = (): void => {
    if (!finished) {
      finished = true;
      observer.disconnect();
      drawing?.unsubscribe();
      clearTimeout(timeout);
      done();
    }
  };
  const observer = new PerformanceObserver((list) => {
    const entries = list.getEntries();
    if (entries.some(ofElementOnPage)) {
      finish();
    } else if (entries.length > 0) {
      drawing ??= pageDrawn.pipe(take(1)).subscribe(() => (cancelFrames = onNextFrames(finish)));
    }
  });
  // `buffered` hands over a paint that happened before the observer was made.
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  const timeout = setTimeout(finish, PAINT_WAIT_MS);
  return () => {
    finished = true;
    observer.disconnect();
    drawing?.unsubscribe();
    cancelFrames?.();
    clearTimeout(timeout);
  };
}

/**
 * Emits once, when the page has been drawn (its largest paint so far) and the browser then has
 * an idle moment: the moment for work that the page on screen does not need (code of other
 * pages, outside scripts, watchers), so that it competes with the page neither for the network
 * nor for the main thread.
 */
export function afterFirstPaint(pageDrawn: Observable<unknown> = of(undefined)): Observable<void> {
  return new Observable<void>((subscriber) => {
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = onLargestPaint(() => {
      cancelIdle = onIdle(() => {
        subscriber.next();
        subscriber.complete();
      });
    }, pageDrawn);
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  });
}

/**
 * The moment after the start's first paint, once for the run: late subscribers get it at once.
 * Tests give a moment of their own.
 */
export const START_PAINT = new InjectionToken<Observable<void>>('START_PAINT', {
  providedIn: 'root',
  factory: () => {
    const router = inject(Router);
    // The first page is drawn with the end of the first navigation (at once when that is past).
    const pageDrawn = router.navigated
      ? of(undefined)
      : router.events.pipe(filter((event) => event instanceof NavigationEnd));
    return afterFirstPaint(pageDrawn).pipe(shareReplay({ bufferSize: 1, refCount: false }));
  },
});

/**
 * The start's first paint (and the browser's idle moment after it): templates prefetch the code
 * of what is closed or below the fold `when` it is `done`, and the application-wide work that the
 * first screen does not need `run`s from then on.
 */
@Injectable({ providedIn: 'root' })
export class StartPaint {
  private readonly moment = inject(START_PAINT).pipe(take(1));
  private readonly painted = signal(false);
  /** Whether the first paint is behind. */
  readonly done: Signal<boolean> = this.painted.asReadonly();

  constructor() {
    this.moment.subscribe(() => this.painted.set(true));
  }

  /** Runs `work` once the first paint is behind: at once when it already is. */
  run(work: () => void): void {
    if (this.painted()) {
      work();
    } else {
      this.moment.subscribe(() => work());
    }
  }
}
