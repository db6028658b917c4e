/*
 * Keeps one subscription over translations, configuration and account data, and on each emission
 * rebuilds the heading, the subtitle and the entry list as signals for the template. Taps return
 * through navigateForward(), which tags the entry and then picks the shop, a page of the app or
 * nothing by its route. The menu builder and the shop pages are lazy services, so work with them
 * goes through run(). The subscription list, care service, tagging and current account come from
 * the base class.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { combineLatest } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { HttpService } from '../../core/http/http.service';
import { SHOP_PAYMENT_PAGES } from '../../layout';
import { SETTINGS_MENU } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ActionableListItemComponent } from '../../design-system/content/actionable-list-item/actionable-list-item.component';
import { BottomNavigationComponent } from '../../design-system/content/bottom-navigation/bottom-navigation.component';
import { PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import {
  TAG_AUTOPAY_ACTIVATION_TITLE,
  TAG_AUTOPAY_MANAGEMENT,
  TAG_SETTINGS_MENU,
} from '../../shared/analytics/tag-values';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BottomNavLabel } from '../../shared/enums/bottom-nav-label';
import { MenuTabPage } from '../menu-tabs/menu-tab-page';
import { AppMenuItem, MenuConfigEntry, MenuSection, MenuService } from '../services/menu.service';
import { entryRoute } from '../../shared/utils/menu-visibility';
import { accountMenu } from './account-entries';

/** The pages of the application that account entries open, at the end of the current stack. */
const PAGE_ROUTES: readonly string[] = [
  ROUTES_ENUM.ACCOUNT_HISTORY,
  ROUTES_ENUM.PLAN_DETAILS,
  ROUTES_ENUM.USAGE,
  ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
];

/**
 * The Account tab: the account-management entries of the current account's type (the first
 * section of the translations), narrowed by the device, the account's country and its billing
 * system; autopay and payment methods go to the shop, four entries open pages of the app.
 */
@Component({
  selector: 'zva-app-account',
  templateUrl: './app-account.component.html',
  styleUrl: '../menu-tabs/menu-tab-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, ActionableListItemComponent, BottomNavigationComponent],
})
export class AppAccountComponent extends MenuTabPage {
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly menu = injectLazyService(SETTINGS_MENU, { preload: true });
  // Loaded ahead: the shop's window opens within the tap.
  private readonly fastpay = injectLazyService(SHOP_PAYMENT_PAGES, { preload: true });

  /**
   * Signals, so that setting them refreshes the view under OnPush. They stay empty until the first
   * build, and without a title the page shows no heading or entries.
   */
  protected readonly pageName = signal('');
  protected readonly subtitle = signal('');
  protected readonly accountMenu = signal<AppMenuItem[]>([]);

  constructor() {
    super();
    // combineLatest waits until all five sources have answered once, then emits on a change of any
    // of them.
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
        this.accountStore.retrieveAccounts(),
      ]).subscribe(([label, config, , account]) => {
        // The user settings are skipped and the account list is ignored, yet a change in either
        // still builds the page again. Each build replaces the whole list, so repeating it adds no
        // duplicates.
        this.menu.run((menu) => this.build(label, config, account, menu));
      }),
    );
    // Stands outside the subscription, so it is sent once for each created page and not again when
    // the account changes.
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN_NAMES.APP_ACCOUNT,
      screen_section: SCREEN_NAMES.APP_ACCOUNT,
      userScreenInfo: this.analyticsUser.getUserInfo(),
    });
  }

  /** A tap on an account entry: only its link counts. */
  navigateForward(link: string | undefined): void {
    // Leaves before the tag, so a tap on an entry without a link is not counted either.
    if (!link) {
      return;
    }
    // The comparisons below need the bare route: the link "/usage" is tagged and compared as
    // "usage".
    const route = entryRoute(link);
    this.tagEntry(route);
    if (route === ROUTES_ENUM.AUTOPAY_MANAGEMENT) {
      // The shop changes the account's payments: no answer read before may be served again.
      this.http.clear();
      this.careService.clickTagEmit(
        TAG_AUTOPAY_ACTIVATION_TITLE,
        TAG_AUTOPAY_MANAGEMENT,
        TAG_SETTINGS_MENU,
      );
      // Read at the moment of the tap, so the shop gets the account shown now and not the one the
      // page opened with. Without an account both fields go out undefined.
      const account = this.currentAccount();
      this.fastpay.run((shop) =>
        shop.manageFastAutoPay(
          { accountId: account?.accountId, countryCode: account?.countryCode },
          ROUTES_ENUM.APP_ACCOUNT,
        ),
      );
    } else if (route === ROUTES_ENUM.MANAGE_PAYMENT_METHOD) {
      this.fastpay.run((shop) => shop.fastPaymentMethods(ROUTES_ENUM.APP_ACCOUNT));
    } else if (PAGE_ROUTES.includes(route)) {
      // A route outside PAGE_ROUTES, such as "ebill", falls through all branches: it has been
      // tagged, but nothing opens.
      this.navigation.navigateForwardAction(route);
    }
  }

  /**
   * Turns one emission into page state. Each of the three values may still be null, and each then
   * leads to empty texts or an empty list instead of an error.
   */
  private build(
    label: MarketTranslations | null,
    config: MarketConfiguration | null,
    account: LinkedAccount | null,
    menu: MenuService,
  ): void {
    // Comes before the check for a missing account, so the base class learns of that case too.
    this.takeAccount(label, account, BottomNavLabel.APP_ACCOUNT, BottomNavLabel.ACCOUNT);
    this.pageName.set(textAt(label, 'appAccount.title') ?? '');
    this.subtitle.set(textAt(label, 'appAccount.subtitle') ?? '');
    if (!account) {
      // Empties the list, or the entries of the previous account would stay on the page.
      this.accountMenu.set([]);
      return;
    }
    // The translations and the configuration use lower-case keys, so "Prepaid" has to become
    // "prepaid". A missing type becomes an empty string, not the text "null".
    const type = String(account.accountType ?? '').toLowerCase();
    const sections =
      (label?.['appAccount'] as Record<string, MenuSection[] | undefined> | undefined)?.[type] ??
      [];
    const entries = (config?.['appAccount'] as Record<string, MenuConfigEntry[]> | undefined)?.[
      type
    ];
    // Sections that are not an array count as none, and accountMenu() then returns an empty list.
    // The menu service first joins each section's texts with the configured entries; country and
    // billing system are checked on the result.
    this.accountMenu.set(
      accountMenu(
        (Array.isArray(sections) ? sections : []).map((section) =>
          menu.generateAppAccountList(section.items, entries),
        ),
        account,
      ),
    );
  }
}
