/** Plan family of a fixed-mobile account. */
export const FMC_SERVICE_SUB_TYPE = {
  HOLLIN_TRAIL_LITE: 'Hollin & Trail Lite',
  HOLLIN_TRAIL_BUNDLE: 'Hollin & Trail Bundle',
  HOLLIN_TRAIL_PLUS: 'Hollin & Trail Plus',
} as const;
export type FMC_SERVICE_SUB_TYPE = (typeof FMC_SERVICE_SUB_TYPE)[keyof typeof FMC_SERVICE_SUB_TYPE];
