import { EnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';

import { AccountsEffects } from './accounts.effects';
import { UserEffects } from './user.effects';

/**
 * Registers the effect groups that the first screens need. The bill-history, payment, loan and
 * FAC groups start with the facade that dispatches their actions (see `startEffects`).
 */
export function provideAppEffects(): EnvironmentProviders {
  return provideEffects(AccountsEffects, UserEffects);
}
