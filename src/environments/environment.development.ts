import { BuildEnvironment } from './build-environment';
import { BUILD_INFO } from './build-info';
import { QARLO_OUTSIDE_SCRIPT_HOSTS } from './outside-script-hosts';

/** The development build: as production, but not in production mode and with a local admin server. */
export const DEV_ENVIRONMENT: BuildEnvironment = {
  production: false,
  BRAND: 'Qarlo',
  APP_COMMIT: BUILD_INFO.commit,
  APP_VERSION: '11.0.0',
  APP_BUILD: '1253',
  APP_TYPE: 'selfcare',
  API_BASE_URL_FOR_HTTP_SERVICE: BUILD_INFO.careBaseUrl,
  API_BASE_URL_FOR_HTTP_SERVICE_ADMIN: BUILD_INFO.adminBaseUrl || 'http://localhost:3333/api/admin',
  LANGUAGE: 'en-US',
  OUTSIDE_SCRIPT_HOSTS: QARLO_OUTSIDE_SCRIPT_HOSTS,
};

/** Development builds replace the production record with this one. */
export const ENVIRONMENT = DEV_ENVIRONMENT;
