/** The name by which the platform bridge reports where the application runs. */
export const PlatformName = {
  IOS: 'ios',
  ANDROID: 'android',
  WEB: 'web',
} as const;
export type PlatformName = (typeof PlatformName)[keyof typeof PlatformName];
