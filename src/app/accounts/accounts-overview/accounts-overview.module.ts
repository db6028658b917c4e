import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountsOverviewComponent } from './accounts-overview.component';

/** The accounts overview, loaded with its first visit. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AccountsOverviewComponent }])],
})
export class AccountsOverviewModule {}
