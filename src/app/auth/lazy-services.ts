import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { BffResponse } from '../core/http/bff.models';
import type { LinkedAccount } from '../core/store/accounts/linked-account';
import type { EvertecPayer } from '../core/store/payment/evertec-payer';
import type { ERROR_PAGES } from '../shared/constants/error-pages';

// The services and elements, of this folder and of higher ones, that the sign-in journeys load
// lazily: each a token of the auth folder with the contract it calls, whose loader the app's root
// provides, so that one class loads once whoever asks for it.

/** The account calls of the sign-in journeys. */
export interface SignInAccounts {
  initLoadAccounts(): Observable<LinkedAccount | null>;
  getAccessToken(code: string): Observable<BffResponse<{ access_token?: string } | null>>;
  getVerificationCodeUnlink(
    phoneNumber: string,
  ): Observable<{ vToken?: string } | { error: ERROR_PAGES | undefined }>;
}
export const SIGN_IN_ACCOUNTS: LoaderToken<SignInAccounts> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'sign-in accounts' : '',
);

/** The accounts overview's skeleton, which the start page shows while the accounts load. */
export const ACCOUNTS_SKELETON: LoaderToken<unknown> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'accounts skeleton' : '',
);

/** The hosted checkout that the in-app browser opens. */
export interface HostedCheckout {
  open(
    reference: string,
    description: string,
    currencyCode: string,
    totalAmount: string,
    locale: string | undefined,
    account: EvertecPayer | null | undefined,
  ): void;
}
export const HOSTED_CHECKOUT: LoaderToken<HostedCheckout> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'hosted checkout' : '',
);

/** The idle logout's check, which a sign-out stops once its code is there. */
export interface IdleCheck {
  stopIdleCheck(): void;
}
export const IDLE_CHECK: LoaderToken<IdleCheck> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'idle check' : '',
);
