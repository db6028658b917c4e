/** Kind of application build, compared with the build record's `APP_TYPE`. */
export const APP_TYPE_ENUM = {
  SELF: 'selfcare',
  /** The stand-alone recharge portal. */
  RECHARGE: 'recharge',
  CARE_ADMIN: 'care-admin',
} as const;

export type APP_TYPE_ENUM = (typeof APP_TYPE_ENUM)[keyof typeof APP_TYPE_ENUM];
