/** The record of one build: brand, version, application type and the back ends' base addresses. */
export interface BuildEnvironment {
  /** Production mode; when false, push-notification diagnostics go to the console. */
  readonly production: boolean;
  /** Brand of the build (a `CareBrandsEnum` value). */
  readonly BRAND: string;
  /** Source commit of the build, nine hexadecimal digits. */
  readonly APP_COMMIT: string;
  readonly APP_VERSION: string;
  readonly APP_BUILD: string;
  /** Kind of application build (an `APP_TYPE_ENUM` value). */
  readonly APP_TYPE: string;
  /** Base of every care back-end path. */
  readonly API_BASE_URL_FOR_HTTP_SERVICE: string;
  /** Base of the requests marked admin. */
  readonly API_BASE_URL_FOR_HTTP_SERVICE_ADMIN: string;
  /** Default language (a `Language` value). */
  readonly LANGUAGE: string;
  /** Hosts from which outside scripts may load, over https and by exact name. */
  readonly OUTSIDE_SCRIPT_HOSTS: readonly string[];
}
