import { ERROR_PAGES } from '../shared/constants/error-pages';
import { ROUTES_ENUM } from '../shared/constants/routes.enum';

/** Route opened for each FAC response code; a code without an entry takes the route of 3. */
export const FAC_RESULT_ROUTES: Readonly<Partial<Record<number, string>>> = {
  1: ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS,
  2: `${ROUTES_ENUM.ERROR}?type=${ERROR_PAGES.TRANSACTION_DECLINE}`,
  3: `${ROUTES_ENUM.ERROR}?type=${ERROR_PAGES.TRANSACTION}`,
};
