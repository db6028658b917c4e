import { BuildEnvironment } from './build-environment';
import { PRODUCTION_BUILD } from './production-build';

/** The Qarlo administrators' build: they sign in and schedule push notifications. */
export const ENVIRONMENT: BuildEnvironment = {
  ...PRODUCTION_BUILD,
  BRAND: 'Qarlo',
  APP_TYPE: 'care-admin',
};
