import { registerLocaleData } from '@angular/common';
import {
  EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

/**
 * The design system's application-wide settings, applied at start-up: Spanish locale data for
 * dates, numbers and currencies, fetched beside the start-up's own calls rather than carried by
 * the first load. A failed fetch does not stop the start: it fails so only when the tab runs a
 * build the deployment replaced, and then the first page's own module fails too and the router
 * loads the new build. The elements themselves load with the pages that use them, and the
 * steppers' option with them (see `STEPPER_OPTIONS`).
 */
export function provideDesignSystem(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() =>
      import('@angular/common/locales/es')
        .then(({ default: localeEs }) => registerLocaleData(localeEs))
        .catch(() => undefined),
    ),
  ]);
}
