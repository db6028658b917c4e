import {
  EnvironmentProviders,
  Injectable,
  Injector,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, of, shareReplay, take } from 'rxjs';

import { LazyService, ServiceLoader } from '../../deferred/lazy-service';
import { ACCOUNT_MEMORY_ONLY_FIELDS } from '../accounts/accounts.reducer';
import { selectAccounts } from '../accounts/accounts.selectors';
import { LinkedAccount } from '../accounts/linked-account';
import { selectAccessToken } from '../user/user.selectors';
import { AppState } from './app-state';

/** The fetching itself, loaded only by a start that lacks what storage does not keep. */
export const MEMORY_ONLY_RESTORE = new ServiceLoader(() =>
  import('./memory-only-restore.service').then((m) => m.MemoryOnlyRestoreService),
);

/** Whether an account holds any of the fields that storage never keeps. */
function holdsMemoryOnlyFields(account: LinkedAccount): boolean {
  return ACCOUNT_MEMORY_ONLY_FIELDS.some((field) => account[field] !== undefined);
}

/**
 * What the store keeps in memory only: the fields its storage mirror leaves out (the accounts'
 * billing-system tokens and the holder's document number) are gone after a fresh load of the app
 * (a reload, a bookmark, the return from a payment page), while the rest of the stored state is
 * back. At the start of such a load this fetches them again from where they came from (the
 * account list), beside the start-up's own calls; the pages that send them read the account once
 * they are back (`restored`, through `AccountStoreService.retrieveCurrentAccountInFull`), so that
 * no page asks the back end with them missing, while every other page opens at once.
 */
@Injectable({ providedIn: 'root' })
export class MemoryOnlyStateService {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly restore = new LazyService(MEMORY_ONLY_RESTORE, inject(Injector));
  private restoring$: Observable<unknown> = of(undefined);

  /**
   * Starts the fetch when the start found a sign-in and stored accounts without what storage
   * does not keep; the start does not wait for it. Once per run.
   */
  start(): void {
    const accounts = this.store.selectSignal(selectAccounts)();
    const signedIn = !!this.store.selectSignal(selectAccessToken)();
    if (!signedIn || accounts.length === 0 || accounts.some(holdsMemoryOnlyFields)) return;
    this.restoring$ = this.restore
      .use((restore) => restore.reloadAccountFields())
      .pipe(
        // The pages go on with the stored records; their own calls tell of a failure.
        catchError(() => of(undefined)),
        shareReplay(1),
      );
    this.restoring$.subscribe();
  }

  /** Emits once when nothing kept in memory only is still being fetched (at once when none is). */
  restored(): Observable<unknown> {
    return this.restoring$.pipe(take(1));
  }
}

/** At every start: fetches again what the store keeps in memory only, when the start lacks it. */
export function provideMemoryOnlyStateRestore(): EnvironmentProviders {
  return provideAppInitializer(() => inject(MemoryOnlyStateService).start());
}
