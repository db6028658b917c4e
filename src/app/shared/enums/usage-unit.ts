/**
 * Units of usage records. The member order ranks them: of the units found in a usage summary, the
 * one listed first is the major unit. Keep the order.
 */
export const UsageUnit = {
  GB: 'GB',
  MIN: 'mins',
  SMS: 'SMS',
  MB: 'MB',
  KB: 'KB',
  B: 'B',
  MINS: 'Mins',
  DOLLAR: '$',
  MINUTES: 'MINUTES',
} as const;
export type UsageUnit = (typeof UsageUnit)[keyof typeof UsageUnit];
