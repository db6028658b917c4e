import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { WifiSettingsComponent } from './wifi-settings.component';

/** The Wi-Fi settings page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, WifiSettingsComponent],
  exports: [WifiSettingsComponent],
})
export class WifiSettingsModule {}
