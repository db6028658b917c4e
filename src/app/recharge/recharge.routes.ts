import { Routes } from '@angular/router';

import { inject } from '@angular/core';
import { map } from 'rxjs';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { requireFlowState, savedAccountChosen } from '../core/routing/flow-state.guard';
import { AccountStoreService } from '../core/store/facades/account-store.service';
import { FacStore } from '../core/store/facades/fac.store';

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
  {
    path: ROUTES_ENUM.TOP_UP,
    loadComponent: () =>
      import('./line-pickers/top-up/top-up.component').then((module) => module.TopUpComponent),
  },
  {
    path: ROUTES_ENUM.GET_PLAN,
    loadComponent: () =>
      import('./line-pickers/get-plan-page/get-plan-page.component').then(
        (module) => module.GetPlanPageComponent,
      ),
  },
  {
    path: ROUTES_ENUM.GET_PLAN_WITH_BALANCE,
    loadComponent: () =>
      import('./line-pickers/get-plan-with-balance-page/get-plan-with-balance-page.component').then(
        (module) => module.GetPlanWithBalancePageComponent,
      ),
  },
  {
    path: ROUTES_ENUM.TOP_UP_NUMBER,
    loadComponent: () =>
      import('./top-up-number/top-up-number.component').then(
        (module) => module.TopUpNumberComponent,
      ),
  },
  {
    path: ROUTES_ENUM.REDEEM_VOUCHER,
    loadComponent: () =>
      import('./vouchers/redeem-voucher/redeem-voucher.component').then(
        (module) => module.RedeemVoucherComponent,
      ),
  },
  {
    path: ROUTES_ENUM.INPUT_VOUCHER,
    // The code is typed for the number picked on the voucher's first page.
    canActivate: [requireFlowState(savedAccountChosen, ROUTES_ENUM.REDEEM_VOUCHER)],
    loadComponent: () =>
      import('./vouchers/input-voucher/input-voucher.component').then(
        (module) => module.InputVoucherComponent,
      ),
  },
  {
    path: ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS,
    // The stored result of the last redemption, until its Home button clears it.
    canActivate: [
      requireFlowState(
        () =>
          inject(AccountStoreService)
            .retrieveTopUpVoucherSuccess()
            .pipe(map((result) => !!result)),
        ROUTES_ENUM.ACCOUNTS,
      ),
    ],
    loadComponent: () =>
      import('./vouchers/top-up-voucher-success/top-up-voucher-success.component').then(
        (module) => module.TopUpVoucherSuccessComponent,
      ),
  },
  {
    path: ROUTES_ENUM.TOP_UP_SUCCESS,
    // The shop's receipt id, which the return page keeps in memory only: gone after a reload.
    canActivate: [
      requireFlowState(
        () =>
          inject(FacStore)
            .retrieveTopUpReceipt()
            .pipe(map((receiptId) => !!receiptId)),
        ROUTES_ENUM.ACCOUNTS,
      ),
    ],
    loadComponent: () =>
      import('./top-up-success/top-up-success.component').then(
        (module) => module.TopUpSuccessComponent,
      ),
  },
];
