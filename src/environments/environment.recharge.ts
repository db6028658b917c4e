import { BuildEnvironment } from './build-environment';
import { PRODUCTION_BUILD } from './production-build';

/** The Qarlo recharge portal: guests top up prepaid lines without signing in. */
export const ENVIRONMENT: BuildEnvironment = {
  ...PRODUCTION_BUILD,
  BRAND: 'Qarlo',
  APP_TYPE: 'recharge',
};
