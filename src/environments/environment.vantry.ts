import { BuildEnvironment } from './build-environment';
import { PRODUCTION_BUILD } from './production-build';

/** The Vantry selfcare production build. */
export const ENVIRONMENT: BuildEnvironment = {
  ...PRODUCTION_BUILD,
  BRAND: 'Vantry',
  APP_TYPE: 'selfcare',
};
