import { NgModule } from '@angular/core';

import { ContactCenterComponent } from './contact-center.component';

/** The contact centre page, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [ContactCenterComponent],
  exports: [ContactCenterComponent],
})
export class ContactCenterModule {}
