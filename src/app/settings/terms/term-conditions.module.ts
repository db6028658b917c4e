import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { TermConditionsComponent } from './term-conditions.component';
import { TermsComponent } from './terms.component';

/** The terms page and the terms block, for modules that place them; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, TermConditionsComponent, TermsComponent],
  exports: [TermConditionsComponent, TermsComponent],
})
export class TermConditionsModule {}
