/*
 * Gathers the password and the consent that a deletion needs, then hands both over to be sent.
 * Translations and market configuration arrive together and fill the texts, the breadcrumbs, the
 * checkbox and the password rules. Typing and ticking then meet in one signal that enables or
 * disables the button. A submission checks those conditions again, shows the loader, takes the
 * current user settings and passes the password and user id to `DeleteAccountService`. That
 * service removes the loader and opens the next page, so nothing here navigates after a deletion.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, debounceTime, filter, finalize, map, take } from 'rxjs';

import { UserService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { STEP_BAR_ELEMENT } from '../../errors';
import { loadedType } from '../../core/deferred/lazy-service';
import { translationShortCode } from '../../core/start-up/translation-language';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { CheckboxOption } from '../../design-system/controls/checkbox/checkbox-option';
import { CheckboxComponent } from '../../design-system/controls/checkbox/checkbox.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { TAG_CLICK, TAG_DELETE, TAG_INTERACTIONS } from '../../shared/analytics/tag-values';
import { FORM_DEBOUNCE_MS } from '../../shared/app-constants/layout-constants';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LoadedComponentDirective } from '../../shared/lazy/loaded-component.directive';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { getControlStatus } from '../../shared/utils/care-forms';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { DeleteAccountService } from './delete-account.service';

const TEXTS = 'pages.deleteAccountPage';

type DeleteAccountForm = FormGroup<{ password: FormControl<string> }>;

/** The password's validators: required, and the market's minimum length when it sets one. */
export function deletePasswordValidators(config: MarketConfiguration | null): ValidatorFn[] {
  // `Number` turns a missing value into NaN and null into 0. Neither is above 0, so a market
  // without a usable length gets the required rule alone, while a configured "8" or 8 adds a
  // minimum of 8.
  const minLength = Number(nodeAt(config, 'deleteAccountPage.passwordFormat.minLength'));
  // eslint-disable-next-line @typescript-eslint/unbound-method -- a plain validator function
  const rules: ValidatorFn[] = [Validators.required];
  // Angular's `minLength` accepts an empty value, so `required` has to stay in the list even when
  // a length is set.
  return minLength > 0 ? [...rules, Validators.minLength(minLength)] : rules;
}

/**
 * The deletion of the user's digital account: the password, a confirmation box and the Delete
 * button, which is enabled only with a valid password and the box ticked.
 */
