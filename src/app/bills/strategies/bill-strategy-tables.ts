import {
  ERROR_COLOR_CLASS,
  SUCCESS_COLOR_CLASS,
  WARNING_COLOR_CLASS,
} from '../../shared/app-constants/layout-constants';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';

/** A colour or a text key picked from the days left and the market's remaining days. */
type ByDays = (daysLeft: number, remainingDays: number) => string;

/** Colour of an on-time prepaid line's pill, by brand. */
export const PILL_COLOR_CONFIG: Readonly<Partial<Record<CareBrandsEnum, ByDays>>> = {
  [CareBrandsEnum.QARLO]: () => WARNING_COLOR_CLASS,
  [CareBrandsEnum.VANTRY]: (days, remaining) => {
    if (days > remaining) {
      return SUCCESS_COLOR_CLASS;
    }
    return days >= 0 ? WARNING_COLOR_CLASS : ERROR_COLOR_CLASS;
  },
};

/** Colour of an on-time bill's pill: good while more days are left than the market's count. */
export const billPillColor: ByDays = (days, remaining) =>
  days > remaining ? SUCCESS_COLOR_CLASS : WARNING_COLOR_CLASS;

const EXPIRY_DATE_TXT = 'shared.expiryDateTxt';

/** Wording of a prepaid line's expiry on its due line, by brand. */
export const EXPIRATION_CONFIG: Readonly<Partial<Record<CareBrandsEnum, ByDays>>> = {
  [CareBrandsEnum.QARLO]: () => EXPIRY_DATE_TXT,
  [CareBrandsEnum.VANTRY]: (days) => {
    if (days > 0) {
      return EXPIRY_DATE_TXT;
    }
    return days === 0 ? 'shared.expiresDateTxt' : 'shared.expiredDateTxt';
  },
};

/** The expiry wording of a brand without its own. */
export const DEFAULT_EXPIRATION_TXT = EXPIRY_DATE_TXT;
