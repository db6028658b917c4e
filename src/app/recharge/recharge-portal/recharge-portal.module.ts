import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { RechargePortalComponent } from './recharge-portal.component';

/**
 * The recharge journey's feature: its page with the shared page module and the design system,
 * for modules that place the page. The route itself loads `RECHARGE_PORTAL_ROUTES`, which keeps
 * the module machinery out of the application's first load.
 */
@NgModule({
  imports: [SharedModule, DesignSystemModule, RechargePortalComponent],
  exports: [RechargePortalComponent],
})
export class RechargePortalModule {}
