/*
 * Shows the current account and lets the user remove it from the login after typing the password
 * and ticking a confirmation box. The constructor joins account, translations and market
 * configuration; each joined emission fills the signals, clears the tick, disables the button and
 * rebuilds the password rules. From then on the button depends on form validity and the tick
 * together: typing reaches it through a debounced listener, ticking at once. Submitting checks
 * both again, sends the request and either logs the user out or opens the system error page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  NonNullableFormBuilder,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { combineLatest, debounceTime, take } from 'rxjs';

import { InAppBrowserService, LinkingCallsService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { CheckboxComponent } from '../../design-system/controls/checkbox/checkbox.component';
import { CheckboxOption } from '../../design-system/controls/checkbox/checkbox-option';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { NavBarComponent } from '../../layout';
import { FORM_DEBOUNCE_MS } from '../../shared/app-constants/layout-constants';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { getControlStatus } from '../../shared/utils/care-forms';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountsService } from '../services/accounts.service';
import {
  entryIcon,
  entryIdText,
  entryTitle,
  showsPhoneNumber,
} from '../select-account-list/account-list-entry';

/** Removes the current account from the login, confirmed by the password, then signs out. */
@Component({
  selector: 'zva-unlink-account',
  templateUrl: './unlink-account.component.html',
  styles: `
    .zvac-unlink-account {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px;
      max-width: 640px;
      margin: 0 auto;
    }
    .zvac-unlink-account__error {
      margin: 4px 0 0;
      color: var(--error-500);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NavBarComponent,
    ActionableListsComponent,
    LineItemComponent,
    ReactiveInputComponent,
    CheckboxComponent,
    ButtonBottomComponent,
    PhoneFormatterPipe,
  ],
})
export class UnlinkAccountComponent {
  private readonly accounts = inject(AccountsService);
  private readonly care = inject(CareService);
  private readonly linkingCalls = inject(LinkingCallsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly account = signal<LinkedAccount | null>(null);
  protected readonly unlinkAccountForm = inject(NonNullableFormBuilder).group({
    password: [''],
  });
  /**
   * Starts with an empty error text because no translations have arrived yet; `updateStatus` puts
   * the translated one in after the first debounced change.
   */
  protected readonly passwordStatus = signal(
    getControlStatus('password', '', this.unlinkAccountForm),
  );
  /**
   * Empty until the constructor's streams have all emitted, so `ticked()` is false and nothing can
   * be submitted before then.
   */
  protected readonly checkboxOptions = signal<CheckboxOption[]>([]);
  /**
   * Form validity is not a signal, so a `computed` would not notice it changing. Code that alters
   * the validity or the tick has to set this itself.
   */
  protected readonly disabled = signal(true);
  protected readonly passwordToggle = signal(false);

  /**
   * Reads the `label` signal, so a `computed` that calls it, such as `buttonsConfig`, runs again
   * when the translations change. A missing text becomes "".
   */
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  /**
   * Renames the account's fields to the shape the account-list helpers take (`serviceNum` to
   * `phoneNumber`, `displayName` to `aliasName`). It is null until an account is known, and
   * `phone` is null when the helper says the number is not to be shown.
   */
  protected readonly entry = computed(() => {
    const account = this.account();
    if (!account) return null;
    const shown = {
      accountId: account.accountId,
      accountType: account.accountType,
      phoneNumber: account.serviceNum,
      accountAlias: account.accountAlias,
      aliasName: account.displayName,
    };
    return {
      title: entryTitle(shown),
      icon: entryIcon(shown),
      phone: showsPhoneNumber(shown, false) ? account.serviceNum : null,
      id: entryIdText(shown, false),
    };
  });
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    // No click handler: the button submits the form it stands in.
    buttons: [{ text: this.text('buttonGroup.deleteBtnTxt'), disabled: this.disabled() }],
  }));

  constructor() {
    // Nothing runs until all three sources have emitted once; after that a new value from any one
    // of them runs the whole block again, which also clears a tick the user has already made.
    combineLatest([
      this.accounts.retrieveCurrentAccount(),
      this.care.retrieveMarketTranslations(),
      this.care.retrieveMarketConfig(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([account, label, config]) => {
        this.account.set(account);
        this.label.set(label);
        this.checkboxOptions.set([
          {
            label: textAt(label, 'pages.unlinkAccountPage.unlinkAccountCheckboxTxt') ?? '',
            value: 'YES',
            isChecked: false,
          },
        ]);
        // Must go with the fresh, unticked checkbox above: a button left enabled would no longer
        // match the tick.
        this.disabled.set(true);
        this.buildForm(config);
      });
    // Subscribed once, outside the callback above; inside it, each emission would add another
    // listener.
    this.onFormFieldChanges();
  }

  /**
   * The password's rules from the market configuration: required, and at least as long as
   * the unlink page's password format asks.
   */
  buildForm(config: MarketConfiguration | null | undefined): void {
    // A level missing from the configuration gives 0, which rules out no length. With a
    // `minLength` of "8" the result is 8, so seven characters are invalid and eight are valid.
    const minLength = Number(
      (config?.['unlinkAccountPage'] as { passwordFormat?: { minLength?: unknown } } | undefined)
        ?.passwordFormat?.minLength ?? 0,
    );
    const required: ValidatorFn = (control) => Validators.required(control);
    // Replaces the earlier validators, so repeated emissions do not stack rules. `required` is
    // needed beside the length rule because `Validators.minLength` accepts an empty value.
    this.unlinkAccountForm.controls.password.setValidators([
      required,
      Validators.minLength(minLength),
    ]);
    // New validators take effect only once validation runs again. `emitEvent: false` keeps
    // `valueChanges` silent, so loading the configuration does not refresh the password status
    // before the user has typed.
    this.unlinkAccountForm.controls.password.updateValueAndValidity({ emitEvent: false });
  }

  /** Refreshes the password's status and the button a quiet moment after each change. */
  onFormFieldChanges(): void {
    // The explicit `destroyRef` lets this run outside an injection context too.
    this.unlinkAccountForm.valueChanges
      .pipe(debounceTime(FORM_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateStatus());
  }

  protected onViewPasswordClicked(): void {
    this.passwordToggle.update((shown) => !shown);
  }

  protected onCheckBoxChange(option: CheckboxOption): void {
    // Builds a new array and a new entry, since a signal does not notify when it gets the same
    // reference back.
    this.checkboxOptions.update((options) =>
      options.map((entry) =>
        entry.value === option.value ? { ...entry, isChecked: option.isChecked } : entry,
      ),
    );
    // Needs no debounce: `invalid` is read live, so a password typed a moment ago already counts.
    this.disabled.set(this.unlinkAccountForm.invalid || !this.ticked());
  }

  protected submitForm(): void {
    // The button lags behind typing by the debounce time, so a password just shortened below the
    // minimum can still meet an enabled button.
    if (this.unlinkAccountForm.invalid || !this.ticked()) return;
    const values = { ...this.unlinkAccountForm.getRawValue() };
    // `take(1)` uses the account as it is now; without it, each later account emission would send
    // another unlink request.
    this.accounts
      .retrieveCurrentAccount()
      .pipe(take(1))
      .subscribe((account) =>
        this.linkingCalls
          .unlinkAccount(account, values)
          .pipe(take(1))
          .subscribe({
            // An empty answer counts as a failure even though the request raised no error; only a
            // truthy one logs the user out.
            next: (data) => (data ? this.inAppBrowser.logoutUser() : this.systemError()),
            error: () => this.systemError(),
          }),
      );
  }

  private systemError(): void {
    // Replaces the page the service opened for a failed request.
    this.navigation.redirectToErrorPage(
      ERROR_PAGES.SYSTEM,
      undefined,
      true,
      ROUTES_ENUM.UNLINK_ACCOUNT,
    );
  }

  private updateStatus(): void {
    this.passwordStatus.set(
      getControlStatus(
        'password',
        this.text('pages.unlinkAccountPage.passwordInvalidTxt'),
        this.unlinkAccountForm,
      ),
    );
    this.disabled.set(this.unlinkAccountForm.invalid || !this.ticked());
  }

  private ticked(): boolean {
    // An empty list gives false, which keeps the button disabled.
    return this.checkboxOptions().some((option) => option.isChecked);
  }
}
