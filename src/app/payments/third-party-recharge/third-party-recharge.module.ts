import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { PaySavedAccountComponent } from './pay-saved-account/pay-saved-account.component';
import { ThirdPartyAmountRechargeComponent } from './third-party-amount-recharge.component';

/** The saved-account amount page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [
    SharedModule,
    DesignSystemModule,
    ThirdPartyAmountRechargeComponent,
    PaySavedAccountComponent,
  ],
  exports: [ThirdPartyAmountRechargeComponent, PaySavedAccountComponent],
})
export class ThirdPartyRechargeModule {}
