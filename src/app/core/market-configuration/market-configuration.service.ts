import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';

import {
  DynamicFormDefinition,
  EcommerceGlobalConfiguration,
  EcommerceMarketConfiguration,
  EcommercePlpUrls,
  FormConstantBlock,
  MarketFeatureConfiguration,
  MarketFeatures,
} from '../../shared/catalogue/ecommerce-market-configuration';
import { AppSegment } from '../../shared/common-lib/enums/app-segment';
import { BrandCode } from '../../shared/common-lib/enums/brand-code';
import { MarketCode } from '../../shared/common-lib/enums/market-code';
import { gogleMapsConfig } from '../../shared/web-lib/constants/google-maps-config';
import { MARKET_CHECK } from '../../shared/web-lib/constants/market-check';
import { PRODUCT_PATHS, ProductPaths } from '../../shared/web-lib/constants/product-paths';
import { GLOBAL_CONFIG_PATH, SEARCH_API_PATH } from '../../shared/web-lib/constants/web-lib-paths';
import { AppConfiguration, SupportedLanguages } from './app-configuration';
import { decodeAppConfiguration } from './decode-app-configuration';
import { CATALOGUE_LOADERS } from './catalogue-loaders';
import { LOADED_MARKET_CONFIGURATION } from './loaded-market-configuration';

/** The feature and form that stand in for a missing one. */
const FALLBACK_FEATURE = 'clickToCall';
const FALLBACK_FORM = 'contactWebInfoForm';

/** The user-consent order lookup of `tmfCall`. */
const TMF_CALL_PATH = '/mule/userConsent/tmf651Call';
const TMF_ORDER_ID = '1000000001';

/**
 * The online catalogue's configuration for the shared design-system elements: the
 * application configuration document of the site's own origin and, behind it, the catalogue
 * record of its brand and market. Until something loads them every accessor works on empty
 * records, so the market-specific variants of the elements stay off.
 */
@Injectable({ providedIn: 'root' })
export class MarketConfigurationService {
  private readonly http = inject(HttpClient);
  private readonly catalogueLoaders = inject(CATALOGUE_LOADERS);
  private readonly configTranslate = new Subject<AppConfiguration>();

  private config: AppConfiguration = {};
  private marketConfiguration: Partial<EcommerceMarketConfiguration> = {};

  constructor() {
    LOADED_MARKET_CONFIGURATION.service = this;
  }

  /**
   * Loads the document from "/global" and then, when its `enableMarketConfiguration` is
   * "true", the catalogue record it names. Fails when either load fails; what was held before
   * the failing load stays.
   */
  async loadAppMarketConfiguration(): Promise<void> {
    await this.loadAppConfiguration(GLOBAL_CONFIG_PATH);
    if (this.config.enableMarketConfiguration !== 'true') {
      return;
    }
    const brand = this.getBrand() ?? '';
    const market = this.getBrandMarket() ?? '';
    const path = `./${brand}/${market}/${this.getMarket() ?? ''}/configuration`;
    const loader = Object.hasOwn(this.catalogueLoaders, path)
      ? this.catalogueLoaders[path]
      : undefined;
    if (!loader) {
      throw new Error(`No catalogue configuration at ${path}`);
    }
    const catalogue = await loader();
    this.marketConfiguration = {
      ...(catalogue[`configuration_${brand}_${market}`] as Partial<EcommerceMarketConfiguration>),
    };
  }

  /**
   * Loads the document (base64-encoded JSON) from the path, takes its map-service key into the
   * application's map settings and announces it. A document that cannot be read fails the load
   * and leaves the held one.
   */
  async loadAppConfiguration(path: string): Promise<void> {
    const encoded = await firstValueFrom(this.http.get(path, { responseType: 'text' }));
    const document = decodeAppConfiguration(encoded);
    const apiKey = document.gogleMapsConfig?.apiKey;
    gogleMapsConfig.apiKey = typeof apiKey === 'string' ? apiKey : '';
    this.config = { ...document, gogleMapsConfig };
    this.configTranslate.next(this.config);
  }

  /** Each document as it is loaded. */
  getConfigTranslate(): Observable<AppConfiguration> {
    return this.configTranslate.asObservable();
  }

  /** The document; empty before a load. */
  getConfig(): AppConfiguration {
    return this.config;
  }

  /** Whether the document's segment is business. */
  isB2B(): boolean {
    return this.config.app === AppSegment.B2B;
  }

  /** Whether the document's segment is consumer. */
  isB2C(): boolean {
    return this.config.app === AppSegment.B2C;
  }

