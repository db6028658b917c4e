import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { framedPendingRoute } from '../core/routing/pending-pages/pending-route';

/** Recharge portal, top-up, plans, vouchers, SIM activation and prepaid recharge. */
export const RECHARGE_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.RECHARGE_ACCOUNT,
    loadComponent: () =>
      import('./recharge-account/recharge-account.component').then(
        (module) => module.RechargeAccountComponent,
      ),
  },
  {
    path: ROUTES_ENUM.SIM_ACTIVATION,
    loadComponent: () =>
      import('./sim-activation/sim-activation.component').then(
        (module) => module.SimActivationComponent,
      ),
  },
  {
    path: ROUTES_ENUM.RECHARGE_PORTAL,
    loadChildren: () =>
      import('./recharge-portal/recharge-portal.routes').then(
        (module) => module.RECHARGE_PORTAL_ROUTES,
      ),
  },
  framedPendingRoute(ROUTES_ENUM.TOP_UP),
  framedPendingRoute(ROUTES_ENUM.GET_PLAN),
  framedPendingRoute(ROUTES_ENUM.GET_PLAN_WITH_BALANCE),
  framedPendingRoute(ROUTES_ENUM.TOP_UP_NUMBER),
  framedPendingRoute(ROUTES_ENUM.REDEEM_VOUCHER),
  framedPendingRoute(ROUTES_ENUM.INPUT_VOUCHER),
  framedPendingRoute(ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS),
  {
    path: ROUTES_ENUM.TOP_UP_SUCCESS,
    loadComponent: () =>
      import('./top-up-success/top-up-success.component').then(
        (module) => module.TopUpSuccessComponent,
      ),
  },
];
