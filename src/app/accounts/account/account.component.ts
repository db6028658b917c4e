/*
 * Drives the accounts page: it joins translations, market config, accounts, current account and
 * chat data into signals, and builds the linked rows from them. Saved accounts are read
 * separately, once per page, and a failed read is remembered until the saved tab is chosen. User
 * actions mostly write to AccountsService, whose streams lead back into the same signals, so the
 * page's lists follow the store. Figures of linked accounts are requested row by row as the rows
 * come into view. The add-account sheet works in steps, and its success step starts a second
 * subscription that refreshes the linked tab.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  catchError,
  combineLatest,
  fromEvent,
  map,
  of,
  startWith,
  withLatestFrom,
} from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { ConfigService } from '../../core/start-up/config.service';
import {
  MarketConfiguration,
  MarketCountry,
  MarketTranslations,
} from '../../core/store/care/care.models';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { TabsComponent } from '../../design-system/controls/tabs/tabs.component';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import {
  TAG_CLICK,
  TAG_MENU,
  TAG_MY_ACCOUNT,
  TAG_MY_ACCOUNT_CLICK,
} from '../../shared/analytics/tag-values';
import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { CareUtils } from '../../shared/utils/care-utils';
import { CountryEntry } from '../../shared/utils/care-utils.models';
import { AddAccountComponent } from '../add-account/add-account.component';
import { BillStatusStrategy } from '../../bills';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { AccountsService } from '../services/accounts.service';
import { failureOf } from '../services/account-failures';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { AccountListEntry, AccountUnlinkResult } from '../select-account-list/account-list-entry';
import { SelectAccountListComponent } from '../select-account-list/select-account-list.component';
import {
  LinkedAccountEntry,
  linkedToastBodyKey,
  savedAccountOf,
  savedEntries,
  showsAddButton,
} from './account-entries';
import { LinkedAccountEntriesService } from './linked-account-entries.service';
import { LinkedAccountFiguresService } from './linked-account-figures.service';
import { PagePlansService } from './page-plans.service';
import { PrepaidNextBestActionService } from '../services/prepaid-next-best-action.service';
import { UnlinkNoAccountsPageComponent } from './unlink-no-accounts-page.component';

/**
 * Both indexes are positions in accountTabs, so the order of the titles there and these values
 * must change together.
 */
const LINKED_TAB = 0;
const SAVED_TAB = 1;
const BACK_BUTTON_PRIORITY = 10;
/**
 * Fixed names for the interaction tags; the titles on screen come from the translations and differ
 * by market.
 */
const TAB_NAMES = ['Linked Accounts', 'Saved Accounts'] as const;

/** Where selecting a linked account leads, by brand: a prepaid line, and any other account. */
export const SELECT_LINKED_NAVIGATION_CONFIG: Readonly<
  Record<string, { prepaid: ROUTES_ENUM; other: ROUTES_ENUM }>
> = {
  [CareBrandsEnum.QARLO.toLowerCase()]: {
    prepaid: ROUTES_ENUM.ACCOUNTS,
    other: ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
  },
  [CareBrandsEnum.VANTRY.toLowerCase()]: {
    prepaid: ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
    other: ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
  },
};

/**
 * The user's accounts in two tabs, linked and saved: details, unlinking by swipe, linking a
 * further account in the add-account sheet, and the no-accounts view after the last unlink.
 */
