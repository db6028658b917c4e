import { NgModule } from '@angular/core';

import { NotificationCenterComponent } from './notification-center.component';

/** The notification centre, for modules that place the page; the route loads the page itself. */
@NgModule({
  imports: [NotificationCenterComponent],
  exports: [NotificationCenterComponent],
})
export class NotificationCenterModule {}
