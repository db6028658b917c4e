/*
 * Fills the page from two sources in turn: the translations and user settings first, then the
 * user's own current account. Both end up in signals that the template reads, so the frame waits
 * for the texts and the amount form inside it waits for the account. The amount never passes
 * through this class: the form keeps it in the account store, and the page only clears it on the
 * way back. Each account that arrives also has its bill status worked out and reported.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest, switchMap, tap } from 'rxjs';

import { BillPaymentService, BillStatusStrategy } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { dateFormatter } from '../../shared/utils/care-dates';
import { PaySavedAccountComponent } from './pay-saved-account/pay-saved-account.component';

/**
 * The amount to pay for one of the user's saved accounts: the page frame around
 * `zva-pay-saved-account`, with the bill status of the user's own account for the display tag.
 */
@Component({
  selector: 'zva-third-party-amount-recharge',
  template: `
    @if (label()) {
      <zva-page-wrapper-container
        [pageName]="title()"
        [breadCrumbDetails]="breadCrumbDetails()"
        (clickHandler)="onGoBack()"
      >
        @if (currentAccountInfo(); as account) {
          <zva-pay-saved-account
            [label]="label()"
            [currentAccount]="account"
            [currencyCode]="account.currencyCode ?? ''"
            [userLanguage]="userLanguage()"
          />
        }
      </zva-page-wrapper-container>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, PaySavedAccountComponent],
})
export class ThirdPartyAmountRechargeComponent {
  private readonly care = inject(CareService);
  private readonly userStore = inject(UserStoreService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  /**
   * Needed at run time because the status class to fetch is known only once the account has been
   * examined.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly userLanguage = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly currentAccountInfo = signal<LinkedAccount | null>(null);
  protected readonly dueDate = signal('');
  protected readonly paymentStatus = signal<BillStatusStrategy | null>(null);

  /** The frame's title follows the user's own account, as on the bill payment page. */
  protected readonly title = computed(() =>
    this.text(
      this.environment.BRAND === CareBrandsEnum.VANTRY &&
        this.currentAccountInfo()?.accountType !== CARE_ACCOUNT_TYPE.PREPAID
        ? 'shared.amountToPayTxt'
        : 'shared.billPaymentTxt',
    ),
  );

  constructor() {
    // Emits only once both sources have a value, and again when either changes.
    combineLatest([this.care.retrieveMarketTranslations(), this.userStore.retrieveUserSettings()])
      .pipe(
        tap(([label, settings]) => {
          this.label.set(label);
          // An empty language counts as missing too, so the build's own language steps in. It is
          // set before the account is read because the due date below is formatted with it.
          this.userLanguage.set(settings?.language || this.environment.LANGUAGE);
          this.breadCrumbDetails.set(
            addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.PAYMENT] ?? [], label, false),
          );
        }),
        switchMap(() => this.accountStore.retrieveCurrentAccount()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((account) => {
        // Must come before getStrategyForPayment, which takes the account from this signal and not
        // from a parameter.
        this.currentAccountInfo.set(account);
        this.dueDate.set(
          dateFormatter(account?.billDueDate, DateFormatType.SHORT, this.userLanguage()),
        );
        this.getStrategyForPayment();
      });
  }

  /** Picks the bill status of the current account and reports it; nothing shows of it. */
  getStrategyForPayment(): void {
    // Without an account nothing is looked up or reported, and paymentStatus keeps its previous
    // value.
    const account = this.currentAccountInfo();
    if (!account) {
      return;
    }
    // getDueDateStatus gives the injection token that fits the account, and the injector turns it
    // into the strategy whose currentStatus is reported, for instance "overdue" for a bill due
    // three days ago.
    const strategy = this.injector.get(this.billPayment.getDueDateStatus(account));
    this.paymentStatus.set(strategy);
    this.care.objectDisplayEmit(strategy.currentStatus);
  }

  /** The mobile title bar's back control: the kept amount goes with the page. */
  onGoBack(): void {
    // The amount form restores whatever the store holds when it opens, so an amount left here
    // would show up again on the next visit.
    this.accountStore.setPayCustomAmount(null);
  }

  protected text(path: string): string {
    // A path without a text gives an empty string, so the title is blank rather than undefined.
    return textAt(this.label(), path) ?? '';
  }
}
