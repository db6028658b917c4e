import { Provider } from '@angular/core';

import { BuildEnvironment } from '../../../../environments/build-environment';
import { ENVIRONMENT } from '../../../../environments/environment';
import { BUILD_ENVIRONMENT } from '../build-environment.token';

/**
 * The build record of a test: this build's record with the given fields changed, such as
 * `{ BRAND: 'Vantry' }` or `{ APP_TYPE: 'recharge' }`, so that a test reaches every build.
 */
export function provideBuildEnvironment(changes: Partial<BuildEnvironment> = {}): Provider {
  return { provide: BUILD_ENVIRONMENT, useValue: { ...ENVIRONMENT, ...changes } };
}
