import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../../design-system/design-system.module';
import { SharedModule } from '../../../layout/shared.module';
import { EmailVerificationComponent } from './email-verification.component';

/**
 * The e-mail verification page's feature: the page with the shared page module and the design
 * system, for modules that place the page. The route itself loads the standalone page, which keeps
 * the module machinery out of the application's first load.
 */
@NgModule({
  imports: [SharedModule, DesignSystemModule, EmailVerificationComponent],
  exports: [EmailVerificationComponent],
})
export class EmailVerificationPageModule {}
