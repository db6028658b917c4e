import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { pendingRoute } from './pending-pages/pending-route';

/** Accounts overview, account pages, linked and saved accounts, usage and plans. */
export const ACCOUNTS_ROUTES: Routes = [
  pendingRoute(ROUTES_ENUM.ACCOUNTS),
  pendingRoute(ROUTES_ENUM.ACCOUNT),
  pendingRoute(ROUTES_ENUM.LINKED_ACCOUNT_DETAILS),
  pendingRoute(ROUTES_ENUM.SAVED_ACCOUNT_DETAILS),
  pendingRoute(ROUTES_ENUM.EDIT_SAVED_ACCOUNT),
  pendingRoute(ROUTES_ENUM.UNLINK_ACCOUNT),
  pendingRoute(ROUTES_ENUM.USAGE),
  pendingRoute(ROUTES_ENUM.PLAN_DETAILS),
];
