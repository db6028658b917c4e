import { NgModule } from '@angular/core';

import { MoreComponent } from './more.component';

/** The More tab, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [MoreComponent],
  exports: [MoreComponent],
})
export class MoreModule {}
