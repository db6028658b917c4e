import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../../design-system/design-system.module';
import { SharedModule } from '../../../layout/shared.module';
import { GetPlanWithBalancePageComponent } from './get-plan-with-balance-page.component';

/** The plan-from-balance picker, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, GetPlanWithBalancePageComponent],
  exports: [GetPlanWithBalancePageComponent],
})
export class GetPlanWithBalancePageModule {}
