import { STEPPER_GLOBAL_OPTIONS } from '@angular/cdk/stepper';
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/**
 * The design system's application-wide settings, applied at start-up: Spanish locale data for
 * dates, numbers and currencies, and steppers that keep their own step markers (the progress bar
 * draws them). The elements themselves load with the pages that use them.
 */
export function provideDesignSystem(): EnvironmentProviders {
  registerLocaleData(localeEs);
  return makeEnvironmentProviders([
    { provide: STEPPER_GLOBAL_OPTIONS, useValue: { displayDefaultIndicatorType: false } },
  ]);
}
