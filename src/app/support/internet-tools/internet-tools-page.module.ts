import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { InternetToolsComponent } from './internet-tools.component';

/** The internet-tools page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, InternetToolsComponent],
  exports: [InternetToolsComponent],
})
export class InternetToolsPageModule {}
