import { RadioOption } from '../radio/radio-option';

/**
 * One box of `zva-selector-stack`. Pages may add fields of their own (value, description,
 * dates), which the stack hands back untouched.
 */
export interface SelectorStackCard {
  title?: string;
  subTitle?: string;
  body?: string;
  cardType?: string;
  iconClass?: string;
  iconColor?: string;
  pillsText?: string;
  favourite?: boolean;
  disabled?: boolean;
  linkValue?: string;
  asseturl?: string;
  assetFlag?: boolean;
  /** This box's own radio option. */
  radiobuttonOptions?: RadioOption;
  /** Set by the stack when the box's link was used. */
  paymentLink?: boolean;
  [field: string]: unknown;
}
