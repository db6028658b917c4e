import { BuildEnvironment } from './build-environment';
import { BUILD_INFO } from './build-info';
import { PRODUCTION_BUILD } from './production-build';

/** The development build: as production, but not in production mode and with a local admin server. */
export const DEV_ENVIRONMENT: BuildEnvironment = {
  ...PRODUCTION_BUILD,
  production: false,
  BRAND: 'Qarlo',
  APP_TYPE: 'selfcare',
  API_BASE_URL_FOR_HTTP_SERVICE_ADMIN: BUILD_INFO.adminBaseUrl || 'http://localhost:3333/api/admin',
};

/** Development builds replace the production record with this one. */
export const ENVIRONMENT = DEV_ENVIRONMENT;
