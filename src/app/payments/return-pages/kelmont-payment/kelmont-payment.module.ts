import { NgModule } from '@angular/core';

import { KelmontPaymentComponent } from './kelmont-payment.component';

/**
 * The shop's bill-payment return, for modules that place it. The route loads the page itself,
 * which keeps the module machinery out of the first load.
 */
@NgModule({
  imports: [KelmontPaymentComponent],
  exports: [KelmontPaymentComponent],
})
export class KelmontPaymentModule {}
