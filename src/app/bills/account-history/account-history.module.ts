/*
 * Declares and re-exports the standalone components of account history, so that a module importing
 * this one can place their tags in its own templates.
 */
import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { PipesModule } from '../../shared/web-lib/pipes/pipes.module';

import { AccountBalanceComponent } from './account-balance/account-balance.component';
import { AccountHistoryDetailsComponent } from './account-history-details/account-history-details.component';
import { AccountHistoryComponent } from './account-history-page/account-history.component';
import { AccountHistoryPageSkeletonLoaderComponent } from './skeleton/account-history-page-skeleton-loader.component';

/**
 * Spread into the imports and handed to the exports, so both lists stay equal; Angular refuses to
 * export a component that the module neither imports nor declares.
 */
const PARTS = [
  AccountHistoryComponent,
  AccountBalanceComponent,
  AccountHistoryDetailsComponent,
  AccountHistoryPageSkeletonLoaderComponent,
];

/** The account-history page and its parts, for modules that place them; the route loads the page. */
@NgModule({
  imports: [SharedModule, DesignSystemModule, PipesModule, ...PARTS],
  exports: PARTS,
})
export class AccountHistoryModule {}
