import { NgModule } from '@angular/core';

import { LinkedAccountDetailsSkeletonLoaderComponent } from './linked-account-details-skeleton-loader.component';
import { LinkedAccountDetailsComponent } from './linked-account-details.component';

/**
 * The linked account details page and its placeholder, for modules that place them; the
 * route loads the page itself.
 */
@NgModule({
  imports: [LinkedAccountDetailsComponent, LinkedAccountDetailsSkeletonLoaderComponent],
  exports: [LinkedAccountDetailsComponent, LinkedAccountDetailsSkeletonLoaderComponent],
})
export class LinkedAccountDetailsModule {}
