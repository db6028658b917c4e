import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { pendingRoute } from './pending-pages/pending-route';

/** Bill payment, the hosted payment pages, the shop hand-off and the transaction summary. */
export const PAYMENTS_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.TRANSACTION_SUMMARY,
    children: [
      pendingRoute('', ROUTES_ENUM.TRANSACTION_SUMMARY),
      pendingRoute(ROUTES_ENUM.PAYMENT_SUCCESS, ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS),
    ],
  },
  pendingRoute(ROUTES_ENUM.PAYMENT),
  pendingRoute(ROUTES_ENUM.FAC),
  pendingRoute(ROUTES_ENUM.SELECT_ACCOUNT),
  pendingRoute(ROUTES_ENUM.OTHERS_BILL_PAYMENT),
  pendingRoute(ROUTES_ENUM.EVERTEC_PAYMENT_SUCCESS),
  pendingRoute(ROUTES_ENUM.EVERTEC),
  pendingRoute(ROUTES_ENUM.PAY_THIRD_PARTY),
  pendingRoute(ROUTES_ENUM.THIRD_PARTY_RECHARGE),
  pendingRoute(ROUTES_ENUM.BRAINTREE_PAYMENT),
  pendingRoute(ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS),
  pendingRoute(ROUTES_ENUM.KELMONT_PAYMENT),
];
