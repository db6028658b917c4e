import { Routes } from '@angular/router';

import { ConnectionPageComponent } from './connection-page.component';

/** The route's one child: the page. */
export const CONNECTION_PAGE_ROUTES: Routes = [{ path: '', component: ConnectionPageComponent }];
