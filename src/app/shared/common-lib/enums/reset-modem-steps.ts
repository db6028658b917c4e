/** Steps of the modem reset page. */
export const RESET_MODEM_STEPS = {
  RESET: 'reset',
  IN_PROGRESS: 'inProgress',
} as const;
export type RESET_MODEM_STEPS = (typeof RESET_MODEM_STEPS)[keyof typeof RESET_MODEM_STEPS];
