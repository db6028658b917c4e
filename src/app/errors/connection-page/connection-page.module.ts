import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { ConnectionPageComponent } from './connection-page.component';

/**
 * The connection-error route's feature: its page with the shared page module and the design
 * system. The route itself loads `CONNECTION_PAGE_ROUTES`.
 */
@NgModule({
  imports: [SharedModule, DesignSystemModule, ConnectionPageComponent],
  exports: [ConnectionPageComponent],
})
export class ConnectionPageModule {}
