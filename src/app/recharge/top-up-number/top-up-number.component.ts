/*
 * Collects a prepaid number and sends the user on to the shop or the voucher page. The constructor
 * joins translations, configuration, stored choices and the saved-number count into one
 * subscription that fills the signals and then marks the page ready. Computed values derive the
 * options, the required length, the validity and the button from those signals, using the rules
 * module. Input handlers write only to the signals; the chosen number reaches the account store
 * when Continue is pressed. Continue reads the stored top-up page at that moment to choose the
 * destination.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { catchError, combineLatest, map, of, take, withLatestFrom } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { RECHARGE_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { CheckboxComponent } from '../../design-system/controls/checkbox/checkbox.component';
import { CheckboxOption } from '../../design-system/controls/checkbox/checkbox-option';
import { InputComponent } from '../../design-system/controls/input/input.component';
import { DropdownSelection } from '../../design-system/controls/select-dropdown/dropdown-option';
import { SelectDropdownComponent } from '../../design-system/controls/select-dropdown/select-dropdown.component';
import { PageWrapperContainerComponent } from '../../layout';
import { APP_CONSTANTS } from '../../shared/app-constants/app-constants';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { TAG_CLICK, TAG_INTERACTIONS } from '../../shared/analytics/tag-values';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TopUpPage } from '../../shared/enums/top-up-page';
import { CountryName } from '../../shared/utils/care-utils.models';
import {
  countryOptions,
  digitLimit,
  fieldsOf,
  isValidLocalNumber,
  numberStatus,
  savedLimit,
  typedSavedAccount,
} from './top-up-number-rules';

/**
 * The page's tests find the button by this id, so a change here must be made there too.
 */
const CONTINUE_ID = 'zva-action-button';
const TAG_SELECTION = 'selection';

/**
 * A prepaid number that is neither linked nor saved, for a top-up, a voucher or a plan: the
 * user picks the country, types the local number, may name it and ask to save it; Continue goes
 * on by the page that sent the user here.
 */
@Component({
  selector: 'zva-top-up',
  templateUrl: './top-up-number.component.html',
  styleUrl: './top-up-number.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    SelectDropdownComponent,
    InputComponent,
    CheckboxComponent,
    ButtonBottomComponent,
  ],
})
export class TopUpNumberComponent {
  private readonly care = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  /**
   * The accounts service is reached through a lazy handle: calls go through its use callback,
   * which yields an observable instead of the service itself.
   */
  private readonly accountsService = injectLazyService(RECHARGE_ACCOUNTS);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly router = inject(Router);

  protected readonly label = signal<MarketTranslations | null>(null);
  private readonly config = signal<MarketConfiguration | null>(null);
  /**
   * An empty prefix means no country is chosen. The limit is then 0, and no number can be valid.
   */
  protected readonly prefix = signal('');
  /**
   * Kept exactly as typed, including characters that make it invalid, so the field can show the
   * error.
   */
  protected readonly localNumber = signal('');
  protected readonly name = signal('');
  protected readonly ticked = signal(false);
  private readonly savedCount = signal(0);
  /** All the page's sources have arrived, the saved-number count last. */
  protected readonly ready = signal(false);

