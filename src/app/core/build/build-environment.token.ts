import { InjectionToken } from '@angular/core';

import { BuildEnvironment } from '../../../environments/build-environment';
import { ENVIRONMENT } from '../../../environments/environment';

/**
 * The build record (brand, application type, version, base addresses) as an injectable, so that
 * code reads brand and application type in one place and tests can provide any variant.
 */
export const BUILD_ENVIRONMENT = new InjectionToken<BuildEnvironment>('BUILD_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => ENVIRONMENT,
});
