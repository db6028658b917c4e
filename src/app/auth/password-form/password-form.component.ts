import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  FormControl,
  FormGroup,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { debounceTime } from 'rxjs';

import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { CheckboxComponent } from '../../design-system/controls/checkbox/checkbox.component';
import { AccordionComponent } from '../../design-system/controls/accordion/accordion.component';
import { ExpansionPanelComponent } from '../../design-system/controls/expansion-panel/expansion-panel.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { PASSWORD_FORM_ENUM } from '../../shared/common-lib/enums/password-form.enum';
import { PasswordRuleCase } from '../../shared/common-lib/enums/password-rule-case';
import { getControlStatus } from '../../shared/utils/care-forms';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { PASSWORD_PATTERNS } from '../../shared/web-lib/constants/password-patterns';
import {
  CustomValidators,
  PasswordRuleItem,
} from '../../shared/web-lib/validators/custom-validators';
import {
  PASSWORD_CHECKLIST,
  PasswordChecklistEntry,
  PasswordFormConfig,
  PasswordFormValue,
  PasswordValidationTexts,
  TermsData,
} from './password-form.models';
import { UserLoginLayoutComponent } from './user-login-layout.component';

/** Typing settles this long before the checklist, statuses and button follow. */
export const PASSWORD_FORM_SETTLE_MS = 100;

/** The terms control, present only with the terms line. */
const TERMS_CONTROL = 'termsAndConditionCheck';

/** Up to this window width the terms dialog takes 90 % of it, else 80 %. */
const NARROW_WINDOW_PX = 480;

type PasswordField = typeof PASSWORD_FORM_ENUM.PASSWORD | typeof PASSWORD_FORM_ENUM.REPEAT_PASSWORD;

interface PasswordControls {
  password: FormControl<string>;
  repeatPassword: FormControl<string>;
  termsAndConditionCheck?: FormControl<boolean>;
}

const UNTICKED: Readonly<Record<PasswordRuleCase, boolean>> = {
  upperLowerCase: false,
  specialChar: false,
  numbers: false,
  repeat: false,
  hasInvalidCharacters: false,
};

const DEFAULT_STATUS: ControlStatus = {
  input: INPUT_STATUS_ENUM.DEFAULT,
  icon: '',
  errorMessage: '',
};

/**
 * The new-password form: the password twice (each with its show toggle), the live checklist of
 * the rules, an optional terms line with the terms dialog, and one submit button that stays
 * disabled while anything is invalid (the minimum length included, which the checklist does
 * not show) or while the owner's request is under way.
 */
