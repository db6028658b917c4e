import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { TrackRequestReportComponent } from './track-request-report.component';

/** The track request report, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, TrackRequestReportComponent],
  exports: [TrackRequestReportComponent],
})
export class TrackRequestReportModule {}
