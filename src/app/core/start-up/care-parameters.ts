/**
 * The remote settings of the application: the `data` of the answer to "parameters", fetched
 * once per start and never changed while the application runs. Every value is a text; flags
 * are "true" and "false" and are compared as texts.
 */
export interface CareParameters {
  /** "SAP" or "Mivantry" (a `LoginPageType`). */
  readonly LOGIN_PAGE?: string;
  /** "true" when users sign in through the outside identity page. */
  readonly LOGIN_3RD_PARTY?: string;
  readonly BRAND?: string;
  /** Market code; page tags take it in upper case. */
  readonly MARKET?: string;
  readonly AFFILIATION?: string;
  readonly ENVIRONMENT_NAME?: string;
  /** Base address of the content service. */
  readonly DIRECTUS9_BASE_URL?: string;
  readonly GTM_ID?: string;
  readonly QM_SCRIPT_URL?: string;
  readonly DYNATRACE_WEB_URL?: string;
  readonly KAMELEOON_SITE_CODE?: string;
  readonly KAMELEOON_DOMAIN?: string;
  readonly FIREBASE_CONFIG?: string;
  /** The web application's own address. */
  readonly HOST?: string;
  readonly SPLASH_REDIRECT?: string;
  readonly LINK_ACCOUNT_URL?: string;
  readonly MIVANTRYPR_BASE_URL?: string;
  readonly SAP_BASE_URL?: string;
  readonly SAP_URL_CODE?: string;
  readonly SAP_CLIENT_ID?: string;
  readonly QARLOID_REDIRECT_URL?: string;
  readonly KELMONT_URL?: string;
  readonly KELMONT_BASE_URL?: string;
  readonly KNOW_MORE_LINK?: string;
  readonly TOP_UP_URL?: string;
  readonly FAC_BASE_URL?: string;
  readonly GENESYS_DEPLOYMENT_ID?: string;
  readonly GENESYS_WEBSOCKT_URL?: string;
  readonly IS_PRODUCTION?: string;
  readonly SPEED_TEST_URL?: string;
  readonly STORE_ROCKET_ID?: string;
  readonly STORE_ROCKET_LINK?: string;
  readonly PRELOAD_ENABLED?: string;
  readonly ACCOUNT_UNLINK_ENABLED?: string;
  /** "full", "build" or "version": what the version line shows. */
  readonly VERSION_ON_LOGIN?: string;
  readonly BFF_VERSION?: string;
  readonly BFF_BUILD?: string;
  readonly BFF_COMMIT?: string;
  readonly BFF_DESCRIPTION?: string;
  /** The secret that, with the device's identifier, enciphers the biometric re-login's copy. */
  readonly BIO_METRIC_SECRET_KEY?: string;
  readonly [key: string]: string | undefined;
}
