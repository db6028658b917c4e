import { NgModule } from '@angular/core';

import { AddAccountComponent } from './add-account.component';

/** The add-account element, for the shared page module. */
@NgModule({
  imports: [AddAccountComponent],
  exports: [AddAccountComponent],
})
export class AddAccountModule {}
