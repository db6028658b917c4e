import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../../design-system/design-system.module';
import { SharedModule } from '../../../layout/shared.module';
import { InputVoucherComponent } from './input-voucher.component';

/** The voucher code page, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, InputVoucherComponent],
  exports: [InputVoucherComponent],
})
export class InputVoucherModule {}
