import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { BillHistoryDetailsComponent } from './bill-history-details.component';
import { PastBillDetailsComponent } from './past-bill-details/past-bill-details.component';

/**
 * The bill details page with its details element, the shared page module and the design
 * system, for modules that place them; the route loads the page itself.
 */
@NgModule({
  imports: [
    SharedModule,
    DesignSystemModule,
    BillHistoryDetailsComponent,
    PastBillDetailsComponent,
  ],
  exports: [BillHistoryDetailsComponent, PastBillDetailsComponent],
})
export class BillHistoryDetailsModule {}
