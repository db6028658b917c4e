/*
 * Follows the translations and the current account as a pair and keeps both in signals, from which
 * the header texts are computed. The first account that arrives triggers one screen tag and one
 * request for the subscription details; later changes update the header, and only the refresh asks
 * again. Each answer sets the view signals and restarts the plan name request, whose result fills
 * the description line separately. The numbers for the request are worked out before it is sent
 * and wait in a plain field.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, combineLatest, take } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { TaggingService } from '../../core/tagging/tagging.service';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { KELMONT } from '../../shared/app-constants/app-constants';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { NumberPlanDetails, PlanDetailItem } from '../models/usage';
import { AccountsService } from '../services/accounts.service';
import { formatPhoneNumber } from '../usage/format-phone-number';
import {
  getColor,
  hasPlanDetails,
  linePlanDetails,
  planPhoneNumbers,
  planView,
  titleCase,
} from './plan-details-rules';

/** One entry of the prepaid no-plan list of the translations. */
interface NoPlanEntry {
  /**
   * Both fields are optional because the list is cast from the translations without checking its
   * entries.
   */
  title?: string;
  icon?: string;
}

/**
 * The plan of the current account: its line and plan name, the plan's details and add-ons (per
 * line for a bundle), a banner for shared lines; a no-plan view with the shop's plans for a
 * prepaid line, and an error view with a refresh.
 */
