import { NgModule } from '@angular/core';

import { FacHostedComponent } from './fac-hosted.component';

/**
 * The return of the shop's purchases and of the card result, for modules that place it. The
 * route loads the page itself, which keeps the module machinery out of the first load.
 */
@NgModule({
  imports: [FacHostedComponent],
  exports: [FacHostedComponent],
})
export class FacHostedModule {}
