import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { BillPaymentComponent } from './bill-payment.component';
import { PayTotalAmountComponent } from './pay-total-amount/pay-total-amount.component';

/** The bill payment amount page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, BillPaymentComponent, PayTotalAmountComponent],
  exports: [BillPaymentComponent, PayTotalAmountComponent],
})
export class BillPaymentModule {}
