import { afterEach, beforeEach, vi } from 'vitest';

/** An observer under which nothing ever comes into view. */
class NoIntersections {
  observe(): void {
    // Nothing comes into view.
  }
  unobserve(): void {
    // Nothing was observed.
  }
  disconnect(): void {
    // Nothing to let go of.
  }
}

/**
 * For the tests of a page in the page frame, which draws some parts once they come into view:
 * jsdom has no intersection observer, and here nothing ever does.
 */
export function useNoIntersections(): void {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersections));
  afterEach(() => vi.unstubAllGlobals());
}
