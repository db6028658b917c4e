import { InjectionToken } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';

import { createAccountsReducer } from '../accounts/accounts.reducer';
import { createAdminReducer } from '../admin/admin.reducer';
import { createBillHistoryReducer } from '../bill-history/bill-history.reducer';
import { createCareReducer } from '../care/care.reducer';
import { createFacReducer } from '../fac/fac.reducer';
import { createGenesysReducer } from '../genesys/genesys.reducer';
import { createLoanReducer } from '../loan/loan.reducer';
import { createPaymentReducer } from '../payment/payment.reducer';
import { createRechargeReducer } from '../recharge/recharge.reducer';
import { createUserLoginReducer } from '../user-login/user-login.reducer';
import { createUserReducer } from '../user/user.reducer';
import { AppState } from './app-state';
import { StoreMirror } from './storage-sync-pair';

/** The root reducer map, built when the store is created (after the secure store's preload). */
export const ROOT_REDUCERS = new InjectionToken<ActionReducerMap<AppState>>('ROOT_REDUCERS');

/**
 * Builds the eleven slice reducers, each seeded from storage now. The order is the order in
 * which every action is offered to the slices.
 */
export function createRootReducers(mirror: StoreMirror): ActionReducerMap<AppState> {
  return {
    accounts: createAccountsReducer(mirror),
    care: createCareReducer(mirror),
    fac: createFacReducer(mirror),
    billHistory: createBillHistoryReducer(mirror),
    user: createUserReducer(mirror),
    payment: createPaymentReducer(mirror),
    loan: createLoanReducer(mirror),
    recharge: createRechargeReducer(mirror),
    userLogin: createUserLoginReducer(mirror),
    admin: createAdminReducer(mirror),
    genesys: createGenesysReducer(mirror),
  };
}
