/** Status of an input field. */
export const INPUT_STATUS_ENUM = {
  DEFAULT: 'default',
  SUCCESS: 'success',
  ERROR: 'error',
  PRIMARY: 'primary',
  PRIMARY_VF: 'primary_vf',
} as const;
export type INPUT_STATUS_ENUM = (typeof INPUT_STATUS_ENUM)[keyof typeof INPUT_STATUS_ENUM];
