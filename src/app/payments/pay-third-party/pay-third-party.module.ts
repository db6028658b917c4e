import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { PayThirdPartyBillComponent } from './pay-third-party-bill/pay-third-party-bill.component';
import { PayThirdPartyComponent } from './pay-third-party.component';

/** The third party's bill page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, PayThirdPartyComponent, PayThirdPartyBillComponent],
  exports: [PayThirdPartyComponent, PayThirdPartyBillComponent],
})
export class PayThirdPartyModule {}
