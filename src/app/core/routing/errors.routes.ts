import { Routes } from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { pendingRoute } from './pending-pages/pending-route';

/** The error page and the connection-error page, open to everybody. */
export const ERRORS_ROUTES: Routes = [
  pendingRoute(ROUTES_ENUM.ERROR),
  pendingRoute(ROUTES_ENUM.CONNECTION_ERROR),
];
