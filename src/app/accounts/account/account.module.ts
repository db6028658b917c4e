import { NgModule } from '@angular/core';

import { AccountComponent } from './account.component';

/** The account page with its linked and saved lists, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [AccountComponent],
  exports: [AccountComponent],
})
export class AccountModule {}
