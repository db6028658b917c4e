import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { SignalIssuesComponent } from './signal-issues.component';

/** The signal-issues page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, SignalIssuesComponent],
  exports: [SignalIssuesComponent],
})
export class SignalIssuesModule {}
