import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { EvertecPaymentSuccessComponent } from './evertec-payment-success.component';

/** The receipt of the Evertec checkout, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, EvertecPaymentSuccessComponent],
  exports: [EvertecPaymentSuccessComponent],
})
export class EvertecPaymentSuccessModule {}
