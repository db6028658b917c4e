import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { SupportRequestPageComponent } from './support-request-page.component';

/**
 * The signal-issue support request's feature: its page with the shared page module and the
 * design system, for modules that place the page. The route loads the standalone page itself.
 */
@NgModule({
  imports: [SharedModule, DesignSystemModule, SupportRequestPageComponent],
  exports: [SupportRequestPageComponent],
})
export class SupportRequestModule {}