@Component({
  selector: 'zva-password-form',
  templateUrl: './password-form.component.html',
  styleUrl: './password-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AccordionComponent,
    ButtonBottomComponent,
    CheckboxComponent,
    ExpansionPanelComponent,
    IconComponent,
    ModalBaseComponent,
    ReactiveFormsModule,
    ReactiveInputComponent,
    UserLoginLayoutComponent,
  ],
})
export class PasswordFormComponent implements OnInit {
  private readonly formBuilder = inject(NonNullableFormBuilder);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);

  /** Heading of the form. */
  readonly titleTxt = input('');
  /** Paragraph under the heading. */
  readonly subTitleTxt = input('');
  /** Label of the password field. */
  readonly passwordTxt = input('');
  /** Label of the repeated password field. */
  readonly repeatPasswordTxt = input('');
  /** Placeholder of the password field. */
  readonly passwordPlaceHolderTxt = input('');
  /** Placeholder of the repeated password field. */
  readonly repeatPassPlaceHolderTxt = input('');
  /** Labels of the checklist. */
  readonly validationTxt = input<PasswordValidationTexts | null | undefined>({});
  /** The text before the terms link. */
  readonly acceptTxt = input('');
  /** The terms link and the dialog's title. */
  readonly termsTxt = input('');
  /** The terms shown in the dialog. */
  readonly termsDataTxt = input<TermsData | null | undefined>(null);
  /** Text of the submit button. */
  readonly buttonTxt = input('');
  /** The market's login-portal settings: the minimum length. */
  readonly config = input<PasswordFormConfig | null | undefined>(null);
  /** The owner's request is under way: the button stays disabled. */
  readonly httpCallInProgress = input(false, { transform: booleanAttribute });
  /** The narrow layout. */
  readonly width = input(false, { transform: booleanAttribute });
  /** Shows the terms line and requires its box. */
  readonly showTermsAcceptedLine = input(true, { transform: booleanAttribute });

  /** The form's value, once submitted valid. */
  readonly clickHandler = output<PasswordFormValue>();

  private readonly termsDialog = viewChild<ModalBaseComponent>('termsDialog');

  protected readonly fields = PASSWORD_FORM_ENUM;
  protected form!: FormGroup<PasswordControls>;
  /** Set by a submission; only the owner clears it, through `httpCallInProgress`. */
  protected readonly busy = linkedSignal(() => this.httpCallInProgress());
  private readonly ticks = signal<Record<PasswordRuleCase, boolean>>({ ...UNTICKED });
  private readonly invalid = signal(true);
  protected readonly shown = signal<Record<PasswordField, boolean>>({
    password: false,
    repeatPassword: false,
  });
  protected readonly statuses = signal<Record<PasswordField, ControlStatus>>({
    password: DEFAULT_STATUS,
    repeatPassword: DEFAULT_STATUS,
  });
  protected readonly termsAccepted = signal(false);

  /** The checklist: the ticks it has, the labels of the current texts. */
  protected readonly validatorList = computed<PasswordChecklistEntry[]>(() => {
    const texts = this.validationTxt() ?? {};
    const ticks = this.ticks();
    return PASSWORD_CHECKLIST.map((entry) => ({
      isChecked: ticks[entry.value],
      value: entry.value,
      label: texts[entry.label] ?? '',
    }));
  });

  protected readonly termsOption = computed(() => [
    { label: this.acceptTxt(), isChecked: this.termsAccepted() },
  ]);

  protected readonly buttonConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.buttonTxt(),
        id: 'zva-form-submit-button',
        disabled: this.invalid() || this.busy(),
      },
    ],
  }));

  ngOnInit(): void {
    this.form = this.buildForm();
    this.form.valueChanges
      .pipe(debounceTime(PASSWORD_FORM_SETTLE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.refresh());
  }

  /** Flips the field's show toggle: plain text and the closed eye while shown. */
  onViewPasswordClicked(field: PasswordField): void {
    this.shown.update((shown) => ({ ...shown, [field]: !shown[field] }));
  }

  /** The terms box was ticked or unticked. */
  onCheckBoxChange({ isChecked }: { isChecked: boolean }): void {
    this.termsAccepted.set(isChecked);
    const control = this.form.controls.termsAndConditionCheck;
    control?.setValue(isChecked);
    control?.markAsDirty();
  }

  /** Opens the terms dialog. */
  openDialog(): void {
    const narrow = (this.document.defaultView?.innerWidth ?? 0) <= NARROW_WINDOW_PX;
    this.termsDialog()?.openDialog({
      autoFocus: false,
      panelClass: 'modal-base',
      width: narrow ? '90%' : '80%',
    });
  }

  /** The form's submission: the button waits, and a valid form hands its value on. */
  submitForm(): void {
    this.busy.set(true);
    if (this.form.valid) {
      this.clickHandler.emit(this.form.getRawValue());
    }
  }

  protected fieldType(field: PasswordField): string {
    return this.shown()[field] ? 'text' : 'password';
  }

  protected fieldIcon(field: PasswordField): string {
    return this.shown()[field] ? 'eye-off-outline' : 'eye-outline';
  }

  private buildForm(): FormGroup<PasswordControls> {
    const rules = (): ValidatorFn[] => [
      (control) => Validators.required(control),
      Validators.minLength(this.config()?.passwordFormat?.minLength ?? 0),
      CustomValidators.patternValidator(PASSWORD_PATTERNS.NUMERICS_PATTERN, { hasNumber: true }),
      CustomValidators.patternValidator(PASSWORD_PATTERNS.CAPITAL_LETTERS_PATTERN, {
        hasCapitalCase: true,
      }),
      CustomValidators.patternValidator(PASSWORD_PATTERNS.SMALL_LETTERS_PATTERN, {
        hasSmallCase: true,
      }),
      CustomValidators.patternValidator(PASSWORD_PATTERNS.SPECIAL_CHAR_PATTERN, {
        hasSpecialCharacters: true,
      }),
    ];
    const controls: PasswordControls = {
      password: this.formBuilder.control('', rules()),
      repeatPassword: this.formBuilder.control('', rules()),
    };
    if (this.showTermsAcceptedLine()) {
      controls[TERMS_CONTROL] = this.formBuilder.control(false, (control) =>
        Validators.requiredTrue(control),
      );
    }
    return new FormGroup<PasswordControls>(controls, {
      validators: (group) => CustomValidators.passwordMatchValidator(group),
    });
  }

  private refresh(): void {
    const values = this.form.getRawValue();
    const entries = CustomValidators.validatePassword(
      values,
      PASSWORD_CHECKLIST.map((entry): PasswordRuleItem => ({
        value: entry.value,
        isChecked: false,
      })),
    );
    const ticks = { ...UNTICKED };
    entries.forEach((entry) => (ticks[entry.value] = entry.isChecked === true));
    this.ticks.set(ticks);
    const status = (field: PasswordField) =>
      getControlStatus(field, '', this.form, true, { success: INPUT_STATUS_ENUM.SUCCESS });
    this.statuses.set({
      password: status(PASSWORD_FORM_ENUM.PASSWORD),
      repeatPassword: status(PASSWORD_FORM_ENUM.REPEAT_PASSWORD),
    });
    this.invalid.set(this.form.invalid);
  }
}
