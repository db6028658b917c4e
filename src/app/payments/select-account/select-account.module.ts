import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { SelectAccountComponent } from './select-account.component';

/** The select-account page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, SelectAccountComponent],
  exports: [SelectAccountComponent],
})
export class SelectAccountModule {}
