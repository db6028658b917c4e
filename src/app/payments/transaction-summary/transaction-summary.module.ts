import { NgModule } from '@angular/core';

import { DesignSystemModule } from '../../design-system/design-system.module';
import { SharedModule } from '../../layout/shared.module';
import { PhoneFormatterModule } from '../../shared/services/phone-formatter.module';
import { PipesModule } from '../../shared/web-lib/pipes/pipes.module';
import { TransactionSummaryComponent } from './transaction-summary.component';

/** The transaction summary, for modules that place it; the route loads the page itself. */
@NgModule({
  imports: [
    SharedModule,
    DesignSystemModule,
    PipesModule,
    PhoneFormatterModule,
    TransactionSummaryComponent,
  ],
  exports: [TransactionSummaryComponent],
})
export class TransactionSummaryModule {}
