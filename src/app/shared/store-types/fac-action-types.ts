/** Action types of the FAC slice. */
export const FacActionTypes = {
  SET_FAC_RESPONSE: '[FAC] set FAC Response',
  SET_FAC_TOKEN: '[FAC] Set FAC AuthToken',
  CALL_FAC_HOSTED_PAGE: '[FAC] Call FAC Hosted Page',
  SET_FAC_HOSTED_PAGE_RESULT: '[FAC] Set FAC Hosted Page Result',
  SET_TOP_UP_RECEIPT: '[FAC] set TopUp Response',
  SET_THIRD_PARTY: '[FAC] set third party flag',
} as const;
/**
 * The union of the string values above, so a text that is not one of them fails to compile where
 * this type is expected.
 */
export type FacActionTypes = (typeof FacActionTypes)[keyof typeof FacActionTypes];
