/*
 * Checks how a record of matched media queries becomes one short breakpoint name. The cases build
 * that record with `matched` and pass it to `getBreakpointName`, where the first matching entry in
 * table order wins.
 */
import { Breakpoints } from '@angular/cdk/layout';

import { BREAKPOINT_NAMES, BREAKPOINTS, getBreakpointName } from './breakpoints';

describe('breakpoints', () => {
  // Gives all six table queries a flag, true just for those passed in, as an observer's state
  // would.
  const matched = (...queries: string[]) =>
    Object.fromEntries(
      Object.values(BREAKPOINT_NAMES).map((query) => [query, queries.includes(query)]),
    );

  // The key order is behaviour: with SML last, a landscape phone that also matches SM is named SM.
  it('tries the names in the order XS, SM, MD, LG, XL, SML', () => {
    expect(Object.keys(BREAKPOINT_NAMES)).toEqual(['XS', 'SM', 'MD', 'LG', 'XL', 'SML']);
    expect(BREAKPOINTS).toEqual({ MOBILE: 0, TABLET: 600, DESKTOP: 840 });
  });

  it.each([
    ['a phone held upright', [Breakpoints.XSmall], 'XS'],
    ['a landscape phone 700 px wide', [Breakpoints.Small, Breakpoints.HandsetLandscape], 'SM'],
    ['a landscape phone 500 px wide', [Breakpoints.XSmall, Breakpoints.HandsetLandscape], 'XS'],
    ['a laptop', [Breakpoints.Medium], 'MD'],
    ['a desktop', [Breakpoints.Large], 'LG'],
    ['a wide screen', [Breakpoints.XLarge], 'XL'],
    ['only the landscape query', [Breakpoints.HandsetLandscape], 'SML'],
    ['no query', [], 'XS'],
  ])('names %s: %j', (_screen, queries, name) => {
    expect(getBreakpointName(matched(...queries))).toBe(name);
  });

  it('ignores queries outside the table and a missing entry', () => {
    // `Handset` is a different query from `HandsetLandscape`, so its true flag is never looked up.
    expect(getBreakpointName({ [Breakpoints.Handset]: true, [Breakpoints.Large]: true })).toBe(
      'LG',
    );
    expect(getBreakpointName({})).toBe('XS');
  });
});
