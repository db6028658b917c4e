/*
 * Supplies the phone step's texts, mask and length bounds, each looked up on reading from the
 * translations and market configuration that the base class keeps current.
 */
import { Injectable } from '@angular/core';

import { SimActivationFormConfig, SimActivationStepStrategy } from './sim-activation-step-strategy';
import { SimStepStrategyBase } from './sim-step-strategy-base';

/** The phone-number step: the line's local number beside the market's country code. */
@Injectable({ providedIn: 'root' })
export class SimPhoneNumberStepStrategy
  extends SimStepStrategyBase
  implements SimActivationStepStrategy
{
  readonly firstInputClass = 'main-container__form__phone-number-field__phone-code';
  readonly secondInputClass = 'main-container__form__phone-number-field__phone-number';

  get inputLabel(): string {
    return this.text('shared.phoneNumberTxt');
  }

  get buttonText(): string {
    return this.text('buttonGroup.continueBtnTxt');
  }

  get inputInvalidText(): string {
    return this.text('pages.phoneRecharge.phoneInvalidTxt');
  }

  /**
   * The path goes one level into the portal's own settings, unlike the card's format at the top of
   * the configuration. Without a format the mask is empty.
   */
  get inputMask(): string {
    return this.format('rechargePortal.phoneFormat')?.pattern ?? '';
  }

  get inputValidation(): SimActivationFormConfig {
    return this.formConfig(this.format('rechargePortal.phoneFormat'));
  }
}
