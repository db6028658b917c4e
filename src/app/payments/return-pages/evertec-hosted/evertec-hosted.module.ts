import { NgModule } from '@angular/core';

import { EvertecHostedComponent } from './evertec-hosted.component';

/**
 * The Evertec checkout's return, for modules that place it. The route loads the page itself,
 * which keeps the module machinery out of the first load.
 */
@NgModule({
  imports: [EvertecHostedComponent],
  exports: [EvertecHostedComponent],
})
export class EvertecHostedModule {}
