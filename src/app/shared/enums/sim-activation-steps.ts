/** Steps of the SIM activation. */
export const SIM_ACTIVATION_STEPS = {
  SIM_NUMBER: 'simNumber',
  PHONE_NUMBER: 'phoneNumber',
  SUCCESS: 'success',
} as const;
export type SIM_ACTIVATION_STEPS = (typeof SIM_ACTIVATION_STEPS)[keyof typeof SIM_ACTIVATION_STEPS];
