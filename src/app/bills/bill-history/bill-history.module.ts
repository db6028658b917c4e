import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { AutopayAlertComponent } from './autopay-alert/autopay-alert.component';
import { BillHistoryComponent } from './bill-history.component';
import { LatestBillComponent } from './latest-bill/latest-bill.component';
import { PastBillListComponent } from './past-bill-list/past-bill-list.component';
import { BillHistorySkeletonLoaderComponent } from './skeleton-loader/bill-history-skeleton-loader.component';

/** The bill history's child route below "bill", for modules that place it. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: ROUTES_ENUM.HISTORY, component: BillHistoryComponent },
    ] satisfies Routes),
  ],
  exports: [RouterModule],
})
export class BillHistoryRoutingModule {}

/**
 * The bill history's feature: the page, its latest bill, past-bill list, autopay alert and
 * skeleton, with the shared page module and the design system, for modules that place them. The
 * route itself loads the page, which keeps the module machinery out of the first load.
 */
@NgModule({
  imports: [
    SharedModule,
    DesignSystemModule,
    BillHistoryRoutingModule,
    BillHistoryComponent,
    LatestBillComponent,
    PastBillListComponent,
    AutopayAlertComponent,
    BillHistorySkeletonLoaderComponent,
  ],
  exports: [
    BillHistoryComponent,
    LatestBillComponent,
    PastBillListComponent,
    AutopayAlertComponent,
    BillHistorySkeletonLoaderComponent,
  ],
})
export class BillHistoryModule {}
