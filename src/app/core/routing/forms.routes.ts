import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { framedPendingRoute } from './pending-pages/pending-route';

/** The pre-order form and its success page. */
export const FORMS_ROUTES: Routes = [
  framedPendingRoute(ROUTES_ENUM.PRE_ORDER),
  framedPendingRoute(ROUTES_ENUM.PRE_ORDER_SUCCESS),
];
