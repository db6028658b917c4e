import { CareBrandsEnum } from '../common-lib/enums/care-brands.enum';

/** Date field of a bill record per brand; bill lists sort and group by it. */
export const BILL_DATE_FIELD: Readonly<Partial<Record<CareBrandsEnum, string>>> = {
  [CareBrandsEnum.QARLO]: 'date',
  [CareBrandsEnum.VANTRY]: 'billDate',
};

/**
 * Vantry: a bill at this position of the list (counting from 0) or later opens the bill
 * document directly instead of the bill-details page.
 */
export const RECENT_BILLS_WITH_DETAILS = 2;
