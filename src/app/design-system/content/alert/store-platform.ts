/** A phone platform recognised from the browser's user agent. */
export const StorePlatform = {
  IOS: 'iOS',
  ANDROID: 'Android',
  BLACKBERRY: 'BlackBerry',
  MSIE: 'MSIE',
  WINDOWS_PHONE: 'Windows Phone',
  NOKIA: 'Nokia',
} as const;
export type StorePlatform = (typeof StorePlatform)[keyof typeof StorePlatform];

const IOS_DEVICES = /iPad|iPhone|iPod/;
// Tried in this order after iOS; the first match wins.
const OTHER_PLATFORMS: readonly StorePlatform[] = [
  StorePlatform.ANDROID,
  StorePlatform.BLACKBERRY,
  StorePlatform.MSIE,
  StorePlatform.WINDOWS_PHONE,
  StorePlatform.NOKIA,
];

/**
 * The phone platform of a user agent, or null on a desktop browser. An iPad that presents itself
 * as a Mac is told apart by its support of touch events.
 * @param userAgent the browser's user agent
 * @param supportsTouchEnd whether the document supports touch-end events
 */
export function detectStorePlatform(
  userAgent: string,
  supportsTouchEnd: boolean,
): StorePlatform | null {
  if (IOS_DEVICES.test(userAgent) || (userAgent.includes('Mac') && supportsTouchEnd)) {
    return StorePlatform.IOS;
  }
  return OTHER_PLATFORMS.find((name) => new RegExp(name, 'i').test(userAgent)) ?? null;
}
