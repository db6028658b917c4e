import { NgModule } from '@angular/core';

import { AppAccountComponent } from './app-account.component';

/** The Account tab, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [AppAccountComponent],
  exports: [AppAccountComponent],
})
export class AppAccountModule {}
