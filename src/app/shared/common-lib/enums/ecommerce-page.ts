/** Pages of the online shop. */
export const EcommercePage = {
  CLICK_TO_CALL: 'clickToCall',
  CHECKOUT: 'checkout',
  NOT_FOUND: 'not-found',
  CHECKOUT_STEP_TWO: 'checkoutStepTwo',
  POLICIES: 'politicas',
  PERSONAL_DETAILS: 'personalDetails',
  CHECKOUT_PAYMENT: 'checkoutPayment',
  ORDERCONFIRMATIONURL: 'checkout/progress/confirmation',
  SSN: 'ssn',
  ACP: 'acp',
  DEVICE_PDP: 'devicepdp',
  CALL_CENTER_LOGIN: 'login',
  BRAINTREE_AUTOPAY: 'payment',
} as const;
/**
 * Most values are single words or slugs, but ORDERCONFIRMATIONURL is a path of three segments, so
 * a value of this type can contain slashes.
 */
export type EcommercePage = (typeof EcommercePage)[keyof typeof EcommercePage];
