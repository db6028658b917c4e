/** Width of the left banner of the sign-in pages on the desktop. */
export const WEB_LEFT_BANNER_TYPE = {
  ONE_BY_TWO_TYPE: 'one-by-teo',
  ONE_BY_THREE_TYPE: 'one-by-three',
} as const;
export type WEB_LEFT_BANNER_TYPE = (typeof WEB_LEFT_BANNER_TYPE)[keyof typeof WEB_LEFT_BANNER_TYPE];
