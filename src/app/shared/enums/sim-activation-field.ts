/** Fields of the recharge slice's SIM-activation record. */
export const SimActivationField = {
  PHONE_NUMBER: 'phoneNumber',
  SIM_NUMBER: 'simNumber',
} as const;
export type SimActivationField = (typeof SimActivationField)[keyof typeof SimActivationField];
