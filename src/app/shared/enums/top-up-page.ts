/** The top-up page through which the user came, kept in the care slice. */
export const TopUpPage = {
  TOP_UP: 'top-up',
  VOUCHER: 'voucher',
  GET_PLAN: 'get-plan',
  GET_PLAN_WITH_BALANCE: 'get-plan-with-balance',
} as const;
export type TopUpPage = (typeof TopUpPage)[keyof typeof TopUpPage];
