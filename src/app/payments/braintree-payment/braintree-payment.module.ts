import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { BraintreePaymentComponent } from './braintree-payment.component';

/** The card details page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, BraintreePaymentComponent],
  exports: [BraintreePaymentComponent],
})
export class BraintreePaymentModule {}
