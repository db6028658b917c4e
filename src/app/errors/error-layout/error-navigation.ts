import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';

/** Brands whose error pages may show the logged-out top bar; a brand not listed may not. */
export const ERROR_NAVIGATION: Readonly<Record<string, boolean>> = {
  [CareBrandsEnum.QARLO]: false,
  [CareBrandsEnum.VANTRY]: true,
};