  /**
   * Reads the label signal on each call, so a computed value that uses it is recalculated when the
   * translations change. A missing text becomes an empty string.
   */
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  /**
   * Depends on both configuration and translations: the first gives the countries and their order,
   * the second their names.
   */
  protected readonly options = computed(() =>
    countryOptions(
      this.config()?.countries,
      this.label()?.['countries'] as CountryName[] | undefined,
    ),
  );
  /**
   * For a configured country with prefix "876" and 7 digits this is 7; an unknown prefix or an
   * unusable length gives 0.
   */
  protected readonly limit = computed(() => digitLimit(this.config()?.countries, this.prefix()));
  /**
   * The single source for the button's state, the field's error and the guard in onContinue, so
   * these cannot disagree.
   */
  private readonly valid = computed(() => isValidLocalNumber(this.localNumber(), this.limit()));
  protected readonly status = computed(() => numberStatus(this.localNumber(), this.valid()));
  /**
   * Equality already counts as full: with a limit of 5, a count of 5 is at the limit and 4 is not.
   */
  protected readonly atLimit = computed(() => this.savedCount() >= savedLimit(this.config()));
  /**
   * The checkbox takes a list of options, so the single box is rebuilt as a one-entry list
   * whenever its text or tick changes.
   */
  protected readonly saveOptions = computed<CheckboxOption[]>(() => [
    { label: this.text('buttonGroup.saveAccountBtnTxt'), value: '', isChecked: this.ticked() },
  ]);
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.continueBtnTxt'),
        id: CONTINUE_ID,
        disabled: !this.valid(),
        // The arrow function keeps the component as "this" when the button calls the handler.
        clickHandler: () => this.onContinue(),
      },
    ],
  }));

  constructor() {
    // One count per showing; a count that cannot be read counts as none (the back end still
    // refuses a number beyond the limit).
    const count$ = this.accountsService
      .use((accounts) => accounts.getSavedAccountsNumber(CARE_ACCOUNT_TYPE.PREPAID))
      .pipe(
        take(1),
        map((count) => Number(count) || 0),
        catchError(() => of(0)),
      );
    // Nothing is emitted until every source has delivered once, so the slowest one decides when
    // the page becomes ready. Afterwards a new value from any source runs the subscriber again
    // with the latest of the others. The pipe must be built in the constructor, since
    // takeUntilDestroyed without an argument needs the injection context.
    combineLatest([
      this.care.retrieveMarketTranslations(),
      this.care.retrieveMarketConfig(),
      this.accountStore.retrieveCurrentSavedAccount(),
      this.accountStore.retrieveShouldSaveAccount(),
      count$,
      this.care.retrieveTopUpPage(),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([label, config, saved, shouldSave, count]) => {
        this.tagging.generalPageAfterLogin({
          screen_class: SCREEN_NAMES.TOP_UP_NUMBER,
          screen_section: SCREEN_NAMES.SELECT_COUNTRY,
          userScreenInfo: this.analyticsUser.getUserInfo(),
        });
        this.label.set(label);
        this.config.set(config);
        this.savedCount.set(count);
        this.ticked.set(shouldSave);
        this.ready.set(true);
        // Without a saved account the typed fields are left alone; with one, an emission
        // overwrites name, prefix and local number. "164955501" fills "649" and "55501".
        if (saved) {
          const fields = fieldsOf(saved);
          this.name.set(fields.name);
          this.prefix.set(fields.prefix);
          this.localNumber.set(fields.localNumber);
        }
      });
  }

  /** A country was picked; an option without a value clears the choice. */
  protected onSelectCountry(option: DropdownSelection): void {
    // Clearing the country keeps the typed number but brings the limit to 0, which disables
    // Continue. No tag is sent for it.
    if (!option.value) {
      this.prefix.set('');
      return;
    }
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_SELECTION,
      eventLabel: option.label,
      eventvalue: option.value,
      pagename: this.router.url,
      userInfo: this.analyticsUser.getUserInfo(),
      eventType: TAG_INTERACTIONS,
    });
    this.prefix.set(option.value);
  }

  /**
   * No trimming or filtering happens here: a blank or a sign stays in the text and fails the
   * validity check.
   */
  protected onNumberInput(text: string): void {
    this.localNumber.set(text);
  }

  /**
   * Outer blanks stay while the user types; they are trimmed when the account is built.
   */
  protected onNameInput(text: string): void {
    this.name.set(text);
  }

  protected onSaveBox(option: CheckboxOption): void {
    this.ticked.set(option.isChecked);
  }

  /** Keeps the number as the current saved account and goes on by the stored top-up page. */
  protected onContinue(): void {
    // Uses the same check as the disabled button, so a call that arrives by another way still
    // stores and opens nothing.
    if (!this.valid()) return;
    this.accountStore.setShouldSaveAccount(this.ticked());
    // Taking one value makes one press lead to one destination; otherwise a later change of the
    // stored page would navigate again. The user info must already have emitted, because
    // withLatestFrom drops a page value that comes before it.
    this.care
      .retrieveTopUpPage()
      .pipe(take(1), withLatestFrom(this.userStore.retrieveUserInfo()))
      .subscribe(([topUpPage, user]) => {
        // With "876" and "5550444" the stored number is "18765550444". A blank name becomes the
        // default text if the box is ticked, and stays empty if not.
        const saved = typedSavedAccount({
          userId: user?.user_id,
          prefix: this.prefix(),
          localNumber: this.localNumber(),
          name: this.name(),
          ticked: this.ticked(),
          defaultName: this.text('shared.prepaidTxt'),
        });
        // Stored ahead of the branches, so the account is in the store whichever way the user goes
        // on.
        this.accountStore.setCurrentSavedAccount(saved);
        if (topUpPage === TopUpPage.TOP_UP) {
          this.inAppBrowser.onTopUp(saved.service_number, false, true);
        } else if (topUpPage === TopUpPage.VOUCHER) {
          this.navigation.navigateForwardAction(ROUTES_ENUM.INPUT_VOUCHER);
        } else {
          // The remaining case takes a plan request and also an unset top-up page.
          this.inAppBrowser.onPrepaidAction(saved.service_number, APP_CONSTANTS.KELMONT.PLAN_ONLY);
        }
      });
  }

  /** The frame's back control closes the menu; the frame then goes back. */
  protected onGoBack(): void {
    this.care.setMenuState(false);
  }
}
