/*
 * Maps the bill addresses to standalone page components, each fetched by a dynamic import only
 * when its route is first opened. The router takes the first match in array order, so the order of
 * entries matters. The "bill" entry has no component of its own and only groups its children,
 * where UNKNOWN_ROUTE comes last to take what the history path did not match.
 */
import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { UNKNOWN_ROUTE } from '../core/routing/start-routes.guard';

/** Account history, bill history with its details, and e-bill. */
export const BILLS_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.ACCOUNT_HISTORY,
    loadComponent: () =>
      import('./account-history/account-history-page/account-history.component').then(
        (module) => module.AccountHistoryComponent,
      ),
  },
  // Before "bill", whose children do not cover it.
  {
    path: ROUTES_ENUM.BILL_HISTORY_DETAILS,
    loadComponent: () =>
      import('./bill-history-details/bill-history-details.component').then(
        (module) => module.BillHistoryDetailsComponent,
      ),
  },
  {
    path: ROUTES_ENUM.BILL,
    children: [
      {
        path: ROUTES_ENUM.HISTORY,
        loadComponent: () =>
          import('./bill-history/bill-history.component').then(
            (module) => module.BillHistoryComponent,
          ),
      },
      UNKNOWN_ROUTE,
    ],
  },
  {
    path: ROUTES_ENUM.E_BILL,
    loadComponent: () =>
      import('./ebill/ebill-page.component').then((module) => module.EbillPageComponent),
  },
];
