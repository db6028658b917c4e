import { NgModule } from '@angular/core';

import { AppSettingsComponent } from './app-settings.component';

/** The settings page, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [AppSettingsComponent],
  exports: [AppSettingsComponent],
})
export class AppSettingsModule {}
