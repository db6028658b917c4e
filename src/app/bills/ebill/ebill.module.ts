import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { EbillPageComponent } from './ebill-page.component';

/** The e-bill page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, EbillPageComponent],
  exports: [EbillPageComponent],
})
export class EbillModule {}
