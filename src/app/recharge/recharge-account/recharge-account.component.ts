import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, combineLatest, defaultIfEmpty, map, of, switchMap, take } from 'rxjs';

import { BillPaymentService } from '../../bills';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { ACCOUNT_LIST_ELEMENT, RECHARGE_ACCOUNTS } from '../lazy-services';
import { injectLazyService, loadedType } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { RECHARGE_PATH } from '../../shared/app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { LoadedComponentDirective } from '../../shared/lazy/loaded-component.directive';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { RechargePortalService } from '../services/recharge-portal.service';
import {
  RechargeAccountEntry,
  RechargeBillStatus,
  rechargeAccountEntries,
  withBalanceAsDue,
} from './recharge-account-entries';

/** The outputs of the account list that this page listens to. */
interface AccountListOutputs {
  readonly selectedAccount: { subscribe(next: (entry: unknown) => void): unknown };
  readonly buttonEvent: { subscribe(next: () => void): unknown };
}

/**
 * The lines the signed-in user can top up: own prepaid lines, the most urgent first, then saved
 * numbers, each number once, and a button for another number. A choice starts the recharge
 * journey at its amount or number step.
 */
@Component({
  selector: 'zva-recharge-account',
  templateUrl: './recharge-account.component.html',
  styleUrl: './recharge-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadedComponentDirective, PageWrapperContainerComponent],
})
export class RechargeAccountComponent {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly accounts = injectLazyService(RECHARGE_ACCOUNTS);
  private readonly billPayment = inject(BillPaymentService);
  private readonly rechargePortal = inject(RechargePortalService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly listType = loadedType(ACCOUNT_LIST_ELEMENT);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly pageName = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly selectedAccountForRecharge = signal<RechargeAccountEntry[]>([]);

  constructor() {
    this.careService.setLoaderState({ showLoader: true });
    this.accounts
      .use((service) => service.updateAccounts())
      .pipe(
        take(1),
        // The stored lines are listed when their overviews cannot be completed.
        catchError(() => of(null)),
        defaultIfEmpty(null),
        switchMap(() => {
          this.accountStore.setCurrentSavedAccount(null);
          return this.getRechargeAccounts();
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** The list's inputs. */
  protected listInputs(label: MarketTranslations): Record<string, unknown> {
    return {
      accounts: this.selectedAccountForRecharge(),
      titleText: textAt(label, 'pages.rechargeAccount.rechargeAccountSubTitleTxt'),
      recharge: true,
      showArrow: true,
      buttonText: textAt(label, 'shared.rechargeThirdPartyTxt'),
      enablePayOtherBill: true,
      label,
    };
  }

  /** Binds the list's outputs once it is drawn. */
  protected listCreated(list: unknown): void {
    const outputs = list as AccountListOutputs;
    outputs.selectedAccount.subscribe((entry) =>
      this.onSelectAccount(entry as RechargeAccountEntry),
    );
    outputs.buttonEvent.subscribe(() => this.onClickRecharge());
  }

  /** A line was chosen: the journey starts at its amount. */
  protected onSelectAccount(entry: RechargeAccountEntry): void {
    this.rechargePortal.setRechargePortalFieldValues({
      step: RECHARGE_PORTAL_STEPS.AMOUNT,
      path: RECHARGE_PATH.SELECT_AN_ACCOUNT,
      phoneNumber: entry.phoneNumber,
    });
    this.navigation.navigateForwardAction(ROUTES_ENUM.RECHARGE_PORTAL);
  }

  /** Another number: the journey starts at the number step. */
  protected onClickRecharge(): void {
    this.rechargePortal.setRechargePortalFieldValues({
      step: RECHARGE_PORTAL_STEPS.PHONE,
      path: RECHARGE_PATH.THIRD_PARTY,
    });
    this.navigation.navigateForwardAction(ROUTES_ENUM.RECHARGE_PORTAL);
  }

  /** Rebuilds the list whenever the texts, lines, saved numbers or settings change. */
  private getRechargeAccounts() {
    // An unanswered or failed read of the saved numbers lists the linked lines alone.
    const saved = this.accounts
      .use((service) => service.fetchSavedAccounts(SavedAccountsFilter.PREPAID, true))
      .pipe(
        map((list) => list ?? []),
        catchError(() => of([])),
      );
    return combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.accountStore.retrieveAccounts().pipe(map((list) => list ?? [])),
      saved,
      this.careService.retrieveMarketConfig(),
    ]).pipe(
      map(([label, accounts, savedList, config]) => {
        this.label.set(label);
        this.config.set(config);
        this.pageName.set(textAt(label, 'shared.rechargeTxt') ?? '');
        this.breadCrumbDetails.set(
          addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.RECHARGE_ACCOUNT] ?? [], label, false),
        );
        this.selectedAccountForRecharge.set(this.getStrategyForRecharge(accounts, savedList));
        this.careService.setLoaderState({ showLoader: false });
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /**
   * The list: the linked prepaid lines by their bill status, the most urgent first, then the
   * saved numbers, each number once.
   */
  private getStrategyForRecharge(
    accounts: Parameters<typeof rechargeAccountEntries>[0],
    saved: Parameters<typeof rechargeAccountEntries>[1],
  ): RechargeAccountEntry[] {
    return rechargeAccountEntries(accounts, saved, (account) => this.statusOf(account));
  }

  private statusOf(
    account: Parameters<BillPaymentService['getDueDateStatus']>[0],
  ): RechargeBillStatus {
    return this.injector.get(this.billPayment.getDueDateStatus(withBalanceAsDue(account)));
  }
}
