import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, take } from 'rxjs';

import { UserStoreService } from '../../core/store/facades/user-store.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';

/** The relationship of the plan name asked for a postpaid account. */
const BILLING_ACCOUNT = 'BillingAccount';

/** The plan name of the overview's service card, one instance per page. */
@Injectable()
export class OverviewPlanNameService {
  private readonly accountsService = inject(AccountsService);
  private readonly phoneFormatter = inject(PhoneFormatterPipe);
  private readonly destroyRef = inject(DestroyRef);

  readonly planName = signal('');

  /** The account whose plan name is being asked for, while its request is under way. */
  private planNameAsked: string | null = null;
  /**
   * The account, and the language the back end named its plan in, of the plan name shown; asked
   * for again after a refresh or in another language.
   */
  private planNameOf: string | null = null;
  /** The language of the user's settings: the back end names plans in it. */
  private language = '';

  constructor() {
    inject(UserStoreService)
      .retrieveUserSettings()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => (this.language = settings?.language ?? ''));
  }

  /** A refresh asks for the plan name again. */
  forget(): void {
    this.planNameOf = null;
  }

  /** The plan name of the store's current account, by its type. */
  planNameDetails(): void {
    this.accountsService
      .retrieveCurrentAccount()
      .pipe(take(1))
      .subscribe((account) => {
        if (!account) {
          return;
        }
        switch (account.accountType) {
          case CARE_ACCOUNT_TYPE.POSTPAID:
            this.postpaidPlanName(account);
            break;
          case CARE_ACCOUNT_TYPE.PREPAID:
            this.planName.set(
              `${account.accountType} ${this.phoneFormatter.transform(account.serviceNum) ?? ''}`,
            );
            break;
          case CARE_ACCOUNT_TYPE.HOME:
            this.planName.set(`${account.accountType} ${account.serviceNum}`);
            break;
          default:
            this.planName.set(account.accountSubtype ?? '');
        }
      });
  }

  /**
   * A postpaid account's plan name from the back end. The creation and the first notifications
   * fetch both ask at once: a request of the same account already under way is not sent again,
   * and only the latest account's answer is shown.
   */
  private postpaidPlanName(account: LinkedAccount): void {
    const accountId = String(account.accountId);
    const asked = `${accountId} ${this.language}`;
    if (this.planNameAsked === asked || this.planNameOf === asked) {
      return;
    }
    this.planNameAsked = asked;
    this.accountsService
      .getPlanNameDetails(
        accountId,
        account.serviceNum,
        account.countryCode,
        account.accountType,
        BILLING_ACCOUNT,
      )
      .pipe(
        finalize(() => {
          if (this.planNameAsked === asked) {
            this.planNameAsked = null;
          }
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          if (answer.success && this.planNameAsked === asked) {
            this.planName.set(answer.data?.planName ?? '');
            this.planNameOf = asked;
          }
        },
        error: () => undefined,
      });
  }
}
