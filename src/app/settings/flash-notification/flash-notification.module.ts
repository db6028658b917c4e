import { NgModule } from '@angular/core';

import { FlashNotificationComponent } from './flash-notification.component';

/** The flash-notifications page, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [FlashNotificationComponent],
  exports: [FlashNotificationComponent],
})
export class FlashNotificationModule {}
