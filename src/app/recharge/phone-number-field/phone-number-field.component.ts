import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { LabelComponent } from '../../design-system/controls/label/label.component';
import { ReactiveInputComponent } from '../../design-system/controls/reactive-input/reactive-input.component';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { RechargePortalConfig } from '../models/recharge-portal-config';

/**
 * The number steps' phone number: the market's country code beside the local number, typed in
 * the market's format, with the field's error under them.
 */
@Component({
  selector: 'zva-phone-number-field',
  templateUrl: './phone-number-field.component.html',
  styleUrl: './phone-number-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelComponent, ReactiveFormsModule, ReactiveInputComponent],
})
export class PhoneNumberFieldComponent {
  /** The step's number control: the local digits as typed. */
  readonly control = input.required<FormControl<string>>();
  /** The market configuration's `rechargePortal` record: its country code and number format. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  readonly label = input('');
  readonly placeholder = input('');
  /** The field's status as the step last computed it. */
  readonly status = input.required<ControlStatus>();
}
