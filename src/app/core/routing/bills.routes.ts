import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { pendingRoute } from './pending-pages/pending-route';
import { UNKNOWN_ROUTE } from './start-routes.guard';

/** Account history, bill history with its details, and e-bill. */
export const BILLS_ROUTES: Routes = [
  pendingRoute(ROUTES_ENUM.ACCOUNT_HISTORY),
  // Before "bill", whose children do not cover it.
  pendingRoute(ROUTES_ENUM.BILL_HISTORY_DETAILS),
  {
    path: ROUTES_ENUM.BILL,
    children: [pendingRoute(ROUTES_ENUM.HISTORY, ROUTES_ENUM.BILL_HISTORY), UNKNOWN_ROUTE],
  },
  pendingRoute(ROUTES_ENUM.E_BILL),
];
