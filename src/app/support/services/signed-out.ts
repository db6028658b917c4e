import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, pairwise } from 'rxjs';

import { UserStoreService } from '../../core/store/facades/user-store.service';

/**
 * Calls `ended` each time a sign-in ends in this page load, however it ends: a logout, the idle
 * logout, an expired session (each leaves the user slice without its access token). For the
 * services whose state belongs to the customer who was signed in, such as a conversation with
 * the contact centre. Call it in an injection context.
 */
export function onSignInEnded(ended: () => void): void {
  inject(UserStoreService)
    .retrieveAccessToken()
    .pipe(
      pairwise(),
      filter(([before, now]) => !!before && !now),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe(() => ended());
}
