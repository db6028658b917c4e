import { Routes } from '@angular/router';

/** The recharge journey's one route: its steps are values of the stored journey. */
export const RECHARGE_PORTAL_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./recharge-portal.component').then((module) => module.RechargePortalComponent),
  },
];
