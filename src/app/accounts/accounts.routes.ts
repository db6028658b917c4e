import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { requireFlowState, savedAccountChosen } from '../core/routing/flow-state.guard';

/** The saved-account pages show the account chosen on the account page, which lists them. */
const SAVED_ACCOUNT_CHOSEN = requireFlowState(savedAccountChosen, ROUTES_ENUM.ACCOUNT);

/** Accounts overview, account pages, linked and saved accounts, usage and plans. */
export const ACCOUNTS_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.ACCOUNTS,
    // The page itself, not a module around it: a module's set-up would load with every page here.
    loadComponent: () =>
      import('./accounts-overview/accounts-overview.component').then(
        (module) => module.AccountsOverviewComponent,
      ),
  },
  {
    path: ROUTES_ENUM.ACCOUNT,
    loadComponent: () =>
      import('./account/account.component').then((module) => module.AccountComponent),
  },
  {
    path: ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
    loadComponent: () =>
      import('./account-details/linked-account-details/linked-account-details.component').then(
        (module) => module.LinkedAccountDetailsComponent,
      ),
  },
  {
    path: ROUTES_ENUM.SAVED_ACCOUNT_DETAILS,
    canActivate: [SAVED_ACCOUNT_CHOSEN],
    loadComponent: () =>
      import('./account-details/saved-account-details/saved-account-details.component').then(
        (module) => module.SavedAccountDetailsComponent,
      ),
  },
  {
    path: ROUTES_ENUM.EDIT_SAVED_ACCOUNT,
    canActivate: [SAVED_ACCOUNT_CHOSEN],
    loadComponent: () =>
      import('./account-details/edit-saved-account/edit-saved-account.component').then(
        (module) => module.EditSavedAccountComponent,
      ),
  },
  {
    path: ROUTES_ENUM.UNLINK_ACCOUNT,
    loadComponent: () =>
      import('./unlink-account/unlink-account.component').then(
        (module) => module.UnlinkAccountComponent,
      ),
  },
  {
    path: ROUTES_ENUM.USAGE,
    loadChildren: () => import('./usage/usage.routes').then((module) => module.USAGE_ROUTES),
  },
  {
    path: ROUTES_ENUM.PLAN_DETAILS,
    loadChildren: () =>
      import('./plan-details/plan-details.routes').then((module) => module.PLAN_DETAILS_ROUTES),
  },
];
