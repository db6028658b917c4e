export type { MarketTranslations } from '../../../shared/context/market-context';

/** One entry of the market configuration's `countries`. */
export type MarketCountry = Record<string, unknown>;

/** The settings of the market, as the content service gives them. */
export interface MarketConfiguration {
  maintenanceMode?: boolean;
  automaticLogoutTime?: number;
  routesList?: string[];
  TERMS_PAGE_MANDATORY?: unknown;
  LANGUAGES_LIST?: string;
  countries?: MarketCountry[];
  [key: string]: unknown;
}

/** Error-page image ids of the content service, by image label. */
export type ErrorPageImages = Record<string, string>;

/** The request for the one global loader. */
export interface LoaderState {
  showLoader?: boolean;
  loaderText?: string;
  /** The overlay without its spinner, such as behind the device's identity check. */
  disableLoaderIcon?: boolean;
  /** The overlay's backdrop, such as "blur-50"; the loader's own by default. */
  background?: string;
}

/** The summary of the last screen tag, read by the error page as the screen before it. */
export interface AnalyticTag {
  screen_name?: string;
  screen_class?: string;
  screen_section?: string;
  business_unit?: string;
  country?: string;
  channel_site?: string;
  previous_screen?: string;
  client_id?: string;
  user_type?: string;
  autopay_user?: string;
  card_saved?: string;
  login_credential?: string;
  current_user_type?: string;
}
