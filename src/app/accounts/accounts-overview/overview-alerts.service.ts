import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subscription,
  catchError,
  combineLatest,
  filter,
  finalize,
  forkJoin,
  map,
  of,
  take,
} from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStatusIssue, NotificationService, unreadNotifications } from '../../settings';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { translateAccountType } from '../../shared/utils/care-accounts';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import { OverviewPlanNameService } from './overview-plan-name.service';
import { accountNum8Digit, outageDetails, outageItem } from './overview-texts';

/** What the outage check needs of the page at the moment it runs. */
export interface OutageContext {
  accounts: readonly LinkedAccount[];
  current: LinkedAccount;
  translations: MarketTranslations | null;
  config: MarketConfiguration | null;
}

/**
 * The accounts overview's alerts and counts, one instance per page: the outage alert over all
 * or the current account, the support-chat alert, the account-status rows and the badge of
 * unread notifications.
 */
@Injectable()
export class OverviewAlertsService {
  private readonly accounts = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly notifications = inject(NotificationService);
  private readonly planNames = inject(OverviewPlanNameService);
  private readonly destroyRef = inject(DestroyRef);

  /** The translations shown now: the alert's texts follow a language switch. */
  private readonly translations = toSignal(this.careService.retrieveMarketTranslations(), {
    initialValue: null,
  });
  /** The accounts of the last outage check that have an outage, with the market configuration. */
  private readonly outages = signal<{
    accounts: readonly LinkedAccount[];
    config: MarketConfiguration | null;
  }>({ accounts: [], config: null });
  /** The alert's list items, one per account with an outage, in the texts shown now. */
  readonly outageInformation = computed(() => {
    const { accounts, config } = this.outages();
    return outageItems(accounts, this.translations(), config);
  });
  /** The alert's body: the technical text, the list, the fixing text, in the texts shown now. */
  readonly outageDetails = computed(() => {
    const text = (path: string) => textAt(this.translations(), path) ?? '';
    return outageDetails(
      text('pages.outageDetails.outageInformationTechnicalTxt'),
      this.outageInformation(),
      text('pages.outageDetails.outageInformationFixingTxt'),
    );
  });
  readonly isOutageAlertForMultipleAcc = signal(false);
  readonly shouldShowSupportChatAlert = signal(false);
  /** The status rows of the current account. */
  readonly statusRows = signal<AccountStatusIssue[]>([]);
  /** The status row of the current account, shown in the header and in its sheet. */
  readonly statusRow = computed<AccountStatusIssue | null>(() => this.statusRows()[0] ?? null);
  readonly notificationLength = signal(0);

