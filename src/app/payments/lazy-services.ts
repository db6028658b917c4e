import { InjectionToken } from '@angular/core';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { AccountsService } from '../accounts';

// The accounts' service, which the payment pages reach through the accounts' index and load with
// its first use; its loader the app's root provides.

/** The accounts' service: saved numbers, the refresh after a payment, the autopay status. */
export const PAYMENT_ACCOUNTS: LoaderToken<AccountsService> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'payment accounts' : '',
);
