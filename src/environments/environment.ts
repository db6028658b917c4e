import { BuildEnvironment } from './build-environment';
import { PRODUCTION_BUILD } from './production-build';

/**
 * The Qarlo selfcare production build. The "recharge", "care-admin" and "vantry" build
 * configurations put their own record in this file's place.
 */
export const ENVIRONMENT: BuildEnvironment = {
  ...PRODUCTION_BUILD,
  BRAND: 'Qarlo',
  APP_TYPE: 'selfcare',
};
