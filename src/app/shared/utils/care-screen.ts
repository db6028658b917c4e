import { DESKTOP_MIN_WIDTH } from '../common-lib/utils/common-constants';

// Screen classes by window width: small below 600 px, tablet to 959 px, desktop from 960 px.
/** Smallest window width, in CSS pixels, of the tablet class. */
export const TABLET_MIN_WIDTH = 600;

/** True on a tablet-wide window: 600 to 959 px. */
export function getTabletBreakpoint(): boolean {
  const width = window.innerWidth;
  return width >= TABLET_MIN_WIDTH && width < DESKTOP_MIN_WIDTH;
}

/** True on a small window: below 600 px. */
export function getSmallDeviceBreakpoint(): boolean {
  return window.innerWidth < TABLET_MIN_WIDTH;
}

/** True on an Android device. */
export function getMobileOrientation(): boolean {
  return /android/i.test(navigator.userAgent);
}

/** True in Safari: "safari" in the user agent without "chrome" or "android" before it. */
export function isSafariBrowser(): boolean {
  return /^((?!chrome|android).)*safari/i.test(navigator.userAgent);
}

/** True on an iPad, iPhone or iPod. */
export function isDeviceIos(): boolean {
  return /iPad|iPhone|iPod/.test(navigator.userAgent);
}
