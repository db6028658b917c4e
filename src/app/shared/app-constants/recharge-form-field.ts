/** Control names of the recharge form. */
export const RechargeFormField = {
  PHONE: 'phoneNumber',
} as const;
export type RechargeFormField = (typeof RechargeFormField)[keyof typeof RechargeFormField];
