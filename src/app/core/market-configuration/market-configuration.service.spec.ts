/*
 * Drives the market configuration service through a fake HTTP backend and a loader table with a
 * single mocked entry. Most tests push an encoded document through the `load` helper, which
 * answers "/global", and then read the service's accessors. They cover the state before a load,
 * the answers and fallbacks after it, and what stays held when a load fails. The last group covers
 * the search and consent calls, which need no document. The map settings object is shared by the
 * whole module, so it is reset after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  DynamicFormDefinition,
  EcommerceMarketConfiguration,
  MarketFeatureConfiguration,
} from '../../shared/catalogue/ecommerce-market-configuration';
import { gogleMapsConfig } from '../../shared/web-lib/constants/google-maps-config';
import { MARKET_CHECK } from '../../shared/web-lib/constants/market-check';
import { AppConfiguration } from './app-configuration';
import { CATALOGUE_LOADERS, CatalogueLoader } from './catalogue-loaders';
import { MarketConfigurationService } from './market-configuration.service';

/**
 * Must equal the path the service builds from `JAMAICA_DOCUMENT`: its brand, market and app, in
 * that order.
 */
const JAMAICA_PATH = './qarlo/jamaica/consumer/configuration';

/**
 * A named constant because a test compares it by identity: the service copies only the top level
 * of a record, so a nested form stays the same object.
 */
const CALL_ME_BACK_FORM: DynamicFormDefinition = {
  formFields: [],
  buttons: [],
};
const CONTACT_WEB_INFO_FORM: DynamicFormDefinition = {
  formFields: [],
  buttons: [],
};
const CLICK_TO_CALL: MarketFeatureConfiguration = {
  forms: { callMeBackForm: CALL_ME_BACK_FORM },
  constant: {
    callMeBackForm: { mainTitle: 'CALL_ME_BACK_PANEL.TITLE', categories: {} },
  },
};
const CHECKOUT: MarketFeatureConfiguration = { forms: {}, constant: {} };
/**
 * Holds no `contactWebInfoForm`, so the form fallback finds nothing here; the test of that
 * fallback supplies its own record.
 */
const JAMAICA: EcommerceMarketConfiguration = {
  features: { clickToCall: CLICK_TO_CALL, checkout: CHECKOUT },
  globalConfiguration: {
    currency: 'JMD',
    plpUrls: { postpaidPlpUrl: 'postpaid' },
  },
};

/**
 * The switches are the texts "true" and "false", not booleans; the service compares
 * `enableMarketConfiguration` with the text "true".
 */
const JAMAICA_DOCUMENT: AppConfiguration = {
  app: 'consumer',
  market: 'jamaica',
  brand: 'qarlo',
  facDom: 'https://fac.example',
  languages: 'en-US,es-ES',
  enableLanguageSwitcher: 'true',
  pathVariable: 'home,plans',
  enableMarketConfiguration: 'true',
  gogleMapsConfig: { apiKey: 'maps-key-1' },
};

/** The document as "/global" serves it: base64 of its UTF-8 JSON. */
function encode(document: unknown): string {
  // `btoa` takes only characters up to code 255, so the text is turned into UTF-8 bytes first; "ñ"
  // becomes two bytes, which the service's decoder joins again.
  const bytes = new TextEncoder().encode(JSON.stringify(document));
  return btoa(String.fromCharCode(...bytes));
}

