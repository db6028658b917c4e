import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';

import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { CareStoreService } from '../core/store/facades/care-store.service';

/**
 * Every error page opens with the global loader off, whoever opened it: the work the loader
 * stood for has ended, and a loader left on would cover the page.
 */
export const errorPageLoaderOff: ResolveFn<boolean> = () => {
  inject(CareStoreService).setLoaderState({ showLoader: false });
  return true;
};

/** The error page and the connection-error page, open to everybody. */
export const ERRORS_ROUTES: Routes = [
  {
    path: '',
    // Again on every navigation to an error page, one error page after another included.
    runGuardsAndResolvers: 'always',
    resolve: { loaderOff: errorPageLoaderOff },
    children: [
      {
        path: ROUTES_ENUM.ERROR,
        loadChildren: () =>
          import('./error-page/error-page.routes').then((m) => m.ERROR_PAGE_ROUTES),
      },
      {
        path: ROUTES_ENUM.CONNECTION_ERROR,
        loadChildren: () =>
          import('./connection-page/connection-page.routes').then((m) => m.CONNECTION_PAGE_ROUTES),
      },
    ],
  },
];
