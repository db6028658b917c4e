import { NgModule } from '@angular/core';

import { UnlinkAccountComponent } from './unlink-account.component';

/** The unlink page, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [UnlinkAccountComponent],
  exports: [UnlinkAccountComponent],
})
export class UnlinkAccountModule {}
