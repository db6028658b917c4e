import { Routes } from '@angular/router';

/** The usage page, under the usage route. */
export const USAGE_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./usage-page/usage.component').then((module) => module.UsageComponent),
  },
];
