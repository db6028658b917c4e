import { BuildEnvironment } from './build-environment';
import { BUILD_INFO } from './build-info';
import { VENDOR_SCRIPT_HOSTS } from './outside-script-hosts';

/** What every production build shares: all but its brand and application type. */
export const PRODUCTION_BUILD: Omit<BuildEnvironment, 'BRAND' | 'APP_TYPE'> = {
  production: true,
  APP_COMMIT: BUILD_INFO.commit,
  APP_VERSION: '11.0.0',
  APP_BUILD: '1253',
  API_BASE_URL_FOR_HTTP_SERVICE: BUILD_INFO.careBaseUrl,
  API_BASE_URL_FOR_HTTP_SERVICE_ADMIN: BUILD_INFO.adminBaseUrl || '/api/admin',
  LANGUAGE: 'en-US',
  OUTSIDE_SCRIPT_HOSTS: VENDOR_SCRIPT_HOSTS,
};
