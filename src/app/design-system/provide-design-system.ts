import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/**
 * The design system's application-wide settings, applied at start-up: Spanish locale data for
 * dates, numbers and currencies. The elements themselves load with the pages that use them, and
 * the steppers' option with them (see `STEPPER_OPTIONS`).
 */
export function provideDesignSystem(): EnvironmentProviders {
  registerLocaleData(localeEs);
  return makeEnvironmentProviders([]);
}
