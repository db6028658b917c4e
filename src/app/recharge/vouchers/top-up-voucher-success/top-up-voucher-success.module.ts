import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../../design-system/design-system.module';
import { SharedModule } from '../../../layout/shared.module';
import { TopUpVoucherSuccessComponent } from './top-up-voucher-success.component';

/** The voucher success page, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, TopUpVoucherSuccessComponent],
  exports: [TopUpVoucherSuccessComponent],
})
export class TopUpVoucherSuccessModule {}
