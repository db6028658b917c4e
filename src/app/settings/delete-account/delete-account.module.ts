import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { DeleteAccountComponent } from './delete-account.component';

/** The account deletion page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, DeleteAccountComponent],
  exports: [DeleteAccountComponent],
})
export class DeleteAccountModule {}
