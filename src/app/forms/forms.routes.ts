/*
 * Ties two paths to dynamic imports, so loading this table does not itself pull in the page
 * components.
 */
import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';

/** The pre-order form and its success page. */
export const FORMS_ROUTES: Routes = [
  {
    path: ROUTES_ENUM.PRE_ORDER,
    // The import resolves to the whole module; `then` hands the router the component class.
    loadComponent: () =>
      import('./pre-order/pre-order-page/pre-order-page.component').then(
        (module) => module.PreOrderPageComponent,
      ),
  },
  {
    path: ROUTES_ENUM.PRE_ORDER_SUCCESS,
    loadComponent: () =>
      import('./pre-order/pre-order-success/pre-order-success.component').then(
        (module) => module.PreOrderSuccessComponent,
      ),
  },
];
