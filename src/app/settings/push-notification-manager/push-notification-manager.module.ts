import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { PushNotificationManagerPageComponent } from './push-notification-manager-page.component';
import { PushNotificationManagerComponent } from './push-notification-manager.component';

/**
 * The push sender's feature: its route page and form with the shared page module and the design
 * system, for modules that place them. The route loads the standalone page.
 */
@NgModule({
  imports: [
    SharedModule,
    DesignSystemModule,
    PushNotificationManagerPageComponent,
    PushNotificationManagerComponent,
  ],
  exports: [PushNotificationManagerPageComponent, PushNotificationManagerComponent],
})
export class PushNotificationManagerModule {}
