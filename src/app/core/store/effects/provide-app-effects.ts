import { EnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';

import { AccountsEffects } from './accounts.effects';
import { BillHistoryEffects } from './bill-history.effects';
import { FacEffects } from './fac.effects';
import { LoanEffects } from './loan.effects';
import { PaymentEffects } from './payment.effects';
import { UserEffects } from './user.effects';

/** Registers the six effect groups with the store, in the order they are served. */
export function provideAppEffects(): EnvironmentProviders {
  return provideEffects(
    AccountsEffects,
    FacEffects,
    BillHistoryEffects,
    PaymentEffects,
    LoanEffects,
    UserEffects,
  );
}
