import { registerLocaleData } from '@angular/common';
import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

/**
 * The design system's application-wide settings, applied at start-up: Spanish locale data for
 * dates, numbers and currencies, fetched beside the start-up's own calls rather than carried by
 * the first load. The elements themselves load with the pages that use them, and the steppers'
 * option with them (see `STEPPER_OPTIONS`).
 */
export function provideDesignSystem(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() =>
      import('@angular/common/locales/es').then(({ default: localeEs }) =>
        registerLocaleData(localeEs),
      ),
    ),
  ]);
}
