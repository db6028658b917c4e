/*
 * Shows the particulars of the current linked account and, on entry, has its bills and overview
 * fetched again. A single pipeline started in the constructor drives the page: it waits for the
 * store's data, fills the signals that the template reads, runs the bill refresh and passes the
 * account to updateCAInfo. The global loader goes up before the pipeline starts and comes down in
 * billRefresh, at once for a line without bills or when a numbered bill arrives. A store change
 * that leaves the translations as they were does not restart the run.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { UserService } from '../../../auth';
import { BillStoreService } from '../../../bills';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { BreadcrumbItem } from '../../../shared/layout/breadcrumb-item';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../../layout';
import { SCREEN_NAMES } from '../../../shared/analytics/screen-names';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { addBreadCrumbTitle } from '../../../shared/utils/care-breadcrumbs';
import { AccountsService } from '../../services/accounts.service';
import {
  AccountDetailRow,
  formatAcccountDetailsData,
  getContactNumber,
} from './linked-account-rows';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';

/**
 * The particulars of the current linked account. Each entry also refreshes the account's bill
 * history and overview in the store.
 */
@Component({
  selector: 'zva-linked-account-details',
  template: `
    @if (label()) {
      <zva-page-wrapper-container
        [pageName]="title()"
        [previousPage]="previousPage"
        [breadCrumbDetails]="trail()"
      >
        <p class="zvac-linked-details__intro b3-regular">
          Get an overview of your account information and details.
        </p>
        <ul class="zvac-linked-details__rows">
          @for (row of accountDetails(); track $index) {
            <li class="zvac-linked-details__row">
              <zva-icon size="sm" [iconClass]="row.icon" [isLabelView]="false" aria-hidden="true" />
              <div>
                <p class="zvac-linked-details__title b3-regular">{{ row.title }}</p>
                <p class="zvac-linked-details__value b3-bold">{{ row.value }}</p>
              </div>
            </li>
          }
        </ul>
      </zva-page-wrapper-container>
    }
  `,
  styles: `
    .zvac-linked-details__intro {
      margin: 0 0 16px;
    }
    .zvac-linked-details__rows {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .zvac-linked-details__row {
      display: flex;
      gap: 12px;
      align-items: flex-start;
    }
    .zvac-linked-details__title,
    .zvac-linked-details__value {
      margin: 0;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, IconComponent],
})
export class LinkedAccountDetailsComponent {
  private readonly care = inject(CareService);
  private readonly accounts = inject(AccountsService);
  private readonly users = inject(UserService);
  private readonly bills = inject(BillStoreService);
  private readonly tagging = inject(TaggingService);
  private readonly environment = inject(BUILD_ENVIRONMENT);

  protected readonly previousPage = ROUTES_ENUM.APP_ACCOUNT;
  /**
   * Stays null until the data is complete, which keeps the template empty until then.
   */
  protected readonly label = signal<unknown>(null);
  protected readonly title = signal('');
  protected readonly accountDetails = signal<AccountDetailRow[]>([]);
  protected readonly trail = signal<BreadcrumbItem[]>([]);

  constructor() {
    // Leaving the page ends the pipeline, including a wait for the bill. The account is read once
    // for each value of the bill refresh; without that take(1), every later change of the account
    // would call updateCAInfo again.
    this.pageInit()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((account) => this.accounts.updateCAInfo(account));
  }

  /** Steps of each entry; gives the account whose overview is to be fetched again. */
  private pageInit() {
    // Runs once when the method is called, not for each value, so a later change of the texts
    // rebuilds the page without raising the loader again.
    this.care.setLoaderState({ showLoader: true });
    // All six sources must emit once before anything passes, the country and the settings
    // included, though these two may be null. The distinct check has to stay behind the filter:
    // ahead of it, a first value with texts but no account would count as seen, and the complete
    // one with the same texts would be dropped.
    return combineLatest([
      this.care.retrieveMarketTranslations(),
      this.accounts.retrieveCurrentAccount(),
      this.accounts.retrieveCurrentCountry(),
      this.users.retrieveUserSettings(),
      this.care.retrieveMarketConfig(),
      this.accounts.retrieveAccounts(),
    ]).pipe(
      // The country and the settings only complete the page's context; the rest must be there.
      filter(([label, account, , , config, list]) => !!label && !!account && !!config && !!list),
      // Only a change of the texts builds the page again, not the overview's own refresh.
      distinctUntilChanged(([before], [after]) => before === after),
      map(([label, account]) => ({ label, account: account! })),
      tap(({ label, account }) => {
        // The signals are set in one synchronous step, so when the label lets the page appear, its
        // title, trail and rows are already filled.
        this.label.set(label);
        this.title.set(textAt(label, 'pages.myAccounts.accountDetailsTxt') ?? '');
        this.trail.set(
          addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.LINKED_ACCOUNT_DETAILS] ?? [], label),
        );
        // The rows are a snapshot of the account in this run; they are formatted again when the
        // texts change.
        this.accountDetails.set(formatAcccountDetailsData(account, label));
        // Being part of the same step, the page view is reported once the account is known, and
        // again at each change of the texts.
        this.tagging.generalPageAfterLogin({
          screen_class: SCREEN_NAMES.ACCOUNT_DETAILS,
          screen_section: SCREEN_NAMES.ACCOUNT_DETAILS,
          userScreenInfo: this.accounts.getUserInfo(),
        });
      }),
      switchMap(({ account }) => this.billRefresh(account)),
      switchMap(() => this.accounts.retrieveCurrentAccount().pipe(take(1))),
      filter((account) => account !== null),
    );
  }

  /** A prepaid line of any brand but Vantry has no bills: one value at once. */
  private billRefresh(account: { accountType: string }): Observable<unknown> {
    // Both sides are lower-cased, so the spelling of the brand in the build settings may differ in
    // case.
    const vantry = this.environment.BRAND.toLowerCase() === CareBrandsEnum.VANTRY.toLowerCase();
    // Prepaid with another brand ends here. Prepaid with Vantry, and any other account type with
    // any brand, go on to the bills.
    if (account.accountType === CARE_ACCOUNT_TYPE.PREPAID && !vantry) {
      this.care.setLoaderState({ showLoader: false });
      // A value has to be given even though there is nothing to fetch: pageInit goes on to
      // updateCAInfo only when this stream emits, so an empty one would skip the overview.
      return of(true);
    }
    // Clearing comes before the fetch and the subscription, because a bill left from an earlier
    // account could otherwise lower the loader before the new history arrives.
    this.bills.clearCurrentBill();
    this.bills.fetchBillHistory();
    return this.bills.retrieveCurrentBill().pipe(
      tap((bill) => {
        // A value without a bill number, such as the cleared state, leaves the loader up but is
        // still passed on to pageInit.
        if (bill?.billNumber) this.care.setLoaderState({ showLoader: false });
      }),
    );
  }

  /** The contact number of an account: a bundle's first line, else the line's own number. */
  getContactNumber(account: LinkedAccount): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getContactNumber(account);
  }
}
