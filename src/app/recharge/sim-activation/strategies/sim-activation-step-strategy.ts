import { ValidatorFn } from '@angular/forms';

/** The form of a SIM-activation step: one control, "phoneNumber", empty at first. */
export interface SimActivationFormConfig {
  readonly phoneNumber: [string, ValidatorFn[]];
}

/** What one input step of the SIM activation shows and accepts; values follow the texts. */
export interface SimActivationStepStrategy {
  /** The layout's heading. */
  readonly title: string;
  /** The layout's line under the heading. */
  readonly subtitle: string;
  /** The label above the field. */
  readonly inputLabel: string;
  /** The continue button's text. */
  readonly buttonText: string;
  /** The error text under an invalid field. */
  readonly inputInvalidText: string;
  /** The field's mask. */
  readonly inputMask: string;
  /** The class of the country-code box; none when the step has no such box. */
  readonly firstInputClass: string | null;
  /** The class of the number field. */
  readonly secondInputClass: string;
  /** The step's form: required, with the format's length bounds. */
  readonly inputValidation: SimActivationFormConfig;
}
