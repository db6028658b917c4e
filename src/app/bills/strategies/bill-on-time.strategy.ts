/* eslint-disable @typescript-eslint/class-literal-property-style -- each status overrides these values in its own getters */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subscription,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  switchMap,
  take,
} from 'rxjs';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { PREPAID_PLANS, PrepaidNextBestAction } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { BILL_PAYMENT_STATES } from '../../shared/enums/bill-payment-states';
import { BillStatusStrategy } from './bill-status.strategy';
import {
  DEFAULT_EXPIRATION_TXT,
  EXPIRATION_CONFIG,
  PILL_COLOR_CONFIG,
  billPillColor,
} from './bill-strategy-tables';
import { daysLeftOf } from './days-left';

/**
 * A bill whose due date is still ahead, and a prepaid line's card with its next best action.
 * It describes the strategy account of the accounts service when one is recorded, else the
 * current account.
 */
@Injectable({ providedIn: 'root' })
export class BillOnTimeStrategy extends BillStatusStrategy {
  protected readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly userStore = inject(UserStoreService);
  // The account journeys' rules of a prepaid line's next best action, loaded with the first line.
  private readonly prepaid = injectLazyService(PREPAID_PLANS);

  /** The account a page built this strategy for; it then follows no other recorded account. */
  private readonly pinnedAccount = new BehaviorSubject<LinkedAccount | null>(null);
  /** The account described: the pinned one, else the last one recorded for the strategies. */
  private readonly describedAccount$ = combineLatest([
    this.pinnedAccount,
    this.statusChannel.getStrategyAccount(),
  ]).pipe(
    map(([pinned, recorded]) => pinned ?? recorded),
    distinctUntilChanged(),
  );
  private readonly strategyAccount = toSignal(this.describedAccount$, { initialValue: null });
  /** The store's current account, kept current. */
  protected readonly storeCurrentAccount = toSignal(this.accountStore.retrieveCurrentAccount(), {
    initialValue: null,
  });
  private readonly userSettings = toSignal(this.userStore.retrieveUserSettings(), {
    initialValue: null,
  });

  /** The account whose status this strategy shows. */
  readonly currentAccountInfo = computed<LinkedAccount | null>(
    () => this.strategyAccount() ?? this.storeCurrentAccount(),
  );
  readonly accountType = computed(() => this.currentAccountInfo()?.accountType);
  readonly config = toSignal(this.careService.retrieveMarketConfig(), { initialValue: null });
  readonly userLanguage = computed(() => this.userSettings()?.language ?? undefined);

  /** The last next best action worked out for a prepaid line; none at first. */
  private readonly nextBestAction = signal<PrepaidNextBestAction | null>(null);
  /** True while the line's plans, and so its next best action, are still being asked for. */
  private readonly plansPending = new BehaviorSubject(false);

  constructor() {
    super();
    // Released at every list load and account switch, and with the page that made it.
    this.statusChannel.keepPaymentSubscription(this.callPlans(), inject(DestroyRef));
  }

  /**
   * Keeps this strategy on the account it was built for. The record it starts from is shared:
   * any status computed later (a switcher's row, a pill) records its own account there, and a
   * prepaid line's card would then describe, and open the shop for, another account.
   */
  forAccount(account: LinkedAccount): this {
    this.pinnedAccount.next(account);
    return this;
  }

  /** Once no plans answer is awaited: a tap before it would open the shop without its entry. */
  override shopEntriesKnown(): Observable<unknown> {
    return this.plansPending.pipe(
      filter((pending) => !pending),
      take(1),
    );
  }

  get currentStatus(): BILL_PAYMENT_STATES {
    return BILL_PAYMENT_STATES.ONTIME;
  }

  get pillColor(): string {
    const days = daysLeftOf(this.currentAccountInfo(), this.userLanguage());
    const remaining = Number(this.config()?.['remainingDays']);
    const prepaidColor = PILL_COLOR_CONFIG[this.environment.BRAND as CareBrandsEnum];
    return this.isPrepaid() && prepaidColor
      ? prepaidColor(days, remaining)
      : billPillColor(days, remaining);
  }

