import { STEPPER_GLOBAL_OPTIONS } from '@angular/cdk/stepper';
import { Provider } from '@angular/core';

/**
 * Steppers keep their own step markers: the progress bar draws them. Provided with the elements
 * (the design system's module and the progress bar) rather than at start-up, so that the
 * stepper's code loads with the pages that show one.
 */
export const STEPPER_OPTIONS: Provider = {
  provide: STEPPER_GLOBAL_OPTIONS,
  useValue: { displayDefaultIndicatorType: false },
};
