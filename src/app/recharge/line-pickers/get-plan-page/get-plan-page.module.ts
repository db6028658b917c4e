import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../../design-system/design-system.module';
import { SharedModule } from '../../../layout/shared.module';
import { GetPlanPageComponent } from './get-plan-page.component';

/** The plan picker, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, GetPlanPageComponent],
  exports: [GetPlanPageComponent],
})
export class GetPlanPageModule {}
