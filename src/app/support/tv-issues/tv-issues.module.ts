import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { TvChannelIssueSupportRequestComponent } from './tv-channel-issue-support-request.component';
import { TvIssuesComponent } from './tv-issues.component';

/** The TV-issues page and its request element, for modules that place them; the route loads the page. */
@NgModule({
  imports: [
    SharedModule,
    DesignSystemModule,
    TvIssuesComponent,
    TvChannelIssueSupportRequestComponent,
  ],
  exports: [TvIssuesComponent, TvChannelIssueSupportRequestComponent],
})
export class TvIssuesModule {}