describe('MarketConfigurationService', () => {
  let service: MarketConfigurationService;
  let httpMock: HttpTestingController;
  let loaders: Record<string, CatalogueLoader>;
  let jamaicaLoader: ReturnType<typeof vi.fn<CatalogueLoader>>;

  beforeEach(() => {
    jamaicaLoader = vi.fn<CatalogueLoader>(() =>
      Promise.resolve({ configuration_qarlo_jamaica: JAMAICA }),
    );
    // With one entry in the table, any other brand, market or segment is a path without a loader.
    loaders = { [JAMAICA_PATH]: jamaicaLoader };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CATALOGUE_LOADERS, useValue: loaders },
      ],
    });
    // Injected after the providers are set, because the service takes the loader table when it is
    // created.
    service = TestBed.inject(MarketConfigurationService);
    httpMock = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect and answer.
    httpMock.verify();
    // A load writes into this module-level object, which a fresh TestBed does not replace, so a
    // key would otherwise leak into the next test.
    gogleMapsConfig.apiKey = '';
  });

  /** Starts the full load and answers "/global" with the document text. */
  function load(documentText: string): Promise<void> {
    // Not awaited yet: the request goes out during this call, but the promise settles only after
    // the flush below. Awaiting it here would hang.
    const done = service.loadAppMarketConfiguration();
    const request = httpMock.expectOne('/global');
    expect(request.request.responseType).toBe('text');
    request.flush(documentText);
    return done;
  }

  it('works on empty records before any load', () => {
    expect(service.getConfig()).toEqual({});
    expect(service.getBrandMarket()).toBeUndefined();
    expect(service.getFacUrl()).toBe('');
    expect(service.getMarketCheck()).toEqual(MARKET_CHECK);
    expect(Object.values(service.getMarketCheck()).every((flag) => flag === false)).toBe(true);
    expect(service.getSupportedLanguages()).toEqual({
      languages: '',
      enableLanguageSwitcher: 'false',
    });
    expect(service.getPathVariables()).toEqual([]);
    expect(service.getMarketToRouteData()).toBeUndefined();
    expect([service.isB2B(), service.isB2C()]).toEqual([false, false]);
    expect(service.getConfigurations()).toEqual({});
    expect(service.getAllFeatures()).toBeUndefined();
    expect(service.getSpecificFeature('checkout')).toBeUndefined();
    expect(service.getFormConfiguration('checkout', 'googleMapForm')).toBeUndefined();
    expect(service.getConfigurationConstant('clickToCall', 'callMeBackForm')).toBeUndefined();
    expect(service.getGlobalConfiguration()).toBeUndefined();
    expect(service.getPlpUrls()).toBeUndefined();
  });

  it('loads the document, announces it, and loads the catalogue record it names', async () => {
    const announced: AppConfiguration[] = [];
    // Subscribed before the load, since the service announces through a plain Subject, which does
    // not replay earlier documents to late subscribers.
    service.getConfigTranslate().subscribe((document) => announced.push(document));

    await load(encode(JAMAICA_DOCUMENT));

    expect(jamaicaLoader).toHaveBeenCalledOnce();
    expect(service.getConfigurations()).toEqual(JAMAICA);
    // The service spreads the record into a new object, so the outer object differs while its
    // contents are equal.
    expect(service.getConfigurations()).not.toBe(JAMAICA);
    expect(gogleMapsConfig.apiKey).toBe('maps-key-1');
    // The loaded document carries the shared map settings object in place of its own, so both
    // always show the same key.
    expect(service.getConfig().gogleMapsConfig).toBe(gogleMapsConfig);
    expect(announced).toEqual([service.getConfig()]);
  });

  it('answers from the loaded document', async () => {
    await load(encode(JAMAICA_DOCUMENT));

    expect(service.getBrand()).toBe('qarlo');
    expect(service.getBrandMarket()).toBe('jamaica');
    expect(service.getMarket()).toBe('consumer');
    expect([service.isB2B(), service.isB2C()]).toEqual([false, true]);
    expect(service.getMarketCheck()).toEqual({
      ...MARKET_CHECK,
      jamaica: true,
    });
    // The flags are set on a copy; the shared constant must stay all false, or an earlier market
    // would remain switched on.
    expect(MARKET_CHECK.jamaica).toBe(false);
    expect(service.getFacUrl()).toBe('https://fac.example');
    expect(service.getSupportedLanguages()).toEqual({
      languages: 'en-US,es-ES',
      enableLanguageSwitcher: 'true',
    });
    expect(service.getPathVariables()).toEqual(['home', 'plans']);
    expect(service.getMarketToRouteData()).toEqual({
      plpProductListing: 'product/listing',
      plpMobilePlans: 'product/listing',
      plpMobileDevices: 'product/device',
    });
    const headers = service.buildHeaders();
    expect([headers.get('market'), headers.get('app')]).toEqual(['jamaica', 'consumer']);
  });

  it('answers from the loaded catalogue record, with its fallbacks', async () => {
    await load(encode(JAMAICA_DOCUMENT));

    expect(service.getAllFeatures()).toEqual(JAMAICA.features);
    expect(service.getSpecificFeature('checkout')).toEqual(CHECKOUT);
    expect(service.getSpecificFeature('devicepdp')).toEqual(CLICK_TO_CALL);
    // Every object inherits `constructor`, so a plain lookup would return a function; the own-key
    // check treats it as missing and the fallback applies.
    expect(service.getSpecificFeature('constructor')).toEqual(CLICK_TO_CALL);
    expect(service.getFormConfiguration('clickToCall', 'callMeBackForm')).toBe(CALL_ME_BACK_FORM);
    // `checkout` has no such form, and `clickToCall` holds only `callMeBackForm`, so the fallback
    // finds nothing either.
    expect(service.getFormConfiguration('checkout', 'ssn')).toBeUndefined();
    expect(service.getConfigurationConstant('clickToCall', 'callMeBackForm')).toEqual({
      mainTitle: 'CALL_ME_BACK_PANEL.TITLE',
      categories: {},
    });
    // `clickToCall` does have this block, so the result shows that constants never fall back to
    // another feature.
    expect(service.getConfigurationConstant('checkout', 'callMeBackForm')).toBeUndefined();
    expect(service.getGlobalConfiguration()).toEqual(JAMAICA.globalConfiguration);
    expect(service.getPlpUrls()).toEqual({ postpaidPlpUrl: 'postpaid' });
  });

  it('falls back to the contact form of clickToCall where a record holds it', async () => {
    const withContactForm: EcommerceMarketConfiguration = {
      features: {
        clickToCall: {
          ...CLICK_TO_CALL,
          forms: { contactWebInfoForm: CONTACT_WEB_INFO_FORM },
        },
      },
      globalConfiguration: {},
    };
    // Can still be changed after the service exists, because the loader runs only during a load.
    jamaicaLoader.mockResolvedValue({
      configuration_qarlo_jamaica: withContactForm,
    });

    await load(encode(JAMAICA_DOCUMENT));

    // Neither the feature nor the form exists, so the lookup ends at the contact form of
    // `clickToCall`.
    expect(service.getFormConfiguration('ssn', 'ssn')).toBe(CONTACT_WEB_INFO_FORM);
  });

  it('loads no catalogue record when the document does not enable it', async () => {
    await load(encode({ ...JAMAICA_DOCUMENT, enableMarketConfiguration: 'false' }));

    expect(service.getBrandMarket()).toBe('jamaica');
    expect(jamaicaLoader).not.toHaveBeenCalled();
    expect(service.getConfigurations()).toEqual({});
  });

  it('gives an empty record when the module lacks the expected name', async () => {
    jamaicaLoader.mockResolvedValue({ configuration_qarlo_cayman: JAMAICA });

    await load(encode(JAMAICA_DOCUMENT));

    // The lookup by name gives undefined, and spreading undefined yields an empty object instead
    // of an error.
    expect(service.getConfigurations()).toEqual({});
  });

  it.each([
    {
      name: 'a brand and market without a record',
      change: { market: 'bahamas' },
    },
    { name: 'the business segment', change: { app: 'business' } },
  ])('fails for $name and keeps the catalogue record', async ({ change }) => {
    // Fills the catalogue record first, so the failing second load has something to preserve.
    await load(encode(JAMAICA_DOCUMENT));

    // The paths become "./qarlo/bahamas/consumer/configuration" and
    // "./qarlo/jamaica/business/configuration", neither in the table. The new document is already
    // held by then; only the catalogue record stays as it was.
    await expect(load(encode({ ...JAMAICA_DOCUMENT, ...change }))).rejects.toThrow(
      /No catalogue configuration/,
    );

    expect(service.getConfigurations()).toEqual(JAMAICA);
  });

  // Each text stops the decoder at a different step: "!" is outside the base64 alphabet, the
  // unquoted word breaks the JSON parser, and the array parses but is refused as not an object.
  it.each([
    { name: 'not base64', text: 'not base64!' },
    { name: 'not JSON', text: btoa('{"app": consumer') },
    { name: 'JSON but not an object', text: encode(['consumer']) },
  ])('fails for a document that is $name and keeps the held one', async ({ text }) => {
    await load(encode(JAMAICA_DOCUMENT));

    await expect(load(text)).rejects.toThrow();

    // Decoding throws before the service assigns the map key or the document, so both keep the
    // values of the first load.
    expect(service.getBrandMarket()).toBe('jamaica');
    expect(gogleMapsConfig.apiKey).toBe('maps-key-1');
  });

  it('fails when "/global" does not answer', async () => {
    const done = service.loadAppMarketConfiguration();
    httpMock.expectOne('/global').flush('', { status: 404, statusText: 'Not Found' });

    await expect(done).rejects.toBeTruthy();
    expect(service.getConfig()).toEqual({});
  });

  it('reads the document as UTF-8 and loads it from any path', async () => {
    const done = service.loadAppConfiguration('/global/es');
    httpMock.expectOne('/global/es').flush(encode({ ...JAMAICA_DOCUMENT, languages: 'Español' }));
    await done;

    expect(service.getSupportedLanguages().languages).toBe('Español');
    // Loading by path reads the document alone, so no catalogue record is fetched even though this
    // document enables it.
    expect(jamaicaLoader).not.toHaveBeenCalled();
  });

  describe('site search and consent order', () => {
    it('posts a search and reads suggestions with the text encoded', () => {
      const results: unknown[] = [];
      // HttpClient sends nothing until someone subscribes, so both calls need a subscription
      // before the backend can expect them.
      service.getSearchResult({ query: 'plans' }).subscribe((answer) => results.push(answer));
      service.getAutoCompleteSearchResult('tv & net').subscribe((answer) => results.push(answer));

      const search = httpMock.expectOne('/api/search');
      expect(search.request.method).toBe('POST');
      expect(search.request.body).toEqual({ query: 'plans' });
      search.flush({ hits: 1 });
      // Matched by a function on the bare address, because a plain text would be compared with the
      // address including its query.
      const suggest = httpMock.expectOne((request) => request.url === '/api/search/autocomplete');
      // An unencoded "&" would end the `query` value after "tv " and start another parameter.
      expect(suggest.request.urlWithParams).toBe('/api/search/autocomplete?query=tv%20%26%20net');
      suggest.flush(['tv']);

      expect(results).toEqual([{ hits: 1 }, ['tv']]);
    });

    it('writes the consent order answer to the console', () => {
      // Replaced before the call, which keeps the test output quiet and records what the service
      // writes once the answer arrives.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      service.tmfCall();
      const request = httpMock.expectOne((req) => req.url === '/mule/userConsent/tmf651Call');
      expect(request.request.params.get('orderId')).toBeTruthy();
      request.flush({ status: 'ok' });

      expect(log).toHaveBeenCalledWith(
        'tmf651call response in market-configuration.service|tmfCall',
        { status: 'ok' },
      );
      log.mockRestore();
    });
  });
});
