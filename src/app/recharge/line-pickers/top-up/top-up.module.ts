import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../../design-system/design-system.module';
import { SharedModule } from '../../../layout/shared.module';
import { TopUpComponent } from './top-up.component';

/** The top-up picker, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, TopUpComponent],
  exports: [TopUpComponent],
})
export class TopUpModule {}
