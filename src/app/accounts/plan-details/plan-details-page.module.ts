import { NgModule } from '@angular/core';

import { PlanDetailsComponent } from './plan-details.component';

/** The plan details page, for modules that place the page; the route loads `PLAN_DETAILS_ROUTES`. */
@NgModule({
  imports: [PlanDetailsComponent],
  exports: [PlanDetailsComponent],
})
export class PlanDetailsPageModule {}
