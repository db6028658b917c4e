/** Action types of the sign-in portal slice. */
export const UserLoginActionTypes = {
  SET_FIELD_VALUES: '[UserLogin Portal] Set user login portal field and values',
  RESET_FIELD_VALUES: '[UserLogin Portal] reset User Login Portal Field Action',
  SET_RECOVERY_ATTEMPT_TYPE: '[UserLogin Portal] Set User recovery attempt value',
} as const;
/**
 * The '[UserLogin Portal]' prefix in these literals keeps SET_FIELD_VALUES distinct from the entry
 * of the same name in the recharge slice.
 */
export type UserLoginActionTypes = (typeof UserLoginActionTypes)[keyof typeof UserLoginActionTypes];
