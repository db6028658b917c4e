import { NgModule } from '@angular/core';

import { UsageComponent } from './usage-page/usage.component';

/** The usage page, for modules that place the page; the route loads `USAGE_ROUTES`. */
@NgModule({
  imports: [UsageComponent],
  exports: [UsageComponent],
})
export class UsageModule {}
