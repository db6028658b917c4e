import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { GeneralSelectedPageComponent } from './general-selected-page/general-selected-page.component';
import { TroubleshootComponent } from './troubleshoot.component';

/** The troubleshooting page and its step view, for modules that place them; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, TroubleshootComponent, GeneralSelectedPageComponent],
  exports: [TroubleshootComponent, GeneralSelectedPageComponent],
})
export class TroubleshootPageModule {}
