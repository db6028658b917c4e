/*
 * Ties each payment path to a standalone component that is fetched by a dynamic import when its
 * route is first opened. The transaction summary route has no component of its own and only groups
 * two children, the summary and the shop's receipt. That receipt is the one route here with a
 * guard. The pages an outside checkout returns to draw nothing and forward to another route, so
 * they rely on the receipt routes staying reachable.
 */
import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { requireFlowState } from '../core/routing/flow-state.guard';

/** Bill payment, the hosted payment pages, the shop hand-off and the transaction summary. */
export const PAYMENTS_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.TRANSACTION_SUMMARY,
    children: [
      {
        path: '',
        // An empty path without children matches only when no segment is left, so an address with
        // the success segment falls through to the sibling below.
        loadComponent: () =>
          import('./transaction-summary/transaction-summary.component').then(
            (module) => module.TransactionSummaryComponent,
          ),
      },
      {
        path: ROUTES_ENUM.PAYMENT_SUCCESS,
        // The receipt of the shop's payment, named in the address the shop returns to.
        canActivate: [
          requireFlowState((route) => route.queryParamMap.has('receipt_id'), ROUTES_ENUM.ACCOUNTS),
        ],
        // The component is loaded after the guard has let the navigation through. The guard asks
        // whether the parameter is present, not what it holds, so "?receipt_id=" passes as well.
        loadComponent: () =>
          import('./payment-success/payment-success.component').then(
            (module) => module.PaymentSuccessComponent,
          ),
      },
    ],
  },
  {
    path: ROUTES_ENUM.PAYMENT,
    loadComponent: () =>
      import('./bill-payment/bill-payment.component').then((module) => module.BillPaymentComponent),
  },
  {
    path: ROUTES_ENUM.FAC,
    loadComponent: () =>
      import('./return-pages/fac-hosted/fac-hosted.component').then((m) => m.FacHostedComponent),
  },
  {
    path: ROUTES_ENUM.SELECT_ACCOUNT,
    loadComponent: () =>
      import('./select-account/select-account.component').then(
        (module) => module.SelectAccountComponent,
      ),
  },
  {
    path: ROUTES_ENUM.OTHERS_BILL_PAYMENT,
    loadComponent: () =>
      import('./pay-others-bill/pay-others-bill.component').then(
        (module) => module.PayOthersBillComponent,
      ),
  },
  {
    path: ROUTES_ENUM.EVERTEC_PAYMENT_SUCCESS,
    loadComponent: () =>
      import('./evertec-payment-success/evertec-payment-success.component').then(
        (module) => module.EvertecPaymentSuccessComponent,
      ),
  },
  {
    path: ROUTES_ENUM.EVERTEC,
    // Forwards at once to the EVERTEC_PAYMENT_SUCCESS route above, with none of the checkout's
    // query.
    loadComponent: () =>
      import('./return-pages/evertec-hosted/evertec-hosted.component').then(
        (m) => m.EvertecHostedComponent,
      ),
  },
  {
    path: ROUTES_ENUM.PAY_THIRD_PARTY,
    loadComponent: () =>
      import('./pay-third-party/pay-third-party.component').then(
        (module) => module.PayThirdPartyComponent,
      ),
  },
  {
    path: ROUTES_ENUM.THIRD_PARTY_RECHARGE,
    loadComponent: () =>
      import('./third-party-recharge/third-party-amount-recharge.component').then(
        (module) => module.ThirdPartyAmountRechargeComponent,
      ),
  },
  {
    path: ROUTES_ENUM.BRAINTREE_PAYMENT,
    loadComponent: () =>
      import('./braintree-payment/braintree-payment.component').then(
        (module) => module.BraintreePaymentComponent,
      ),
  },
  {
    path: ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS,
    loadComponent: () =>
      import('./braintree-payment-success/braintree-payment-success.component').then(
        (module) => module.BraintreePaymentSuccessComponent,
      ),
  },
  {
    path: ROUTES_ENUM.KELMONT_PAYMENT,
    // With a receipt id this page forwards under the query name receipt_id, the same name the
    // receipt's guard looks for, so both must change together.
    loadComponent: () =>
      import('./return-pages/kelmont-payment/kelmont-payment.component').then(
        (m) => m.KelmontPaymentComponent,
      ),
  },
];
