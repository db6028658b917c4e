import { Type } from '@angular/core';

import { SIM_ACTIVATION_STEPS } from '../../../shared/enums/sim-activation-steps';
import { SimActivationStepStrategy } from './sim-activation-step-strategy';
import { SimNumberStepStrategy } from './sim-number-step.strategy';
import { SimPhoneNumberStepStrategy } from './sim-phone-number-step.strategy';

/** The strategy of each input step; the success step has none. */
export const SIM_ACTIVATION_STEP_STRATEGIES: Readonly<
  Partial<Record<SIM_ACTIVATION_STEPS, Type<SimActivationStepStrategy>>>
> = {
  [SIM_ACTIVATION_STEPS.PHONE_NUMBER]: SimPhoneNumberStepStrategy,
  [SIM_ACTIVATION_STEPS.SIM_NUMBER]: SimNumberStepStrategy,
};
