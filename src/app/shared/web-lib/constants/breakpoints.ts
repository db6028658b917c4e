import { Breakpoints } from '@angular/cdk/layout';

/**
 * Named screen-size queries of the layout toolkit, in the order in which they are tried: XS below
 * 600 px, SM below 960 px, MD below 1280 px, LG below 1920 px, XL from 1920 px, SML a landscape
 * screen below 960 px.
 */
export const BREAKPOINT_NAMES = {
  XS: Breakpoints.XSmall,
  SM: Breakpoints.Small,
  MD: Breakpoints.Medium,
  LG: Breakpoints.Large,
  XL: Breakpoints.XLarge,
  SML: Breakpoints.HandsetLandscape,
} as const;
export type BreakpointName = keyof typeof BREAKPOINT_NAMES;

/** Widths, in pixels, from which the mobile, tablet and desktop layouts apply. */
export const BREAKPOINTS = {
  MOBILE: 0,
  TABLET: 600,
  DESKTOP: 840,
} as const;

/**
 * Name of the first entry of `BREAKPOINT_NAMES` whose query the breakpoint observer's state
 * marks as matched, "XS" when none is.
 * @param breakpoints query to matched flag, as in `BreakpointState.breakpoints`
 */
export function getBreakpointName(breakpoints: Readonly<Record<string, boolean>>): BreakpointName {
  const names = Object.keys(BREAKPOINT_NAMES) as BreakpointName[];
  return names.find((name) => breakpoints[BREAKPOINT_NAMES[name]] === true) ?? 'XS';
}
