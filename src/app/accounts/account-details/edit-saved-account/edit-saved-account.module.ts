import { NgModule } from '@angular/core';

import { EditSavedAccountComponent } from './edit-saved-account.component';

/** The rename page of a saved account, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [EditSavedAccountComponent],
  exports: [EditSavedAccountComponent],
})
export class EditSavedAccountModule {}
