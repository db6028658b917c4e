import { Routes } from '@angular/router';

/** The redirect page on the empty path of the redirect route. */
export const REDIRECT_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./redirect.component').then((module) => module.RedirectComponent),
  },
];
