import { NgModule } from '@angular/core';

import { SavedAccountDetailsComponent } from './saved-account-details.component';

/** The saved account details page, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [SavedAccountDetailsComponent],
  exports: [SavedAccountDetailsComponent],
})
export class SavedAccountDetailsModule {}