  private outageAlertClosed = false;
  private singleAccountRecord: Record<string, boolean> = {};
  private outageWatch?: Subscription;
  /** The badge's fetch still out: a newer fetch (another account's) replaces it. */
  private notificationFetch?: Subscription;
  private readonly checks = new Set<Subscription>();
  /** Outage checks whose answers are still out. */
  private readonly pendingChecks = new BehaviorSubject(0);

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.outageWatch?.unsubscribe();
      this.checks.forEach((check) => check.unsubscribe());
    });
  }

  /**
   * Watches the care slice's outage and support-chat flags, once at the start and at every
   * change, and checks the outages over all accounts or the current one when they ask for it.
   * A new watch replaces the one before.
   */
  watchOutages(context: () => OutageContext | null): void {
    this.outageWatch?.unsubscribe();
    this.outageWatch = combineLatest([
      this.careService.retrieveOutageAlert(),
      this.careService.retrieveOutageAlertSingleAccount(),
      this.careService.retrieveMultipleOutageAccounts(),
      this.careService.retrieveSupportChatAlert(),
    ]).subscribe(([hideAll, record, multiple, supportChat]) => {
      this.outageAlertClosed = hideAll;
      this.singleAccountRecord = record;
      this.shouldShowSupportChatAlert.set(supportChat);
      const now = context();
      if (!now) {
        return;
      }
      const currentId = String(now.current.accountId);
      if ((!hideAll && multiple) || record[currentId] === false) {
        this.getOutageDetails(now);
      }
    });
  }

  /**
   * Emits once no outage check is out: at once when none is, else when the last one (with the
   * current account's own check that a first one may start) has delivered or failed.
   */
  checksSettled(): Observable<void> {
    return this.pendingChecks.pipe(
      filter((pending) => pending === 0),
      take(1),
      map(() => undefined),
    );
  }

  /** Empties the outage list; the alert hides. */
  clearOutages(): void {
    this.outages.set({ accounts: [], config: null });
  }

  /**
   * The user closed the outage alert: for good when it covered all accounts, else for the
   * current account only.
   */
  outageAlertClose(current: LinkedAccount | null): void {
    this.clearOutages();
    if (this.isOutageAlertForMultipleAcc()) {
      this.careService.setOutageAlert(true);
      return;
    }
    if (current) {
      this.careService.setOutageAlertSingleAccount({
        ...this.singleAccountRecord,
        [String(current.accountId)]: true,
      });
    }
  }

  /** The support-chat alert closed: cleared in the care slice too. */
  onCloseSupportChatAlert(): void {
    this.careService.setSupportChatAlert(false);
    this.shouldShowSupportChatAlert.set(false);
  }

  /** Reads the account-status rows of the current account. */
  getCmsccountStatus(current: LinkedAccount | null): void {
    this.track(
      this.notifications
        .getCMSAccountsIssueTable()
        .pipe(catchError(() => EMPTY))
        .subscribe((table) => {
          const rows = Array.isArray(table?.data) ? table.data : [];
          this.statusRows.set(
            rows.filter((row) => String(row.system_status_code) === String(current?.statusCode)),
          );
        }),
    );
  }

  /**
   * The plan name, then the badge count of the account the page shows. Right after a switch the
   * store still holds the account before until the new one's overview arrives, so the page
   * names the account it shows; the store's is asked for only before the page has one.
   */
  refreshNotifications(shown: LinkedAccount | null = null): void {
    this.planNames.planNameDetails();
    if (shown) {
      this.getNotification(String(shown.accountId));
      return;
    }
    this.accounts
      .retrieveCurrentAccount()
      .pipe(take(1))
      .subscribe((account) =>
        this.getNotification(account ? String(account.accountId) : undefined),
      );
  }

  /**
   * Counts the account's notifications neither opened nor deleted; a failure keeps the count.
   * A fetch still out is dropped: its answer, another account's perhaps, never overwrites this
   * one's.
   */
  getNotification(accountId: string | undefined): void {
    if (!accountId) {
      return;
    }
    this.notificationFetch?.unsubscribe();
    this.notificationFetch = this.notifications
      .fetchAllNotification(accountId)
      .pipe(catchError(() => EMPTY))
      .subscribe((answer) => {
        if (!answer) {
          return;
        }
        const unread = unreadNotifications(answer.data);
        this.notifications.notificationCounter = unread;
        this.notificationLength.set(unread.length);
      });
    this.track(this.notificationFetch);
  }

  /** The outage check over all accounts or the current one; its list replaces the alert's. */
  getOutageDetails(context: OutageContext): void {
    let overAll = false;
    this.careService
      .retrieveMultipleOutageAccounts()
      .pipe(take(1))
      .subscribe((multiple) => (overAll = multiple));
    const checked = overAll ? context.accounts : [context.current];
    const query = this.affectedAccounts(checked, context);
    // The next check covers the current account only, unless a list load asks again.
    this.careService.setMultipleOutageAccounts(false);
    if (!query) {
      return;
    }
    this.pendingChecks.next(this.pendingChecks.value + 1);
    this.track(
      query
        .pipe(finalize(() => this.pendingChecks.next(this.pendingChecks.value - 1)))
        .subscribe((accounts) => {
          this.isOutageAlertForMultipleAcc.set(overAll);
          this.outages.set({ accounts, config: context.config });
        }),
    );
  }

  /**
   * The list items of the accounts with an outage, once every home and bundle account has
   * answered; nothing when the market checks no outages or no account qualifies.
   */
  getOutageInfo(
    list: readonly LinkedAccount[],
    context: OutageContext,
  ): Observable<string[]> | null {
    return (
      this.affectedAccounts(list, context)?.pipe(
        map((accounts) => outageItems(accounts, context.translations, context.config)),
      ) ?? null
    );
  }

  /**
   * The home and bundle accounts of the list that have an outage, once every one has answered;
   * nothing when the market checks no outages or no account qualifies.
   */
  private affectedAccounts(
    list: readonly LinkedAccount[],
    context: OutageContext,
  ): Observable<LinkedAccount[]> | null {
    const checked = list.filter(
      (account) =>
        account.accountType === CARE_ACCOUNT_TYPE.HOME ||
        account.accountType === CARE_ACCOUNT_TYPE.FMC,
    );
    if (!context.config?.['enableAccountOutage'] || checked.length === 0) {
      return null;
    }
    return forkJoin(
      checked.map((account) =>
        this.accounts
          .getOutageInformation(String(account.accountId), account.countryCode)
          .pipe(map((answer) => ({ account, affected: !!answer }))),
      ),
    ).pipe(
      map((answers) => {
        const record: Record<string, boolean> = {};
        const affected: LinkedAccount[] = [];
        for (const { account, affected: hit } of answers) {
          if (hit) {
            record[String(account.accountId)] = false;
            affected.push(account);
          }
        }
        if (Object.keys(this.singleAccountRecord).length === 0) {
          this.careService.setOutageAlertSingleAccount(record);
        }
        return affected;
      }),
      catchError(() => of([] as LinkedAccount[])),
    );
  }

  private track(subscription: Subscription): void {
    this.checks.add(subscription);
    subscription.add(() => this.checks.delete(subscription));
  }
}

/** One list item per account with an outage: its alias, else its type and number, in the texts. */
function outageItems(
  accounts: readonly LinkedAccount[],
  translations: MarketTranslations | null,
  config: MarketConfiguration | null,
): string[] {
  const shared = (translations?.['shared'] ?? null) as Record<string, unknown> | null;
  return accounts.map((account) => {
    const type = translateAccountType(account.accountType, shared);
    const label =
      account.accountAlias ||
      `${typeof type === 'string' ? type : account.accountType} ${accountNum8Digit(account, config)}`;
    return outageItem(label);
  });
}