@Component({
  selector: 'zva-plandetails',
  templateUrl: './plan-details.component.html',
  styleUrl: './plan-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PhoneFormatterPipe],
  imports: [
    PageWrapperContainerComponent,
    LineItemComponent,
    AlertComponent,
    IconComponent,
    ButtonComponent,
  ],
})
export class PlanDetailsComponent {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly tagging = inject(TaggingService);
  private readonly navigation = inject(NavigationService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  /**
   * The pipe is injected for use in code, which is why the component also lists it under its
   * providers.
   */
  private readonly phoneFormatter = inject(PhoneFormatterPipe);

  protected readonly previousPage = ROUTES_ENUM.APP_ACCOUNT;
  /** The page's fixed title. */
  protected readonly pageTitle = 'Plan Details';
  protected readonly CARE_ACCOUNT_TYPE = CARE_ACCOUNT_TYPE;

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly breadcrumbs = signal<BreadcrumbItem[]>([]);
  /** The numbers sent with the subscription-details request. */
  private serviceNumber: string[] = [];
  protected readonly noPlan = signal(false);
  /**
   * Set by a refused answer and cleared only by one with plan details; it stays on during a reload
   * and through a no-plan answer.
   */
  protected readonly error = signal(false);
  /**
   * This signal and the plan list, add-ons and per-number details are written together from one
   * planView result; an answer without plan details leaves their last values.
   */
  protected readonly isMultiLine = signal(false);
  protected readonly planDetailList = signal<PlanDetailItem[]>([]);
  protected readonly addOns = signal<PlanDetailItem[]>([]);
  protected readonly planDetailsByNumber = signal<NumberPlanDetails[]>([]);
  protected readonly descriptionTxt = signal('');
  /**
   * The latest plan name request, kept so that the next answer can cancel it.
   */
  private description: Subscription | undefined;

  protected readonly accountType = computed(() => this.currentAccount()?.accountType);
  protected readonly headerIcon = computed(() =>
    this.accountType() === CARE_ACCOUNT_TYPE.FMC || this.accountType() === CARE_ACCOUNT_TYPE.HOME
      ? 'wifi-outline'
      : 'phone-portrait-outline',
  );
  /**
   * A bundle is named by its subtype, a home account by type and raw number ('Home 8769270431'),
   * any other by type and formatted number; without an account the line is empty.
   */
  protected readonly nameLine = computed(() => {
    const account = this.currentAccount();
    switch (account?.accountType) {
      case CARE_ACCOUNT_TYPE.FMC:
        return account.accountSubtype ?? '';
      case CARE_ACCOUNT_TYPE.HOME:
        return `${account.accountType} ${account.serviceNum}`;
      default:
        return account
          ? `${account.accountType} ${this.phoneFormatter.transform(account.serviceNum) ?? ''}`
          : '';
    }
  });
  /**
   * A bundle shows its account id here, as no plan name is requested for it.
   */
  protected readonly descriptionLine = computed(() =>
    this.accountType() === CARE_ACCOUNT_TYPE.FMC
      ? String(this.currentAccount()?.accountId ?? '')
      : this.descriptionTxt(),
  );
  protected readonly noPlanEntries = computed<NoPlanEntry[]>(() => {
    const list = nodeAt(this.label(), 'pages.planDetails.prepaidNoPlanServiceDetail');
    return Array.isArray(list) ? (list as NoPlanEntry[]) : [];
  });
  protected readonly getAPlanText = computed(() =>
    titleCase(this.text('shared.getAPlanPageNameTxt')),
  );

  constructor() {
    let shown = false;
    // Nothing arrives until both sources have emitted; after that a change in either runs the
    // whole handler again, which is why the one-time work is guarded by a flag.
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.accountsService.retrieveCurrentAccount(),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([label, account]) => {
        this.label.set(label);
        this.currentAccount.set(account);
        this.breadcrumbs.set(
          label
            ? addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.PLAN_DETAILS_BREADCRUM] ?? [], label)
            : [],
        );
        if (account?.accountType !== CARE_ACCOUNT_TYPE.HOME) {
          const numbers = planPhoneNumbers(account);
          // An empty list is stored only for a bundle; for other types the field keeps its earlier
          // value, which starts as an empty array.
          if (numbers.length || account?.accountType === CARE_ACCOUNT_TYPE.FMC) {
            this.serviceNumber = numbers;
          }
        }
        // This must come after the signal and the numbers are set, because loadSubscriptionDetails
        // reads both. An emission without an account leaves the flag down, so the first real
        // account still loads.
        if (!shown && account) {
          shown = true;
          this.tagging.generalPageAfterLogin({
            screen_class: SCREEN_NAMES.PLAN_DETAIL,
            screen_section: SCREEN_NAMES.PLAN_DETAIL,
            userScreenInfo: this.accountsService.getUserInfo(),
          });
          this.loadSubscriptionDetails();
        }
      });
  }

  /** Asks for the plan details and sets the views by the answer; the refresh button's action. */
  protected loadSubscriptionDetails(): void {
    // The account is read once and used again when the answer comes, so the answer is interpreted
    // for the account it was requested for, even if the current one has changed meanwhile.
    const account = this.currentAccount();
    if (!account) {
      return;
    }
    const home = account.accountType === CARE_ACCOUNT_TYPE.HOME;
    if (home) {
      this.serviceNumber = [];
    }
    // For home account 1001 in JM the arguments are '1001', 'Fixed', 'JM' and []; a postpaid line
    // sends its own type and its numbers.
    this.accountsService
      .getSubscriptionDetails(
        String(account.accountId),
        home ? CARE_ACCOUNT_TYPE.FIXED : account.accountType,
        String(account.countryCode ?? ''),
        this.serviceNumber,
      )
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const data = answer.data;
          this.noPlan.set(false);
          // Runs for every answer, a refused one included, so a postpaid plan name can show even
          // without plan details.
          this.getDescription(account);
          if (data && hasPlanDetails(data)) {
            this.error.set(false);
            const view = planView(data, account.accountType);
            this.isMultiLine.set(view.isMultiLine);
            this.planDetailList.set(view.planDetailList);
            this.addOns.set(view.addOns);
            this.planDetailsByNumber.set(view.planDetailsByNumber);
          } else if (Array.isArray(data?.common?.details) && !data.common.details.length) {
            // Reached only when the details are an empty array; missing data or a missing list
            // falls through to the error check.
            this.noPlan.set(true);
          } else if (!answer.success && answer.errorCode !== null) {
            // An errorCode of exactly null leaves the error flag as it was, while an absent one
            // counts as an error.
            this.error.set(true);
          }
        },
        // The service has opened the error page.
        error: () => undefined,
      });
  }

  /** The description line: the plan name of a postpaid account, once it has arrived. */
  private getDescription(account: LinkedAccount): void {
    this.descriptionTxt.set('');
    // Without this, a slow answer to an earlier name request could overwrite the text just cleared
    // or the newer name.
    this.description?.unsubscribe();
    if (account.accountType !== CARE_ACCOUNT_TYPE.POSTPAID) {
      return;
    }
    this.description = this.accountsService
      .getPlanNameDetails(
        String(account.accountId),
        String(account.serviceNum),
        String(account.countryCode ?? ''),
        account.accountType,
        'BillingAccount',
      )
      .pipe(take(1))
      .subscribe({
        // An answer without a plan name leaves the line empty rather than showing undefined.
        next: (answer) => this.descriptionTxt.set(answer.data?.planName ?? ''),
        error: () => undefined,
      });
  }

  protected handleGetAPlan(): void {
    this.inAppBrowser.onPrepaidAction(
      String(this.currentAccount()?.serviceNum ?? ''),
      KELMONT.PLAN_ONLY,
    );
  }

  protected breadCrumbsClick(url: string): void {
    this.navigation.navigateForwardAction(url);
  }

  /**
   * Inside the method the bare name means the imported function, so this does not call itself; the
   * wrapper exists because templates reach only class members. formatPhoneNumber works the same
   * way.
   */
  protected getColor(displayName: string): string {
    return getColor(displayName);
  }

  protected formatPhoneNumber(value: string | number): string {
    return formatPhoneNumber(value);
  }

  protected lineDetails(line: NumberPlanDetails): PlanDetailItem[] {
    return linePlanDetails(line);
  }

  /**
   * Falls back to an empty string, so the template and titleCase get a string even before the
   * translations arrive.
   */
  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** Back to the account menu. */
  backClickHandler(): void {
    this.navigation.navigateBack(ROUTES_ENUM.APP_ACCOUNT);
  }
}
