import { NgModule } from '@angular/core';

import { AppSupportComponent } from './app-support.component';

/** The support hub, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [AppSupportComponent],
  exports: [AppSupportComponent],
})
export class AppSupportModule {}
