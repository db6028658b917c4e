/*
 * Holds the route table given to the root router, currently empty.
 */
import { Routes } from '@angular/router';

export const APP_ROUTES: Routes = [];
