import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, map, of, switchMap, tap } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { SETTINGS_MENU } from '../../settings';
import { BILL_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ToggleItem } from '../../design-system/controls/toggle/toggle-item';
import { ToggleComponent } from '../../design-system/controls/toggle/toggle.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { historyText } from '../account-history/account-history-texts';

/** The billing address as the e-bill page reads it. */
export interface BillingAddress {
  address1?: string;
  city?: string;
  stateOrProvince?: string;
  country?: string;
  postalCode?: string;
}

/**
 * Whether the current account gets its bills electronically, on a toggle the page does not let
 * change, and where its bills go: its e-mail address, or else its billing address.
 */
@Component({
  selector: 'zva-ebill-page',
  templateUrl: './ebill-page.component.html',
  styleUrl: './ebill-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, AlertComponent, IconComponent, ToggleComponent],
})
export class EbillPageComponent {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly menu = injectLazyService(SETTINGS_MENU);
  private readonly accounts = injectLazyService(BILL_ACCOUNTS);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly previousPage = ROUTES_ENUM.APP_SETTINGS;
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly isEbillOn = signal(false);
  protected readonly ebillToggle = signal<ToggleItem[]>([
    { label: '', checked: false, status: 'default' },
  ]);
  protected readonly billingAddress = signal<BillingAddress | null>(null);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly title = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly alertShown = signal(true);
  /** The address block's lines: name, street, city, the state when there is one, country, code. */
  protected readonly addressLines = computed(() => {
    const address = this.billingAddress();
    return [
      this.currentAccount()?.displayName,
      address?.address1,
      address?.city,
      address?.stateOrProvince,
      address?.country,
      address?.postalCode,
    ].filter((line): line is string => !!line);
  });

  constructor() {
    // The billing address is asked with the account's tokens, which a fresh load fetches again.
    this.accountStore
      .retrieveCurrentAccountInFull()
      .pipe(
        switchMap((account) => (account ? this.loadFor(account) : of(null))),
        switchMap(() => this.careService.retrieveMarketTranslations()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (label) => this.showTexts(label),
        // The error page is open; the page follows the account again when next shown.
        error: () => undefined,
      });
  }

  /** The toggle's change; a disabled toggle raises none. */
  protected onClick(item: ToggleItem): void {
    this.isEbillOn.set(item.checked);
  }

  protected text(path: string): string {
    return historyText(this.label(), path);
  }

  /** The e-bill state of the account, then its billing address when e-bills are off. */
  private loadFor(account: LinkedAccount): Observable<BillingAddress | null> {
    this.currentAccount.set(account);
    this.careService.setLoaderState({ showLoader: true, loaderText: '' });
    return this.menu
      .use((menu) => menu.getEBillSubscriptionStatus(account.accountId, account.accountType))
      .pipe(
        tap((state) => {
          const on = state === true;
          this.isEbillOn.set(on);
          this.ebillToggle.set([{ label: '', checked: on, status: 'default' }]);
        }),
        switchMap((state) => (state === true ? of(null) : this.addressOf(account))),
        tap((address) => this.billingAddress.set(address)),
      );
  }

  private addressOf(account: LinkedAccount): Observable<BillingAddress | null> {
    return this.accounts
      .use((accounts) =>
        accounts.getBillingAddressForAccount(
          account.accountType,
          account.accountId,
          // The opaque text itself, as the account history sends it.
          account.tokenData?.opaqueData?.opaqueDataInformation,
          account.tokenData?.authToken,
        ),
      )
      .pipe(map((answer) => (answer && typeof answer === 'object' ? answer : null)));
  }

  private showTexts(label: MarketTranslations | null): void {
    this.label.set(label);
    this.careService.setLoaderState({ showLoader: false });
    this.title.set(this.text('pages.ebillPage.titleTxt'));
    this.breadCrumbDetails.set(
      addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.E_BILL] ?? [], label),
    );
  }
}
