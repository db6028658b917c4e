import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, forwardRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, catchError, combineLatest, map, of, startWith, switchMap, tap } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { RECHARGE_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import {
  RECHARGE_INITIAL_STATE,
  RechargePortalData,
} from '../../core/store/recharge/recharge.state';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { PageWrapperContainerComponent, RechargePortalMenuComponent } from '../../layout';
import { RECHARGE_PORTAL_STEPS } from '../../shared/app-constants/recharge-portal-steps';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { STAY_LOGGED_IN_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { AmountRechargeComponent } from '../amount-recharge/amount-recharge.component';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { PrepaidSummaryComponent } from '../prepaid-summary/prepaid-summary.component';
import { RechargePaymentComponent } from '../recharge-payment/recharge-payment.component';
import { TransactionSuccessComponent } from '../transaction-success/transaction-success.component';
import { PhoneRechargeComponent } from '../phone-recharge/phone-recharge.component';
import { RechargeStepBack } from '../recharge-layout/recharge-step-back';
import { RechargeThirdPartyComponent } from '../recharge-third-party/recharge-third-party.component';
import { RechargePortalService } from '../services/recharge-portal.service';
import type { RechargeProgressLegends } from '../services/recharge-portal.service';
import {
  backMove,
  freshSessionRecord,
  isAccountSaved,
  nextStep,
  stepNumber,
  stepTitleKey,
  stepTrail,
} from './recharge-portal-journey';

/** What the page reads on every evaluation of the journey. */
interface PortalInputs {
  readonly label: MarketTranslations | null;
  readonly market: MarketConfiguration | null;
  readonly data: RechargePortalData;
  readonly accounts: readonly LinkedAccount[];
  readonly saved: readonly SavedAccount[];
}

/**
 * The page of the recharge journey and its step machine: it shows the one step that the stored
 * journey names, writes what a step reports together with the next step, and moves the journey
 * back or sideways by the page frame's back control and breadcrumb.
 */
@Component({
  selector: 'zva-recharge-portal',
  templateUrl: './recharge-portal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: RechargeStepBack, useExisting: forwardRef(() => RechargePortalComponent) },
  ],
  imports: [
    AmountRechargeComponent,
    NgTemplateOutlet,
    PageWrapperContainerComponent,
    PhoneRechargeComponent,
    PrepaidSummaryComponent,
    RechargePaymentComponent,
    RechargePortalMenuComponent,
    RechargeThirdPartyComponent,
    TransactionSuccessComponent,
  ],
})
export class RechargePortalComponent implements RechargeStepBack {
  private readonly careService = inject(CareService);
  private readonly rechargePortal = inject(RechargePortalService);
  private readonly navigation = inject(NavigationService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly accounts = injectLazyService(RECHARGE_ACCOUNTS);

  protected readonly steps = RECHARGE_PORTAL_STEPS;
  protected readonly isRechargePortal =
    inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  protected readonly appType = inject(BUILD_ENVIRONMENT).APP_TYPE;

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly market = signal<MarketConfiguration | null>(null);
  protected readonly config = signal<RechargePortalConfig | undefined>(undefined);
  protected readonly portalData = signal<RechargePortalData | null>(null);
  /** The journey's number is already one of the user's lines. */
  protected readonly isAccountSaved = signal(false);
  /** The step shown. */
  protected readonly step = signal<string | null>(null);
  protected readonly pageTitle = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly rechargeProgressBar = signal<ProgressStep[] | null>(null);

  constructor() {
    this.portalInputs()
      .pipe(
        tap((inputs) => {
          this.label.set(inputs.label);
          this.market.set(inputs.market);
          this.config.set(inputs.market?.['rechargePortal'] as RechargePortalConfig | undefined);
          this.portalData.set(inputs.data);
          this.isAccountSaved.set(
            this.getIfAccountIsSaved(inputs.accounts, inputs.data.phoneNumber, inputs.saved),
          );
        }),
        // Each evaluation follows the step anew.
        switchMap((inputs) =>
          this.rechargePortal.retrieveRechargePortalStep().pipe(map((step) => ({ step, inputs }))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ step, inputs }) => {
        if (!this.rechargePortalSetup(step, inputs)) return;
        this.step.set(step);
        this.pageTitle.set(this.createTitle(step, inputs));
        this.breadCrumbDetails.set(this.createBreadcrumbs(step, inputs));
      });
  }

  /** A step finished with the fields it collected. */
  protected nextButtonClick(fields: Partial<RechargePortalData> = {}): void {
    const step = this.step();
    if (!step || !this.isStep(step)) return;
    if (!this.isRechargePortal && step === RECHARGE_PORTAL_STEPS.SUCCESS) {
      this.navigation.navigateBack();
      return;
    }
    this.careService.rechargePortalStepTagManager(stepNumber(step));
    this.rechargePortal.setRechargePortalFieldValues({ ...fields, step: nextStep(step) });
  }

  /** The back control of the page frame (and the portal look's back link). */
  protected backButtonClick(): void {
    const step = this.step();
    if (!step || !this.isStep(step)) {
      this.navigation.navigateBack();
      return;
    }
    // Back on the receipt finishes the journey as its button does: the paid card step is not
    // offered again.
    if (step === RECHARGE_PORTAL_STEPS.SUCCESS) {
      this.nextButtonClick({ ...RECHARGE_INITIAL_STATE.rechargePortal });
      return;
    }
    const move = backMove(step, this.portalData()?.path ?? null);
    if (move.leave) {
      this.navigation.navigateBack();
      return;
    }
    if (move.route) this.navigation.navigateBack(move.route);
    this.rechargePortal.setRechargePortalFieldValues({ step: move.step });
  }

  stepBack(): void {
    this.backButtonClick();
  }

  /** A breadcrumb entry: the accounts and the account list are pages, the rest are steps. */
  protected breadCrumbsClick(url: string): void {
    if (url === ROUTES_ENUM.ACCOUNTS || url === ROUTES_ENUM.RECHARGE_ACCOUNT) {
      this.navigation.navigateForwardAction(url);
      return;
    }
    this.rechargePortal.setRechargePortalFieldValues({ step: url as RECHARGE_PORTAL_STEPS });
  }

  private isStep(step: string): step is RECHARGE_PORTAL_STEPS {
    return stepNumber(step) > 0;
  }

  /**
   * Whether the stored step may be shown. The self-care application always shows it. The
   * stand-alone portal shows it once this browser session has started; the first evaluation of
   * a session starts it from the initial record (language kept), so that nothing of the last
   * guest's number, amount or payment stays on a shared browser.
   */
  private rechargePortalSetup(step: RECHARGE_PORTAL_STEPS, inputs: PortalInputs): boolean {
    if (!this.isRechargePortal) return true;
    if (sessionStorage.getItem(STAY_LOGGED_IN_STORAGE_KEY)) {
      this.rechargeProgressBar.set(
        this.rechargePortal.getProgressBar(
          step,
          nodeAt(inputs.label, 'pages.rechargePortal.progressBar') as RechargeProgressLegends,
        ),
      );
      return true;
    }
    sessionStorage.setItem(STAY_LOGGED_IN_STORAGE_KEY, 'true');
    this.step.set(RECHARGE_PORTAL_STEPS.PHONE);
    this.rechargePortal.setRechargePortalFieldValues(freshSessionRecord(inputs.data));
    return false;
  }

  /** Whether the journey's number is one of the user's linked lines or saved numbers. */
  private getIfAccountIsSaved(
    accounts: PortalInputs['accounts'],
    phoneNumber: RechargePortalData['phoneNumber'],
    savedAccounts: PortalInputs['saved'],
  ): boolean {
    return isAccountSaved(phoneNumber, accounts, savedAccounts);
  }

  private createTitle(step: RECHARGE_PORTAL_STEPS, inputs: PortalInputs): string {
    const key = stepTitleKey(step, inputs.data.path);
    return key ? (textAt(inputs.label, key) ?? '') : '';
  }

  private createBreadcrumbs(step: RECHARGE_PORTAL_STEPS, inputs: PortalInputs): BreadcrumbItem[] {
    if (this.isRechargePortal) return [];
    return addBreadCrumbTitle(stepTrail(step, inputs.data.path), inputs.label, false);
  }

  private portalInputs(): Observable<PortalInputs> {
    // A guest has no saved accounts; a failed or empty answer counts as none.
    const saved = this.accounts
      .use((service) => service.fetchSavedAccounts(SavedAccountsFilter.PREPAID))
      .pipe(
        map((list) => list ?? []),
        catchError(() => of([])),
        startWith([] as SavedAccount[]),
      );
    return combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.careService.retrieveMarketConfig(),
      this.rechargePortal.retrieveRechargePortalData(),
      this.accountStore.retrieveAccounts().pipe(map((list) => list ?? [])),
      saved,
    ]).pipe(
      map(([label, market, data, accounts, list]) => ({
        label,
        market,
        data,
        accounts,
        saved: list,
      })),
    );
  }
}