@Component({
  selector: 'zva-account',
  templateUrl: './account.component.html',
  styleUrl: './account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    LinkedAccountEntriesService,
    LinkedAccountFiguresService,
    // The page's prepaid strategies ask for a line's plans once while the page lives.
    { provide: PrepaidNextBestActionService, useClass: PagePlansService },
  ],
  imports: [
    PageWrapperContainerComponent,
    AlertComponent,
    TabsComponent,
    SelectAccountListComponent,
    ButtonComponent,
    ModalBottomComponent,
    AddAccountComponent,
    UnlinkNoAccountsPageComponent,
  ],
})
export class AccountComponent {
  private readonly accountsService = inject(AccountsService);
  private readonly care = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  /**
   * Provided by this component, as is the figures service, so both start afresh with each page and
   * end with it.
   */
  private readonly linkedEntries = inject(LinkedAccountEntriesService);
  private readonly figures = inject(LinkedAccountFiguresService);
  private readonly configService = inject(ConfigService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly appShell = inject(AppShell);
  /**
   * Passed to takeUntilDestroyed explicitly, because followLinkedAccounts subscribes from an
   * event, outside the injection context.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Lower case to match the keys of SELECT_LINKED_NAVIGATION_CONFIG.
   */
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND.toLowerCase();

  private readonly addAccountSheet = viewChild<ModalBottomComponent>('addAccountSheet');
  private readonly addAccount = viewChild(AddAccountComponent);

  /**
   * Null until the combined stream first emits; until then text gives empty strings.
   */
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly supportChat = signal<SupportChatData | null>(null);
  /**
   * The full records behind the rows. Handlers receive only a row and find its record here by
   * accountId.
   */
  private readonly accounts = signal<LinkedAccount[]>([]);
  private readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly linkedAccounts = signal<LinkedAccountEntry[]>([]);
  protected readonly savedAccounts = signal<AccountListEntry[]>([]);
  /**
   * A plain field, since it is read only when a tab is chosen and nothing on screen is computed
   * from it.
   */
  private savedAccountsError = false;
  /**
   * Turns true once translations are present, so an emission without them leaves the page not
   * ready.
   */
  protected readonly ready = signal(false);
  /**
   * Kept in the service rather than here; onSetActiveTab writes it and the change comes back
   * through this stream.
   */
  protected readonly tabIndex = toSignal(this.accountsService.retrieveMyAccountsTabIndex(), {
    initialValue: LINKED_TAB,
  });
  protected readonly linkedAccountsToast = toSignal(
    this.accountsService.retrieveLinkedAccountToast(),
    { initialValue: true },
  );
  protected readonly savedAccountsToast = toSignal(
    this.accountsService.retrieveSavedAccountToast(),
    { initialValue: true },
  );
  protected readonly showNolinkpage = signal(false);
  protected readonly noLinkDeleteError = signal(false);
  protected readonly noLinkDeleteErrorText = signal('');
  /**
   * Becomes primary after a failed unlink and after the last account is unlinked.
   */
  protected readonly addAnAccountBtnType = signal<IButtonTypesEnum>(IButtonTypesEnum.secondary);
  protected readonly step = signal<ADD_ACCOUNT>(ADD_ACCOUNT.ACCOUNT_TYPE);
  protected readonly unlinkAccount = signal(false);
  protected readonly sheetTitle = signal('');
  protected readonly previousPage = signal<string>(ROUTES_ENUM.ACCOUNTS);
  protected readonly checkSafariIosWeb = signal(false);
  protected readonly breadcrumb = signal<BreadcrumbItem[]>([]);
  /** Linked rows' overviews on their way: each answer may sort the rows again. */
  protected readonly figuresBusy = this.figures.busy;

  /**
   * Follows window resizing as a signal, so the texts and the button computed from it change
   * without a reload.
   */
  private readonly width = toSignal(
    fromEvent(window, 'resize').pipe(
      map(() => window.innerWidth),
      startWith(window.innerWidth),
    ),
    { initialValue: window.innerWidth },
  );
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  protected readonly accountTabs = computed(() => [
    { title: this.text('pages.myAccounts.linkedAccountsTxt') },
    { title: this.text('pages.myAccounts.savedAccountsTxt') },
  ]);
  protected readonly linkedToastBody = computed(() => this.text(linkedToastBodyKey(this.width())));
  /**
   * On the linked tab the button shows at every width; on the saved tab only when the tablet check
   * holds.
   */
  protected readonly showAddButton = computed(() => {
    // Read for its dependency alone: the tablet check is an ordinary call that no signal tracks,
    // so without this line a resize would not bring a new result.
    this.width();
    return showsAddButton(this.tabIndex() === LINKED_TAB, CareUtils.getTabletBreakpoint());
  });

  constructor() {
    this.entry();
  }

  protected onSelectLinkedAccount(entry: AccountListEntry): void {
    this.interaction(TAG_MY_ACCOUNT_CLICK, TAG_MY_ACCOUNT, {
      eventLabel: entry.aliasName || entry.phoneNumber || '',
      eventvalue: `navigation to ${ROUTES_ENUM.LINKED_ACCOUNT_DETAILS}`,
    });
    // The row may name an account that is no longer in the list; the method then ends with the tag
    // sent but nothing selected.
    const found = this.accounts().find((account) => account.accountId === entry.accountId);
    if (!found) return;
    // A copy, so the stored record stays as it is. An alias of its own wins; otherwise the row's
    // is used, so a bundle without alias and with subtype Duo becomes current under the name Duo.
    const account = { ...found, accountAlias: found.accountAlias || entry.accountAlias };
    this.accountsService.resetSavedAccount();
    this.accountsService.setCurrentAccount(account);
    // Without a config the search runs over an empty list instead of failing.
    const countries = (this.config()?.countries ?? []) as unknown as CountryEntry[];
    this.accountsService.setCurrentCountry(
      (CareUtils.getCurrentCountry(account.countryCode, countries) as MarketCountry | undefined) ??
        null,
    );
    const prepaid = account.accountType === CARE_ACCOUNT_TYPE.PREPAID;
    if (prepaid) this.care.setMenuState(false);
    // A brand outside the map has no routes: the account still becomes current, but no navigation
    // follows. Under QARLO a prepaid line goes to the accounts page and any other account to its
    // details.
    const routes = SELECT_LINKED_NAVIGATION_CONFIG[this.brand];
    if (routes) this.navigation.navigateForwardAction(prepaid ? routes.prepaid : routes.other);
  }

  /** A linked row has come into view: its account's figures, and a prepaid line's plans. */
  protected onLinkedRowInView(entry: AccountListEntry): void {
    // Looked up at the moment the row is seen, so the request is made from the record as last
    // stored.
    const account = this.accounts().find((candidate) => candidate.accountId === entry.accountId);
    if (!account) return;
    this.figures.ask(account);
    // Given the current pills setting, since the config may have changed after the rows were
    // built.
    this.linkedEntries.rowShown(account, this.config()?.['enableMyAccountPills']);
  }

  protected onSelectSavedAccount(entry: AccountListEntry): void {
    // The row does not keep its source record, so one is rebuilt from it; a prepaid row with id
    // 18765550317 gets that number back as service_number.
    this.accountsService.setCurrentSavedAccount(savedAccountOf(entry));
    const name = `${entry.aliasName ?? ''} - ${(entry['userId'] as string | undefined) ?? ''}`;
    this.interaction(TAG_CLICK, TAG_CLICK, { eventLabel: name, eventvalue: name });
    this.navigation.navigateForwardAction(ROUTES_ENUM.SAVED_ACCOUNT_DETAILS);
  }

  protected onChangeActiveTab(index: number): void {
    const name = index === LINKED_TAB ? TAB_NAMES[0] : TAB_NAMES[1];
    this.interaction(TAG_CLICK, TAG_CLICK, { eventLabel: name, eventvalue: name });
    // The read's failure shows only when the saved tab is asked for; the linked tab stays usable.
    if (index === SAVED_TAB && this.savedAccountsError) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, [], {
        queryParams: { type: ERROR_PAGES.SAVED_ACCOUNTS },
      });
      // Puts the stored index back on the linked tab, so it does not rest on a tab without data
      // behind the error page.
      this.onSetActiveTab(LINKED_TAB);
      return;
    }
    this.onSetActiveTab(index);
  }

  protected onSetActiveTab(index: number): void {
    this.accountsService.setMyAccountsTabIndex(index);
    this.care.setMenuState(false);
  }

  protected onLinkAccount(): void {
    // Set anew on each opening, because an unlink step may have left its own title behind.
    this.sheetTitle.set(this.text('pages.myAccounts.accountHeadingTxt'));
    this.interaction(TAG_MY_ACCOUNT_CLICK, TAG_MENU, {
      eventLabel: TAG_MY_ACCOUNT,
      eventvalue: this.text('pages.myAccounts.accountHeadingTxt'),
    });
    // Compared with the text true, so a boolean value would not switch this on. When it is on,
    // linking goes through the in-app browser and the sheet stays closed.
    if (this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true') {
      this.inAppBrowser.onLinkAccount();
      return;
    }
    this.addAccountSheet()?.openDialog();
  }

  /**
   * Takes the sheet back to its first step and out of unlink mode, which onChangeStep can switch
   * on but never off.
   */
  protected handlerOpenModal(): void {
    this.unlinkAccount.set(false);
    this.step.set(ADD_ACCOUNT.ACCOUNT_TYPE);
  }

  protected onChangeStep(step: ADD_ACCOUNT): void {
    // The linked list is followed before the success step is set, so the loader is already up when
    // that step appears.
    if (step === ADD_ACCOUNT.SUCCESS) this.followLinkedAccounts();
    this.step.set(step);
    // Either unlink step turns the sheet to unlinking: the title changes and the flag stays set
    // through later steps.
    if (step === ADD_ACCOUNT.UNLINK_ACCOUNT || step === ADD_ACCOUNT.PHONE_NUMBER_UNLINK) {
      this.sheetTitle.set(this.text('pages.userLoginPortal.unlinkAccount.titleTxt'));
      this.unlinkAccount.set(true);
    }
  }

  protected onCloseModal(): void {
    this.addAccountSheet()?.closeDialog();
  }

  /** Every closing of the sheet forgets the attempts of its journey. */
  protected onSheetClosed(): void {
    this.addAccount()?.deleteLinkAccountAttempts();
  }

  /**
   * Receives the outcome of an unlink from the list. An error leaves the accounts untouched and
   * only shows its text; a success takes the account out of the stored list and settles which
   * account is current.
   */
  protected handleChildValueSelectAccountsPage(result: AccountUnlinkResult): void {
    if (result.status === ROUTES_ENUM.ERROR) {
      this.noLinkDeleteError.set(true);
      this.noLinkDeleteErrorText.set(result.errTxt);
      this.addAnAccountBtnType.set(IButtonTypesEnum.primary);
      return;
    }
    const { accountId } = result.accountDetails;
    // Worked out before anything is written, so later changes of the signals do not affect the
    // choices below. With accounts A and B and A current, unlinking A leaves B, clears the current
    // account, makes B current and stores the list of B alone.
    const remaining = this.accounts().filter((account) => account.accountId !== accountId);
    let current = this.currentAccount();
    // Unlinking an account other than the current one skips this and leaves the selection as it
    // is.
    if (current?.accountId === accountId) {
      current = null;
      this.accountsService.setCurrentAccount(null);
    }
    // Nothing is left to become current here, so the current account stays empty and the
    // no-accounts view takes over.
    if (remaining.length === 0) {
      this.showNolinkpage.set(true);
      this.addAnAccountBtnType.set(IButtonTypesEnum.primary);
    } else if (!current) {
      this.accountsService.setCurrentAccount(remaining[0] ?? null);
    }
    // Stored last, after the current account no longer points at the unlinked one.
    this.accountsService.setAccounts(remaining);
  }

  protected onLinkDeleteError(): void {
    // Only the flag is cleared; the text stays until the next failure replaces it.
    this.noLinkDeleteError.set(false);
  }

  protected onLinkedAccountToastClose(): void {
    this.accountsService.setLinkedAccountToast(false);
  }

  protected onSavedAccountToastClose(): void {
    this.accountsService.setSavedAccountToast(false);
  }

  protected onLogout(): void {
    this.inAppBrowser.logoutUser();
  }

  /** The steps of every entry of the page. */
  private entry(): void {
    // Measured once on entry, so the previous page does not change when the window is resized
    // later.
    const small = CareUtils.getSmallDeviceBreakpoint();
    // On for iOS outside the native app.
    this.checkSafariIosWeb.set(
      this.appShell.isIos() && !this.appShell.isNativeApp() && this.appShell.isAndroidOrIos(),
    );
    this.previousPage.set(small ? ROUTES_ENUM.MORE : ROUTES_ENUM.ACCOUNTS);
    // Each linked account's overview is asked for when its row comes into view
    // (`onLinkedRowInView`): the page itself waits for none of them.
    this.care.setLoaderState({ showLoader: false });
    // The first emission waits until all five sources have given a value; after that a change in
    // any one runs the whole block again with the latest of the others.
    combineLatest([
      this.care.retrieveMarketTranslations(),
      this.care.retrieveMarketConfig(),
      this.accountsService.retrieveAccounts(),
      this.accountsService.retrieveCurrentAccount(),
      this.accountsService.getSupportChatData(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([label, config, accounts, current, supportChat]) => {
        this.tagging.generalPageAfterLogin({
          screen_class: SCREEN_NAMES.MY_ACCOUNT,
          screen_section: SCREEN_NAMES.MY_ACCOUNT,
          userScreenInfo: this.accountsService.getUserInfo(),
        });
        this.label.set(label);
        this.config.set(config);
        this.accounts.set(accounts);
        this.currentAccount.set(current);
        this.supportChat.set(supportChat);
        this.breadcrumb.set(
          addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.ACCOUNT] ?? [], label),
        );
        // Part of every emission, so a change in any of the five sources brings the page back to
        // the linked tab.
        this.accountsService.setMyAccountsTabIndex(LINKED_TAB);
        // Built from the accounts and config of this same emission, so the rows and the pills
        // setting belong together.
        this.linkedAccounts.set(this.getLinkedAccounts(accounts, config?.['enableMyAccountPills']));
        this.ready.set(!!label);
      });
    // While the page lives, the device's back button closes the sheet; without the unsubscribe on
    // destroy the handler would outlast the page.
    const back = this.appShell.onBackButton(BACK_BUTTON_PRIORITY, () => this.onCloseModal());
    this.destroyRef.onDestroy(() => back.unsubscribe());
    // The failure is turned into null before withLatestFrom, so it still reaches the subscriber,
    // paired with the tab index at that moment. An ended session yields EMPTY instead: the
    // subscriber is not called and the error flag stays off.
    this.accountsService
      .fetchSavedAccounts(SavedAccountsFilter.ALL, true)
      .pipe(
        // A failed read (a refusal, a cut or an ended wait) is one without data: the saved tab
        // opens its error page, never the empty list. An ended session has opened the login page.
        catchError((error: unknown) =>
          handlingErrorOnlogout(failureOf(error)) ? EMPTY : of(null),
        ),
        withLatestFrom(this.accountsService.retrieveMyAccountsTabIndex()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([saved, tabIndex]) => {
        if (!saved) {
          // Must be set before the next call, which reads it. If the saved tab is already open,
          // the error page opens right away; on the linked tab the flag waits for a later choice.
          this.savedAccountsError = true;
          this.onChangeActiveTab(tabIndex);
          return;
        }
        this.savedAccountsError = false;
        // Reached by an empty list too, which gives the tab no rows but no error either.
        this.savedAccounts.set(savedEntries(saved));
      });
  }

  /** After a link: the reloaded list rebuilds the linked tab and ends the no-accounts view. */
  private followLinkedAccounts(): void {
    // Raised here and lowered by the first joined emission below, so the loader covers the wait
    // for all three sources.
    this.care.setLoaderState({ showLoader: true });
    combineLatest([
      this.accountsService.retrieveAccounts(),
      this.accountsService.retrieveCurrentAccount(),
      this.care.retrieveMarketConfig(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([accounts, current, config]) => {
        this.care.setLoaderState({ showLoader: false });
        this.accounts.set(accounts);
        this.currentAccount.set(current);
        // A link has just succeeded, so the view for a user without accounts no longer applies.
        this.showNolinkpage.set(false);
        this.linkedAccounts.set(this.getLinkedAccounts(accounts, config?.['enableMyAccountPills']));
      });
  }

  /**
   * Both subscriptions build their rows through this one call, which keeps the treatment of the
   * pills setting the same on entry and after a link.
   */
  private getLinkedAccounts(
    accounts: readonly LinkedAccount[],
    enableMyAccountPills: unknown,
  ): LinkedAccountEntry[] {
    return this.linkedEntries.getLinkedAccounts(accounts, enableMyAccountPills);
  }

  /** An account's bill status strategy (see `LinkedAccountEntriesService`). */
  protected createPaymentStrategy(account: LinkedAccount): BillStatusStrategy {
    return this.linkedEntries.createPaymentStrategy(account);
  }

  /**
   * Adds the page name and the user info to each tag. The user info is read at the time of the
   * call, so a tag carries the user as then known.
   */
  private interaction(
    eventAction: string,
    eventCategory: string,
    fields: { eventLabel: string; eventvalue: string },
  ): void {
    this.tagging.interactionTag({
      eventAction,
      eventCategory,
      ...fields,
      pagename: SCREEN_NAMES.MY_ACCOUNT,
      userInfo: this.accountsService.getUserInfo(),
    });
  }
}
