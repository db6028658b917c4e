import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { ErrorPageComponent } from './error-page.component';

/**
 * The error route's feature: its page with the shared page module and the design system, for
 * modules that place the page. The route itself loads `ERROR_PAGE_ROUTES`, which keeps the
 * module machinery out of the application's first load.
 */
@NgModule({
  imports: [SharedModule, DesignSystemModule, ErrorPageComponent],
  exports: [ErrorPageComponent],
})
export class ErrorPageModule {}
