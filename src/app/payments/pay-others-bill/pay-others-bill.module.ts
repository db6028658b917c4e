import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { PayOthersBillComponent } from './pay-others-bill.component';

/** The page for another customer's bill, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, PayOthersBillComponent],
  exports: [PayOthersBillComponent],
})
export class PayOthersBillModule {}
