import { MediaMatcher } from '@angular/cdk/layout';
import { Provider } from '@angular/core';

/**
 * Answers the layout toolkit's width queries ("(min-width: Npx)", "(max-width: Npx)", both) as a
 * window of the given width would (a function: the width when a query is asked); the test
 * environment has no media queries of its own.
 */
export function provideWindowWidth(width: number | (() => number)): Provider {
  const widthNow = typeof width === 'number' ? () => width : width;
  return {
    provide: MediaMatcher,
    useValue: {
      matchMedia: (query: string) => {
        const min = Number(/min-width:\s*([\d.]+)px/.exec(query)?.[1] ?? 0);
        const max = Number(/max-width:\s*([\d.]+)px/.exec(query)?.[1] ?? Infinity);
        return {
          matches: widthNow() >= min && widthNow() <= max,
          media: query,
          addListener: () => undefined,
          removeListener: () => undefined,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        };
      },
    },
  };
}
