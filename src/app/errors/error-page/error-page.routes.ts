import { Routes } from '@angular/router';

import { ErrorPageComponent } from './error-page.component';

/** The route's one child: the page. */
export const ERROR_PAGE_ROUTES: Routes = [{ path: '', component: ErrorPageComponent }];
