import { IButtonTypesEnum } from '../common-lib/enums/button-types.enum';

/**
 * Pay-button style per bill status (the bill status values "overpaid", "paid" and "autopay");
 * any other status takes the `DEFAULT` entry.
 */
export const BUTTON_TYPE_PAYMENT: Readonly<Partial<Record<string, IButtonTypesEnum>>> & {
  readonly DEFAULT: IButtonTypesEnum;
} = {
  overpaid: IButtonTypesEnum.secondary,
  paid: IButtonTypesEnum.secondary,
  autopay: IButtonTypesEnum.secondary,
  DEFAULT: IButtonTypesEnum.primary,
};
