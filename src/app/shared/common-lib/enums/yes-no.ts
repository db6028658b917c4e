/** Flag passed when the sign-in page opens in the device browser. */
export const YesNo = {
  YES: 'yes',
  NO: 'no',
} as const;
export type YesNo = (typeof YesNo)[keyof typeof YesNo];