  get pillText(): string {
    return this.isPrepaid() ? (this.nextBestAction()?.prepaidPill ?? '') : '';
  }

  get pillIcon(): string {
    return 'icon-time-outline';
  }

  get dueWarningText(): string {
    if (!this.isPrepaid()) {
      return this.text('shared.dueDateTxt');
    }
    const days = daysLeftOf(this.currentAccountInfo(), this.userLanguage());
    const wording = EXPIRATION_CONFIG[this.environment.BRAND as CareBrandsEnum];
    return this.text(wording ? wording(days, NaN) : DEFAULT_EXPIRATION_TXT);
  }

  override get showSecondaryLine(): boolean {
    if (this.isPrepaid() && !this.currentAccountInfo()?.balanceExpiry) {
      return false;
    }
    return this.showSecondaryDescription;
  }

  /** True until a next best action clears it. */
  get showSecondaryDescription(): boolean {
    return this.nextBestAction()?.showSecondaryDescription ?? true;
  }

  override get secondaryLinkTxt(): string {
    return this.isPrepaid()
      ? (this.nextBestAction()?.secondaryButtonTxt ?? '')
      : super.secondaryLinkTxt;
  }

  override get prepaidAlertTxt(): string {
    return this.prepaidText('prepaidAlertTxt');
  }

  override get prepaidAlertSubTxt(): string {
    return this.prepaidText('prepaidAlertSubTxt');
  }

  override get prepaidType(): string {
    return this.prepaidText('prepaidPlanType');
  }

  override get secondaryLink(): string {
    return this.prepaidText('secondaryButtonLink');
  }

  /** The main button's text of a prepaid line's next best action. */
  get payButtonText(): string {
    return this.nextBestAction()?.payButtonText ?? '';
  }

  protected isPrepaid(): boolean {
    return this.accountType() === CARE_ACCOUNT_TYPE.PREPAID;
  }

  private prepaidText(
    field: 'prepaidAlertTxt' | 'prepaidAlertSubTxt' | 'prepaidPlanType' | 'secondaryButtonLink',
  ): string {
    return this.isPrepaid() ? (this.nextBestAction()?.[field] ?? '') : '';
  }

  /**
   * Works the prepaid line's next best action out again at every change of the translations,
   * the strategy account, the current account or the market configuration; a newer change
   * drops an answer still awaited. Vantry lines and other accounts keep the last texts.
   */
  private callPlans(): Subscription {
    const subscription = combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.describedAccount$,
      this.accountStore.retrieveCurrentAccount(),
      this.careService.retrieveMarketConfig(),
    ])
      .pipe(
        switchMap(([translations, strategyAccount, currentAccount]) => {
          const account = strategyAccount ?? currentAccount;
          const vantry = this.environment.BRAND === CareBrandsEnum.VANTRY;
          if (!account || account.accountType !== CARE_ACCOUNT_TYPE.PREPAID || vantry) {
            this.plansPending.next(false);
            return EMPTY;
          }
          this.plansPending.next(true);
          return this.prepaid.use((prepaid) =>
            prepaid
              .getCurrentPlan(account.serviceNum, account.countryCode, account.accountType)
              .pipe(
                // The loan slice is watched, not read once: its answer may come before or after
                // the plans', and a loan the line has must count either way.
                switchMap((plans) =>
                  prepaid.retrieveLoanHistory().pipe(
                    map(({ loanConfig }) => loanConfig),
                    distinctUntilChanged(),
                    map((loanConfig) =>
                      prepaid.setPrepaidNextBestAction(
                        account,
                        translations,
                        Array.isArray(plans) ? plans : null,
                        loanConfig,
                      ),
                    ),
                  ),
                ),
                catchError(() => {
                  this.plansPending.next(false);
                  return EMPTY;
                }),
              ),
          );
        }),
      )
      .subscribe((action) => {
        this.nextBestAction.set(action);
        this.plansPending.next(false);
      });
    // Ended before its answer (a list load, a switch, the page gone): nothing is awaited any more.
    subscription.add(() => this.plansPending.next(false));
    return subscription;
  }
}
