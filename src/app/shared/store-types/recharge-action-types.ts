/** Action types of the recharge slice. */
export const RechargeActionTypes = {
  SET_FIELD_VALUES: '[Recharge Portal] Set recharge portal field and values',
  SET_SIM_FIELD_VALUES: '[Recharge Portal] Set sim activation field and values',
} as const;
/**
 * Derived from the object's values, so a new entry joins the union without a second edit here.
 */
export type RechargeActionTypes = (typeof RechargeActionTypes)[keyof typeof RechargeActionTypes];
