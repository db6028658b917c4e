import { NgModule } from '@angular/core';

import { AccountsOverviewComponent } from './accounts-overview.component';

/** The accounts overview, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [AccountsOverviewComponent],
  exports: [AccountsOverviewComponent],
})
export class AccountsOverviewModule {}
