import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../../design-system/design-system.module';
import { SharedModule } from '../../../layout/shared.module';
import { RedeemVoucherComponent } from './redeem-voucher.component';

/** The voucher picker, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, RedeemVoucherComponent],
  exports: [RedeemVoucherComponent],
})
export class RedeemVoucherModule {}
