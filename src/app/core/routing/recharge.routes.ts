/*
 * Maps the recharge and top-up paths to their pages; apart from the portal, each opens the pending
 * page that shows its path.
 */
import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { pendingRoute } from './pending-pages/pending-route';

/** Recharge portal, top-up, plans, vouchers, SIM activation and prepaid recharge. */
export const RECHARGE_ROUTES: Routes = [
  pendingRoute(ROUTES_ENUM.RECHARGE_ACCOUNT),
  pendingRoute(ROUTES_ENUM.SIM_ACTIVATION),
  {
    path: ROUTES_ENUM.RECHARGE_PORTAL,
    // Fetched only on demand. The prefetch and the router may both call this loader; a repeated
    // import of the same module does not evaluate it again.
    loadChildren: () =>
      import('../../recharge/recharge-portal/recharge-portal.routes').then(
        (module) => module.RECHARGE_PORTAL_ROUTES,
      ),
  },
  pendingRoute(ROUTES_ENUM.TOP_UP),
  pendingRoute(ROUTES_ENUM.GET_PLAN),
  pendingRoute(ROUTES_ENUM.GET_PLAN_WITH_BALANCE),
  pendingRoute(ROUTES_ENUM.TOP_UP_NUMBER),
  pendingRoute(ROUTES_ENUM.REDEEM_VOUCHER),
  pendingRoute(ROUTES_ENUM.INPUT_VOUCHER),
  pendingRoute(ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS),
  pendingRoute(ROUTES_ENUM.TOP_UP_SUCCESS),
];
