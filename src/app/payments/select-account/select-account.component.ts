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
import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { catchError, combineLatest, filter, map, of, switchMap, take } from 'rxjs';

import { AccountListEntry, AccountsService, SelectAccountListComponent } from '../../accounts';
import { BillPaymentService, BillService } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { TaggingService } from '../../core/tagging/tagging.service';
import { PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { AccountGroup } from '../../shared/common-lib/enums/account-group';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { FastpayService } from '../services/fastpay.service';
import {
  PaymentAccountEntry,
  paymentAccountEntries,
  savedAccountOfEntry,
} from './payment-account-entries';
import {
  PaymentRoad,
  SELECT_ACCOUNT_BRAND_CONFIG,
  inAppRouteOf,
  paymentRoadOf,
} from './select-account-roads';

/** The frame's extra height: small Qarlo screens, the phone app on iOS, and the others. */
const EXTRA_HEIGHT = { QARLO_SMALL: 88, IOS_APP: 155, DEFAULT: 128 } as const;
const PAGE_PATH = `/${ROUTES_ENUM.SELECT_ACCOUNT}`;

/**
 * The start of a bill payment: the user's linked accounts that get bills, by bill status, and
 * the saved postpaid accounts; the chosen one goes on the brand's payment road, and a button
 * under the list starts the payment of a new third party's bill.
 */
@Component({
  selector: 'zva-select-account',
  templateUrl: './select-account.component.html',
  styleUrl: './select-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, SelectAccountListComponent],
})
export class SelectAccountComponent {
  private readonly accountsService = inject(AccountsService);
  private readonly care = inject(CareService);
  private readonly billPayment = inject(BillPaymentService);
  private readonly billService = inject(BillService);
  private readonly fastpay = inject(FastpayService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly configService = inject(ConfigService);
  private readonly appShell = inject(AppShell);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;

  protected readonly label = signal<MarketTranslations | null>(null);
  private readonly config = signal<MarketConfiguration | null>(null);
  private readonly accounts = signal<readonly LinkedAccount[]>([]);
  protected readonly entries = signal<PaymentAccountEntry[]>([]);
  protected readonly enablePayOtherBill = signal<unknown>(false);
  /** From a choice until the hand-off it started ends or the page is entered again. */
  protected readonly handingOff = signal(false);
  protected readonly isIos = this.appShell.isIos() && this.appShell.isNativeApp();
  protected readonly extraHeight = this.frameExtraHeight();
  protected readonly previousPage = ROUTES_ENUM.ACCOUNTS;

  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  protected readonly title = computed(() => this.text('shared.billPaymentTxt'));

  constructor() {
    this.care.setLoaderState({ showLoader: true });
    this.accountsService
      .updateAccounts()
      .pipe(
        take(1),
        // The stored list is shown when the overviews cannot be completed.
        catchError(() => of(null)),
        switchMap(() => {
          this.accountsService.setCurrentSavedAccount(null);
          return this.listSources();
        }),
        takeUntilDestroyed(),
      )
      .subscribe(([label, , accounts, config, saved]) => {
        this.label.set(label);
        this.config.set(config);
        this.accounts.set(accounts);
        this.entries.set(
          paymentAccountEntries(accounts, saved, config?.countries, (account) =>
            this.injector.get(this.billPayment.getDueDateStatus(account)),
          ),
        );
        this.enablePayOtherBill.set(config?.['enablePayOtherBill']);
        this.care.setLoaderState({ showLoader: false });
      });
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN_NAMES.SELECT_ACCOUNT,
      screen_section: SCREEN_NAMES.SELECT_ACCOUNT,
      userScreenInfo: this.accountsService.getUserInfo(),
    });
    // Coming back to the page (from the shop or an error page) allows a new choice.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationSkipped),
        filter((event) => event.url.split('?')[0] === PAGE_PATH),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.handingOff.set(false));
  }

  /** A row was chosen: one hand-off per tap, on the road of the entry's type and the brand. */
  protected choose(picked: AccountListEntry): void {
    // The list hands back the entry it was given.
    const entry = picked as PaymentAccountEntry;
    if (this.handingOff()) return;
    const road = paymentRoadOf(entry, {
      brand: this.brand,
      loginPage: this.configService.readConfig()?.LOGIN_PAGE,
      enableEvertecPayment: this.config()?.['enableEvertecPayment'],
    });
    if (!road) return;
    this.handingOff.set(true);
    if (road === PaymentRoad.SHOP) {
      // The receipt names the saved account paid for, not the user's own current account.
      if (entry.accountGroup === AccountGroup.SAVED) {
        this.accountsService.setCurrentSavedAccount(savedAccountOfEntry(entry));
      }
      // The shop window closing (paid, cancelled or failed) allows a new choice.
      this.fastpay
        .fastPayment({
          accountId: entry.accountId,
          phoneNumber: typeof entry.phoneNumber === 'string' ? entry.phoneNumber : undefined,
          accountType: entry.accountType,
          countryCode: entry.countryCode,
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.handingOff.set(false));
    } else if (road === PaymentRoad.PORTAL) {
      this.billService.payBillMiVantry(entry.accountId);
    } else {
      this.payInApp(entry);
    }
  }

  /** The new third-party button: the brand's page for another customer's bill. */
  protected payNewThirdParty(): void {
    const route = SELECT_ACCOUNT_BRAND_CONFIG[this.brand]?.thirdPartyRoute;
    if (!route || this.handingOff()) return;
    this.handingOff.set(true);
    this.navigation.navigateForwardAction(route);
  }

  /** The frame's back control. */
  protected onGoBack(): void {
    this.accountsService.setCurrentSavedAccount(null);
  }

  private payInApp(entry: PaymentAccountEntry): void {
    if (entry.accountGroup === AccountGroup.LINKED) {
      this.accountsService.setCurrentSavedAccount(null);
      const account = this.accounts().find((candidate) => candidate.accountId === entry.accountId);
      if (account) this.accountsService.setCurrentAccount(account);
    } else {
      this.accountsService.setCurrentSavedAccount(savedAccountOfEntry(entry));
    }
    this.navigation.navigateForwardAction(inAppRouteOf(entry, this.brand));
  }

  /** What the list is built from; a saved-accounts read that fails or gives nothing adds none. */
  private listSources() {
    const saved = this.accountsService.fetchSavedAccounts(SavedAccountsFilter.POSTPAID, true).pipe(
      map((list): readonly SavedAccount[] => list ?? []),
      catchError(() => of([] as readonly SavedAccount[])),
    );
    return combineLatest([
      this.care.retrieveMarketTranslations(),
      this.accountsService.retrieveCurrentAccount(),
      this.accountsService.retrieveAccounts(),
      this.care.retrieveMarketConfig(),
      saved,
    ]);
  }

  private frameExtraHeight(): number {
    if (this.brand === CareBrandsEnum.QARLO && getSmallDeviceBreakpoint()) {
      return EXTRA_HEIGHT.QARLO_SMALL;
    }
    return this.isIos ? EXTRA_HEIGHT.IOS_APP : EXTRA_HEIGHT.DEFAULT;
  }
}