@Component({
  selector: 'zva-delete-account',
  templateUrl: './delete-account.component.html',
  styleUrl: './delete-account.component.scss',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    PageWrapperContainerComponent,
    ReactiveInputComponent,
    CheckboxComponent,
    ButtonBottomComponent,
    LoadedComponentDirective,
  ],
})
export class DeleteAccountComponent extends UnsubscribeMixin {
  protected readonly deleteAccountService = inject(DeleteAccountService);
  private readonly careService = inject(CareService);
  private readonly userService = inject(UserService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly isQarlo = this.build.BRAND === CareBrandsEnum.QARLO;

  protected readonly previousPage = ROUTES_ENUM.APP_SETTINGS;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly checkboxOptions = signal<CheckboxOption<string>[]>([]);
  /**
   * `nonNullable` keeps the control's type a plain string, which `DeleteAccountFormValue` needs
   * when the raw value is handed to the service.
   */
  protected readonly deleteAccountForm: DeleteAccountForm = new FormGroup({
    password: new FormControl('', { nonNullable: true }),
  });
  /**
   * Empty until the first `updateStatus`, so the field carries no status before the user has
   * typed.
   */
  protected readonly deleteAccountFormStatus = signal<{ password?: ControlStatus }>({});
  protected readonly passwordToggle = signal(false);
  protected readonly passwordType = computed(() => (this.passwordToggle() ? 'text' : 'password'));
  protected readonly passwordIcon = computed(() =>
    this.passwordToggle() ? 'eye-off-outline' : 'eye-outline',
  );
  /**
   * Written by `refreshButton` instead of being computed: the form's validity is not a signal, so
   * a computed value would not notice it changing.
   */
  private readonly deleteDisabled = signal(true);
  private readonly boxTicked = signal(false);
  /**
   * True from an accepted submission until the deletion call ends; it keeps a second press from
   * sending a second request.
   */
  private sending = false;
  protected readonly width = signal(window.innerWidth);
  /** The step bar of the other brands, on windows narrower than the desktop class. */
  protected readonly showStepBar = computed(() => {
    // Read for its dependency alone. The breakpoint call below is not given the width, so this
    // read is what makes the value be worked out again after `onResize`.
    this.width();
    return !this.isQarlo && !CommonUtils.getDesktopOrMobileBreakpoint();
  });
  protected readonly navBarStep = loadedType(STEP_BAR_ELEMENT, () => this.showStepBar());
  /** The step bar loads the translations of its language: the page's own. */
  protected readonly language = toSignal(
    combineLatest([
      this.userService.retrieveUserSettings(),
      inject(UserLoginPortalStoreService).retrieveUserLoginPortalData(),
    ]).pipe(
      map(([settings, portal]) => translationShortCode(settings, portal, this.build.LANGUAGE)),
    ),
  );
  protected readonly passwordLabel = computed(
    () => textAt(this.label(), 'shared.passwordTxt') ?? '',
  );
  protected readonly acceptText = computed(() => textAt(this.label(), 'acceptTxt') ?? '');
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    // Without a handler of its own the button submits the form, so a press submits once.
    buttons: [
      {
        text: textAt(this.label(), 'buttonGroup.deleteBtnTxt') ?? '',
        id: 'zva-delete-account-button',
        disabled: this.deleteDisabled(),
      },
    ],
  }));

  constructor() {
    super();
    // `combineLatest` waits until both streams have emitted, then runs again when either does, so
    // `showTexts` must cope with repeated calls. Null translations are dropped, but a null
    // configuration passes and leaves just the required rule.
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
      ])
        .pipe(filter(([label]) => !!label))
        .subscribe(([label, config]) => this.showTexts(label, config)),
    );
    this.onFormFieldChanges();
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN_NAMES.SETTINGS,
      screen_section: SCREEN_NAMES.DELETE_CLICK_SECTION,
      userScreenInfo: this.analyticsUser.getUserInfo(),
    });
  }

  /**
   * Paths are relative to this page's branch: `passwordInvalidTxt` is looked up as
   * `pages.deleteAccountPage.passwordInvalidTxt`. Texts outside that branch go through `textAt`
   * directly. A text that is not found becomes an empty string.
   */
  protected text(path: string): string {
    return textAt(this.label(), `${TEXTS}.${path}`) ?? '';
  }

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }

  /** The market's rules for the password, keeping what was typed. */
  buildForm(config: MarketConfiguration | null): void {
    const password = this.deleteAccountForm.controls.password;
    // Replaces the earlier validators instead of adding to them, so a second configuration does
    // not pile up rules. It does not recheck the current value; the next line does.
    password.setValidators(deletePasswordValidators(config));
    // Rechecks the control and, through it, the group whose `invalid` the button reads. Without an
    // event `valueChanges` stays silent, so new rules alone do not lead to `updateStatus`.
    password.updateValueAndValidity({ emitEvent: false });
  }

  /** The field's status and the button follow the password a quiet second after typing. */
  onFormFieldChanges(): void {
    this.subscriptions.push(
      this.deleteAccountForm.valueChanges
        .pipe(debounceTime(FORM_DEBOUNCE_MS))
        .subscribe(() => this.updateStatus()),
    );
  }

  updateStatus(): void {
    const errorText = this.text('passwordInvalidTxt');
    this.deleteAccountFormStatus.set({
      password: getControlStatus('password', errorText, this.deleteAccountForm),
    });
    this.refreshButton();
  }

  /** The box takes effect at once. */
  onCheckBoxChange(option: CheckboxOption): void {
    // The tick has to be stored first, because `refreshButton` reads it back.
    this.boxTicked.set(option.isChecked);
    this.refreshButton();
  }

  onViewPasswordClicked(): void {
    this.passwordToggle.update((shown) => !shown);
  }

  /** The Delete button and the form's own submission; nothing while Delete is disabled. */
  submitForm(): void {
    // The form is checked directly because the button lags behind typing by the debounce time: if
    // a valid password is erased and the form submitted at once, `deleteDisabled` is still false
    // while the form is already invalid. The unticked box is covered by `deleteDisabled`.
    if (this.sending || this.deleteDisabled() || this.deleteAccountForm.invalid) return;
    this.sending = true;
    this.careService.setLoaderState({
      showLoader: true,
      loaderText: textAt(this.label(), 'loaderContent.deleteAccountLoaderTxt') ?? '',
    });
    // `take(1)` ties one submission to one deletion; a later change of the settings must not send
    // the request again.
    this.userService
      .retrieveUserSettings()
      .pipe(take(1))
      .subscribe((settings) => {
        // Tagged before the request goes out, so the press is counted whatever the back end
        // answers.
        this.tagging.interactionTag({
          eventAction: TAG_CLICK,
          eventCategory: SCREEN_NAMES.DELETE_CLICK_SECTION,
          eventLabel: TAG_DELETE,
          eventType: TAG_INTERACTIONS,
          pagename: this.tagging.getScreenNameBasedOnUrl(),
          userInfo: this.analyticsUser.getUserInfo(),
        });
        // The result is ignored because the service has already turned failures into false and
        // opened the matching page. `finalize` frees the form after success and failure alike, so
        // a refused password can be corrected and sent again.
        this.deleteAccountService
          .deleteAccountCall(this.deleteAccountForm.getRawValue(), settings?.user_id ?? '')
          .pipe(finalize(() => (this.sending = false)))
          .subscribe();
      });
  }

  private showTexts(label: MarketTranslations | null, config: MarketConfiguration | null): void {
    // Must come first: `text`, used below for the checkbox, reads this signal.
    this.label.set(label);
    this.breadCrumbDetails.set(
      addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.DELETE_ACCOUNT] ?? [], label),
    );
    this.checkboxOptions.set([
      { label: this.text('deleteAccountCheckboxTxt'), value: 'YES', isChecked: false },
    ]);
    // The option built above is unticked, so the stored tick and the button are reset to match.
    // Otherwise a second arrival of texts could leave Delete enabled beside an empty box.
    this.boxTicked.set(false);
    this.deleteDisabled.set(true);
    this.buildForm(config);
  }

  /**
   * Both conditions count: a valid password with the box unticked stays disabled, as does a ticked
   * box with an invalid password.
   */
  private refreshButton(): void {
    this.deleteDisabled.set(this.deleteAccountForm.invalid || !this.boxTicked());
  }
}
