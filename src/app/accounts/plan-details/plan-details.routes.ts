import { Routes } from '@angular/router';

/** The plan details page, under the plan-details route. */
export const PLAN_DETAILS_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./plan-details.component').then((module) => module.PlanDetailsComponent),
  },
];
