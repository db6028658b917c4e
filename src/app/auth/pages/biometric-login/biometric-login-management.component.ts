import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { take } from 'rxjs';

import { textAt, nodeAt } from '../../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { AlertComponent } from '../../../design-system/content/alert/alert.component';
import { ModalBottomComponent } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { MODAL_BOTTOM_BACKDROP } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { ReactiveInputComponent } from '../../../design-system/controls/reactive-input/reactive-input.component';
import { ToggleItem } from '../../../design-system/controls/toggle/toggle-item';
import { ToggleComponent } from '../../../design-system/controls/toggle/toggle.component';
import { INPUT_STATUS_ENUM } from '../../../shared/app-constants/input-status-enum';
import { getControlStatus } from '../../../shared/utils/care-forms';
import { ControlStatus } from '../../../shared/utils/care-utils.models';
import { BiometricService } from '../../services/biometric.service';
import { LoginService } from '../../services/login.service';

/** Password lengths the confirmation takes. */
const PASSWORD_MIN_LENGTH = 6;
const PASSWORD_MAX_LENGTH = 25;

/**
 * The settings of biometric sign-in: a switch that turns it on (on a device that offers it,
 * after the back end confirmed the password) or off, and the terms of biometric sign-in.
 */
@Component({
  selector: 'zva-biometric-login-management',
  templateUrl: './biometric-login-management.component.html',
  styleUrl: './biometric-login-management.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    AlertComponent,
    ButtonBottomComponent,
    IconComponent,
    ModalBottomComponent,
    ReactiveInputComponent,
    ToggleComponent,
  ],
})
export class BiometricLoginManagementComponent implements OnInit {
  private readonly userStore = inject(UserStoreService);
  private readonly biometric = inject(BiometricService);
  private readonly loginService = inject(LoginService);
  private readonly destroyRef = inject(DestroyRef);

  /** Every text. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration; not read. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);

  private readonly passwordSheet = viewChild<ModalBottomComponent>('passwordSheet');
  private readonly termsSheet = viewChild<ModalBottomComponent>('termsSheet');

  protected readonly form = new FormGroup({
    password: new FormControl('', {
      nonNullable: true,
      validators: [
        // eslint-disable-next-line @typescript-eslint/unbound-method -- a plain validator function
        Validators.required,
        Validators.minLength(PASSWORD_MIN_LENGTH),
        Validators.maxLength(PASSWORD_MAX_LENGTH),
      ],
    }),
  });
  /** The one entry of the switch; a new entry redraws the switch. */
  protected readonly switchEntry = signal<ToggleItem[]>([this.entry(false)]);
  protected readonly alertShown = signal(false);
  protected readonly passwordShown = signal(false);
  protected readonly passwordStatus = signal<ControlStatus>({
    input: INPUT_STATUS_ENUM.DEFAULT,
    icon: '',
    errorMessage: '',
  });
  private readonly passwordInvalid = signal(true);
  /** Whether the password sheet closed through a confirmation. */
  private confirmed = false;

  protected readonly text = (key: string): string => textAt(this.label(), key) ?? '';
  protected readonly terms = computed(() => {
    const list = nodeAt(this.label(), 'pages.biometricTerms.termsContents');
    return Array.isArray(list) ? (list as { contentTxt?: string }[]) : [];
  });
  protected readonly buttonConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.enableBiometricBtn'),
        id: 'zva-biometric-enable-button',
        disabled: this.passwordInvalid(),
        clickHandler: () => this.confirmPassword(),
      },
    ],
  }));

  ngOnInit(): void {
    this.userStore
      .retrieveUserEnabledBiometric()
      .pipe(take(1))
      .subscribe((enabled) => this.setSwitch(enabled === true));
    this.form.controls.password.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.refreshPassword());
  }

  /** The switch has taken its new position. */
  protected async onToggle(item: ToggleItem): Promise<void> {
    this.userStore.setUserEnabledBiometric(false);
    this.userStore.setUserEnabledBiometricInnerApp(null);
    if (!item.checked) {
      this.setSwitch(false);
      return;
    }
    const result = await this.biometric.isDeviceBiometricAvailale();
    if (!result?.isAvailable) {
      this.setSwitch(false);
      this.alertShown.set(true);
      return;
    }
    this.alertShown.set(false);
    this.setSwitch(true);
    this.confirmed = false;
    this.passwordSheet()?.openDialog();
  }

  /** The password sheet was closed without a confirmation: biometric sign-in stays off. */
  protected onPasswordSheetClosed(): void {
    if (!this.confirmed) {
      this.setSwitch(false);
    }
  }

  protected openTerms(): void {
    this.termsSheet()?.openDialog({
      autoFocus: false,
      panelClass: ['zvac-modal-bottom', 'scroll-for-terms-condition'],
      backdropClass: MODAL_BOTTOM_BACKDROP,
    });
  }

  protected togglePasswordShown(): void {
    this.passwordShown.update((shown) => !shown);
  }

  /** The back end confirms the password; the device's identity check follows inside the app. */
  private confirmPassword(): void {
    if (this.form.invalid) {
      return;
    }
    let userName = '';
    this.userStore
      .retrieveUserPassword()
      .pipe(take(1))
      .subscribe((credentials) => (userName = credentials?.loggedInUserName ?? ''));
    this.loginService
      .validateLoginCrdentials(userName, this.form.controls.password.value)
      .subscribe({
        next: (confirmed) => {
          this.setSwitch(confirmed);
          this.userStore.setUserEnabledBiometric(confirmed);
          this.userStore.setUserEnabledBiometricInnerApp(false);
          this.confirmed = true;
          this.passwordSheet()?.closeDialog();
        },
        // The error page is open; the sheet stays as it was.
        error: () => undefined,
      });
  }

  private refreshPassword(): void {
    this.passwordStatus.set(
      getControlStatus('password', this.text('pages.login.passwordErrorTxt'), this.form),
    );
    // The group takes the field's validity only after the field has reported its change.
    this.passwordInvalid.set(this.form.controls.password.invalid);
  }

  private setSwitch(checked: boolean): void {
    this.switchEntry.set([this.entry(checked)]);
  }

  private entry(checked: boolean): ToggleItem {
    return { label: '', checked, status: INPUT_STATUS_ENUM.DEFAULT };
  }
}
