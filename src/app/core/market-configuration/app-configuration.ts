import { AppSegment } from '../../shared/common-lib/enums/app-segment';
import { BrandCode } from '../../shared/common-lib/enums/brand-code';
import { MarketCode } from '../../shared/common-lib/enums/market-code';
import { GoogleMapsConfig } from '../../shared/web-lib/constants/google-maps-config';

/**
 * The application configuration document that names the brand, market and segment of the
 * online catalogue; empty until it is loaded.
 */
export interface AppConfiguration {
  /** Segment; third part of the catalogue path. */
  app?: AppSegment;
  /** Market; second part of the catalogue path. */
  market?: MarketCode;
  /** Brand; first part of the catalogue path. */
  brand?: BrandCode;
  /** Address of the FAC hosted page's domain. */
  facDom?: string;
  languages?: string;
  /** "true" when a language switcher is offered. */
  enableLanguageSwitcher?: string;
  /** Path variables, separated by commas. */
  pathVariable?: string;
  /** "true" when the catalogue configuration is to be loaded. */
  enableMarketConfiguration?: string;
  /** The map-service settings; once loaded, the application's own settings record. */
  gogleMapsConfig?: Partial<GoogleMapsConfig>;
  [field: string]: unknown;
}

/** The supported languages of the document, with their defaults. */
export interface SupportedLanguages {
  languages: string;
  enableLanguageSwitcher: string;
}
