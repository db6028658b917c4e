import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { StoreRocketComponent } from './store-rocket.component';

/** The store-locator page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, StoreRocketComponent],
  exports: [StoreRocketComponent],
})
export class StoreRocketModule {}
