import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { TopUpNumberComponent } from './top-up-number.component';

/** The other-number page, for modules that place it; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, TopUpNumberComponent],
  exports: [TopUpNumberComponent],
})
export class TopUpNumberModule {}
