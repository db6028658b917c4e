import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { debounceTime, map, take } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { FORM_DEBOUNCE_MS } from '../../shared/app-constants/layout-constants';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { getControlStatus } from '../../shared/utils/care-forms';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { PhoneNumberFieldComponent } from '../phone-number-field/phone-number-field.component';
import { PhoneRechargeService } from '../services/phone-recharge.service';
import { RechargeLayoutConfig } from '../recharge-layout/recharge-layout-config';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { phoneNumberRules } from './phone-number-rules';

/**
 * The stand-alone portal's first step: the guest types the local number of the prepaid line to
 * top up, in the market's format, next to the market's country code.
 */
@Component({
  selector: 'zva-phone-recharge',
  templateUrl: './phone-recharge.component.html',
  styleUrl: './phone-recharge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    PhoneNumberFieldComponent,
    ReactiveFormsModule,
    RechargeLayoutComponent,
  ],
})
export class PhoneRechargeComponent {
  private readonly phoneRecharge = inject(PhoneRechargeService);
  private readonly destroyRef = inject(DestroyRef);

  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The number was checked and can be topped up: its local digits, without the country code. */
  readonly clickHandler = output<{ phoneNumber: string }>();

  protected readonly form = new FormGroup({
    phoneNumber: new FormControl('', { nonNullable: true }),
  });
  protected readonly invalid = toSignal(
    this.form.statusChanges.pipe(map((status) => status !== 'VALID')),
    { initialValue: true },
  );

  /** The number field's status, recomputed once typing has paused. */
  protected readonly fieldStatus = signal<ControlStatus>({
    input: INPUT_STATUS_ENUM.DEFAULT,
    icon: '',
    errorMessage: '',
  });

  protected readonly layoutConfig = computed<RechargeLayoutConfig>(() => {
    const label = this.label();
    return {
      title: textAt(label, 'pages.phoneRecharge.titleTxt'),
      subTitle: textAt(label, 'pages.phoneRecharge.subTitleTxt'),
      containerTitle: textAt(label, 'pages.phoneRecharge.startHereTxt'),
    };
  });
  protected readonly text = computed(() => {
    const label = this.label();
    return {
      phoneNumber: textAt(label, 'shared.phoneNumberTxt') ?? '',
      placeholder: textAt(label, 'pages.phoneRecharge.phoneNumberPlaceholderTxt') ?? '',
      button: textAt(label, 'buttonGroup.rechargeThisNumberBtnTxt') ?? '',
    };
  });

  constructor() {
    // The market's format decides the rules, and may arrive after the step is shown.
    effect(() => {
      const control = this.form.controls.phoneNumber;
      control.setValidators(phoneNumberRules(this.config()?.phoneFormat));
      control.updateValueAndValidity();
    });
    this.form.valueChanges
      .pipe(debounceTime(FORM_DEBOUNCE_MS), takeUntilDestroyed())
      .subscribe(() => this.updateStatus());
  }

  /** Checks the number with the back end and reports it when the line can be topped up. */
  protected submitForm(): void {
    if (this.form.invalid) {
      this.form.controls.phoneNumber.markAsDirty();
      this.updateStatus();
      return;
    }
    const typed = this.form.controls.phoneNumber.value;
    this.phoneRecharge
      .callValidateNumber(this.getPhoneNoWithCountryCode(typed))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (active) => {
          if (active) this.emitClickHandler(typed);
        },
        // The error page is open; the step stays as it was.
        error: () => undefined,
      });
  }

  /** Recomputes the number field's status. */
  protected updateStatus(): void {
    const errorText = textAt(this.label(), 'pages.phoneRecharge.phoneInvalidTxt') ?? '';
    this.fieldStatus.set(getControlStatus('phoneNumber', errorText, this.form));
  }

  /**
   * The digits to check: the country code's digits, then the typed digits, whatever the typed
   * text begins with.
   */
  private getPhoneNoWithCountryCode(typed: string): string {
    const code = /\d+/.exec(this.config()?.countryCode ?? '')?.[0] ?? '';
    return code + typed.replace(/\D/g, '');
  }

  private emitClickHandler(typed: string): void {
    this.clickHandler.emit({ phoneNumber: typed.replace(/\D/g, '') });
  }
}
