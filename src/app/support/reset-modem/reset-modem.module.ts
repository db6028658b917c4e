import { NgModule } from '@angular/core';

import { ResetModemPageComponent } from './reset-modem-page.component';

/** The modem reset page, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [ResetModemPageComponent],
  exports: [ResetModemPageComponent],
})
export class ResetModemModule {}
