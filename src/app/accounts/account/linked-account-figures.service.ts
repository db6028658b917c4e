import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, take } from 'rxjs';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';

/** What an account's overview request is made of: two accounts with the same key ask the same. */
export function figuresKey(account: LinkedAccount): string {
  return JSON.stringify([
    String(account.accountId),
    account.accountType,
    account.serviceNum,
    account.countryCode,
    account.sourceBSS,
  ]);
}

/**
 * The figures of the account page's linked accounts, one instance per page: each account's
 * overview is asked for when its row comes into view, once per request while the page lives,
 * and the completed account takes its place in the stored list.
 */
@Injectable()
export class LinkedAccountFiguresService {
  private readonly accountsService = inject(AccountsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly asked = new Set<string>();
  private readonly onTheirWay = signal(0);
  /** Overviews asked for and not answered yet: their answers may sort the rows again. */
  readonly busy = computed(() => this.onTheirWay() > 0);

  /** Completes the account with its overview unless it holds it or it was asked for already. */
  ask(account: LinkedAccount): void {
    const key = figuresKey(account);
    if (this.asked.has(key)) return;
    this.asked.add(key);
    this.onTheirWay.update((count) => count + 1);
    this.accountsService
      .completeAccount(account)
      .pipe(
        finalize(() => this.onTheirWay.update((count) => count - 1)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (completed) => {
          if (completed !== account) this.store(completed);
        },
        // The accounts service has opened the failure's page; the row keeps its names.
        error: () => undefined,
      });
  }

  private store(completed: LinkedAccount): void {
    const id = String(completed.accountId);
    this.accountsService
      .retrieveAccounts()
      .pipe(take(1))
      .subscribe((accounts) =>
        this.accountsService.setAccounts(
          accounts.map((account) => (String(account.accountId) === id ? completed : account)),
        ),
      );
  }
}
