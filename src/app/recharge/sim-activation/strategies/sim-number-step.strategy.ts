/*
 * Supplies the card step's texts, mask and length bounds, each looked up on reading from the
 * translations and market configuration that the base class keeps current.
 */
import { Injectable } from '@angular/core';

import { SimActivationFormConfig, SimActivationStepStrategy } from './sim-activation-step-strategy';
import { SimStepStrategyBase } from './sim-step-strategy-base';

/** The card-number step: the SIM card's number across the whole row. */
@Injectable({ providedIn: 'root' })
export class SimNumberStepStrategy
  extends SimStepStrategyBase
  implements SimActivationStepStrategy
{
  readonly firstInputClass = null;
  readonly secondInputClass = 'main-container__form__phone-number-field__sim-number';

  get inputLabel(): string {
    return this.text('pages.simActivation.simStrategyInputLabel');
  }

  get buttonText(): string {
    return this.text('buttonGroup.activateBtnTxt');
  }

  get inputInvalidText(): string {
    return this.text('pages.simActivation.inputInvalidText');
  }

  get inputMask(): string {
    return this.format('ssnNumberFormat')?.pattern ?? '';
  }

  /**
   * Mask and bounds come from the same market entry, so they change together. Each read builds new
   * validators; a form already built keeps its old ones.
   */
  get inputValidation(): SimActivationFormConfig {
    return this.formConfig(this.format('ssnNumberFormat'));
  }
}
