/** Checkout step names of the shop's configuration. */
export const CheckoutStepName = {
  Availability: 'Availability',
  CustomerDetails: 'CustomerDetails',
  CreditCheck: 'CreditCheck',
  Addon: 'Addon',
  Confirmation: 'Confirmation',
  Summary: 'Summary',
  Delivery: 'Delivery',
  Payment: 'Payment',
  InstallationMethod: 'InstallationMethod',
  Personnel: 'Personnel',
  Identification: 'Identification',
  Apply: 'Apply',
  CallCenterLogin: 'login',
  CallCenterPayment: 'payment',
} as const;
/**
 * The call-centre members are 'login' and 'payment' rather than their key names, so 'Payment' and
 * 'payment' are two different steps of this union, told apart by case alone.
 */
export type CheckoutStepName = (typeof CheckoutStepName)[keyof typeof CheckoutStepName];
