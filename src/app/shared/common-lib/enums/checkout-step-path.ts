/** Address slug of each checkout step of the online shop. */
export const CheckoutStepPath = {
  Location: 'location',
  Details: 'personal-details',
  Addons: 'addons',
  CreditCheck: 'credit-check',
  TermsAndConditions: 'terms-and-conditions',
  CustomDeliveryAddress: 'custom-delivery-address',
  paymentDetails: 'payment-details',
  Success: 'success',
  Confirmation: 'confirmation',
  NotFound: 'not-found',
  CheckoutCompleted: '',
  Map: 'location-map',
  Form: 'location-form',
  InstallationMethod: 'installation-method',
  Personnel: 'personnel-step',
  Identification: 'identification-step',
  Apply: 'apply-step',
  CallCenterLogin: 'login',
  CallCenterPayment: 'payment',
} as const;
/**
 * These slugs are not interchangeable with the values of `CheckoutStepName`: Personnel is
 * 'personnel-step' here and 'Personnel' there. Only the two call-centre values, 'login' and
 * 'payment', are spelled the same in both tables.
 */
export type CheckoutStepPath = (typeof CheckoutStepPath)[keyof typeof CheckoutStepPath];
