/** Status of a phone line in the number validation's answer; compared after lower-casing both. */
export const LineStatus = {
  ACTIVE: 'Active',
  INVALID: 'Invalid',
  INACTIVE: 'Cancel',
  LOST_STOLEN_SUSPENDED: 'Lost-Stolen-Suspend',
} as const;
export type LineStatus = (typeof LineStatus)[keyof typeof LineStatus];
