import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { BraintreePaymentSuccessComponent } from './braintree-payment-success.component';

/** The card payment's receipt, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, BraintreePaymentSuccessComponent],
  exports: [BraintreePaymentSuccessComponent],
})
export class BraintreePaymentSuccessModule {}
