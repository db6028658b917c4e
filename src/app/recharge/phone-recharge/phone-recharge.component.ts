import { ChangeDetectionStrategy, Component, computed, effect, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { map } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { LabelComponent } from '../../design-system/controls/label/label.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { RechargePortalConfig } from '../models/recharge-portal-config';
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
    LabelComponent,
    ReactiveFormsModule,
    ReactiveInputComponent,
    RechargeLayoutComponent,
  ],
})
export class PhoneRechargeComponent {
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);

  protected readonly form = new FormGroup({
    phoneNumber: new FormControl('', { nonNullable: true }),
  });
  protected readonly invalid = toSignal(
    this.form.statusChanges.pipe(map((status) => status !== 'VALID')),
    { initialValue: true },
  );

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
  }

  /** Stops at an invalid number; the number check and the next step follow it. */
  protected submitForm(): void {
    this.form.markAllAsTouched();
  }
}
