import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { PushNotificationSuccessPageComponent } from './push-notification-success-page.component';

/**
 * The push sender's confirmation: its page with the shared page module and the design system,
 * for modules that place it. The route loads the standalone page.
 */
@NgModule({
  imports: [SharedModule, DesignSystemModule, PushNotificationSuccessPageComponent],
  exports: [PushNotificationSuccessPageComponent],
})
export class PushNotificationSuccessPageModule {}