  /** The document's segment. */
  getMarket(): AppSegment | undefined {
    return this.config.app;
  }

  /** The document's market; nothing before a load. */
  getBrandMarket(): MarketCode | undefined {
    return this.config.market;
  }

  /** The document's brand. */
  getBrand(): BrandCode | undefined {
    return this.config.brand;
  }

  /** Every market's flag, true only for the document's market. */
  getMarketCheck(): Partial<Record<MarketCode, boolean>> {
    const check = { ...MARKET_CHECK };
    if (this.config.market) {
      check[this.config.market] = true;
    }
    return check;
  }

  /** The FAC hosted page's domain; the empty text when the document has none. */
  getFacUrl(): string {
    return this.config.facDom ?? '';
  }

  /** The shop's page paths of the document's brand and segment. */
  getMarketToRouteData(): ProductPaths | undefined {
    const { brand, app } = this.config;
    return brand && app ? PRODUCT_PATHS[brand]?.[app] : undefined;
  }

  /** The headers `market` and `app` with the document's values. */
  buildHeaders(): HttpHeaders {
    return new HttpHeaders({
      market: this.config.market ?? '',
      app: this.config.app ?? '',
    });
  }

  /** The document's languages and whether a language switcher is offered. */
  getSupportedLanguages(): SupportedLanguages {
    return {
      languages: this.config.languages ?? '',
      enableLanguageSwitcher: this.config.enableLanguageSwitcher ?? 'false',
    };
  }

  /** The document's path variables; none when it has none. */
  getPathVariables(): string[] {
    return this.config.pathVariable?.split(',') ?? [];
  }

  /** The catalogue's features by key; nothing before a load. */
  getAllFeatures(): MarketFeatures | undefined {
    return this.marketConfiguration.features;
  }

  /** The feature of the key, else the `clickToCall` feature; nothing when neither exists. */
  getSpecificFeature(key: string): MarketFeatureConfiguration | undefined {
    return this.feature(key) ?? this.feature(FALLBACK_FEATURE);
  }

  /**
   * The form of that name in that feature, else the `contactWebInfoForm` of `clickToCall`;
   * nothing when neither exists.
   */
  getFormConfiguration(featureKey: string, formKey: string): DynamicFormDefinition | undefined {
    return this.form(featureKey, formKey) ?? this.form(FALLBACK_FEATURE, FALLBACK_FORM);
  }

  /** The constant block of that key in the feature, without fallback. */
  getConfigurationConstant(featureKey: string, key: string): FormConstantBlock | undefined {
    return entry<FormConstantBlock>(this.feature(featureKey)?.constant, key);
  }

  /** The catalogue's market-wide settings; nothing before a load. */
  getGlobalConfiguration(): EcommerceGlobalConfiguration | undefined {
    return this.marketConfiguration.globalConfiguration;
  }

  /** The whole catalogue record; empty before a load. */
  getConfigurations(): Partial<EcommerceMarketConfiguration> {
    return this.marketConfiguration;
  }

  /** The catalogue's product-listing paths. */
  getPlpUrls(): EcommercePlpUrls | undefined {
    return this.marketConfiguration.globalConfiguration?.plpUrls;
  }

  /** Posts a site search. */
  getSearchResult(body: unknown): Observable<unknown> {
    return this.http.post(SEARCH_API_PATH, body);
  }

  /** Reads the site search's suggestions for a text. */
  getAutoCompleteSearchResult(text: string): Observable<unknown> {
    return this.http.get(`${SEARCH_API_PATH}/autocomplete`, {
      params: { query: text },
    });
  }

  /** Reads the user-consent order and writes the answer to the console. */
  tmfCall(): void {
    this.http.get(TMF_CALL_PATH, { params: { orderId: TMF_ORDER_ID } }).subscribe((answer) => {
      console.log('tmf651call response in market-configuration.service|tmfCall', answer);
    });
  }

  private feature(key: string): MarketFeatureConfiguration | undefined {
    return entry<MarketFeatureConfiguration>(this.marketConfiguration.features, key);
  }

  private form(featureKey: string, formKey: string): DynamicFormDefinition | undefined {
    return entry<DynamicFormDefinition>(this.feature(featureKey)?.forms, formKey);
  }
}

/** The table's own entry under a key, whatever text the caller passes. */
function entry<T>(table: object | undefined, key: string): T | undefined {
  return table && Object.hasOwn(table, key)
    ? (table as Readonly<Record<string, T | undefined>>)[key]
    : undefined;
}
