/*
 * Runs the start-up task against a mocked HTTP back end and checks what it requests, what it
 * leaves in the store and the page, and how it fails. Each test seeds storage and starts the task
 * through `start`, then answers the open requests by hand, so the test decides their order. The
 * parameters have to be answered first, because the three loads go out only after that. Results
 * are read from the recorded run, the care store and the static block in the document. The
 * clean-up after each test also fails it when a request was sent that the test never took up.
 */
import { isTimedOut } from '../http/bff-transport.service';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import {
  ACCESS_TOKEN_STORAGE_KEY,
  USER_LOGIN_PORTAL_STORAGE_KEY,
  USER_SETTINGS_STORAGE_KEY,
} from '../../shared/constants/storage-keys';
import { HttpTestBed, collect, setUpHttpTestBed } from '../http/testing/http-test-setup';
import { SecureStorage as TestPlatformSecureStorage } from '../platform/secure-storage/secure-storage';
import { CareStoreService } from '../store/facades/care-store.service';
import { USER_LOGIN_PORTAL_INITIAL_STATE } from '../store/user-login/user-login.state';
import { START_UP_CALL_TIMEOUT_MS, appInitializerFactory } from './app-initializer';
import { ConfigService } from './config.service';
import { CONNECTION_ERROR_BLOCK_IDS } from './connection-error-block';
import { MarketTranslationService } from './market-translation.service';

const CARE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;
const CMS = 'https://cms.example.test';
const PARAMETERS_URL = `${CARE}/parameters`;
const CONFIGURATION_URL = `${CARE}/cms/market-configuration`;
/**
 * The host comes from `DIRECTUS9_BASE_URL` in the parameters answer, so this address is requested
 * only when that answer has been put to use first.
 */
const IMAGES_URL = `${CMS}/items/care_error_images?fields=label,image&filter`;
const translationUrl = (code: string) => `${CARE}/cms/market-translation?language=${code}`;

const PARAMETERS = { DIRECTUS9_BASE_URL: CMS, LOGIN_3RD_PARTY: 'false' };
const CONFIGURATION = { maintenanceMode: false, routesList: ['accounts'] };
/**
 * The translations answer is keyed by short language code; the store is expected to hold just the
 * tree of the chosen code, not the whole object.
 */
const TREES = { en: { appTitleTxt: 'My Account' }, es: { appTitleTxt: 'Mi Cuenta' } };

/** The static page's loading state and connection-error block, as before the start. */
const STATIC_BLOCK = `
  <zva-root><div class="zvac-start-loader"></div></zva-root>
  <div id="global-connection-error" hidden>
    <div id="global-connection-error-en"></div>
    <div id="global-connection-error-es"></div>
  </div>`;

/**
 * An element that is missing gives `undefined`, which counts as not shown, so a `false` here does
 * not prove that the block exists.
 */
const shown = (id: string) => document.getElementById(id)?.hidden === false;
const loading = () => document.querySelector('.zvac-start-loader') !== null;

/** What storage holds when the application starts. */
interface Stored {
  settings?: object;
  /**
   * Leaving this out stores no portal record at all, whereas `null` stores a record whose language
   * is null; the two are separate cases below.
   */
  portalLanguage?: string | null;
  /** The access token of an earlier sign-in. */
  token?: string;
}

/**
 * Seeds storage, builds the test bed and subscribes to the task, in that order, since the task
 * reads the stored language and token while it runs. On return the "parameters" request is open
 * and waiting for an answer.
 */
function start(stored: Stored = {}): HttpTestBed & { run: ReturnType<typeof collect<void>> } {
  if (stored.settings) {
    localStorage.setItem(USER_SETTINGS_STORAGE_KEY, JSON.stringify(stored.settings));
  }
  const secure: Record<string, string> =
    stored.portalLanguage === undefined
      ? {}
      : {
          [USER_LOGIN_PORTAL_STORAGE_KEY]: JSON.stringify({
            ...USER_LOGIN_PORTAL_INITIAL_STATE,
            currentLanguage: stored.portalLanguage,
          }),
        };
  if (stored.token) {
    secure[ACCESS_TOKEN_STORAGE_KEY] = JSON.stringify(stored.token);
  }
  const bed = setUpHttpTestBed(secure);
  // The factory's third argument defaults to `inject(ConnectionErrorBlock)`, so the factory must
  // be called in an injection context. The task it returns is called outside of one.
  const task = TestBed.runInInjectionContext(() =>
    appInitializerFactory(inject(ConfigService), inject(MarketTranslationService)),
  );
  return { ...bed, run: collect(task()) };
}

/** Answers "parameters" and the three loads that follow it, each successfully. */
function answerAll(
  httpMock: HttpTestingController,
  code: string,
  overrides: { configuration?: object; trees?: object } = {},
): void {
  // Flushing is synchronous: by the time it returns, the task has stored the parameters and sent
  // the three loads, so they can be expected on the next line.
  httpMock.expectOne(PARAMETERS_URL).flush({ success: true, data: PARAMETERS });
  answerLoads(httpMock, code, overrides);
}

/** Answers the three loads that follow "parameters", each successfully. */
function answerLoads(
  httpMock: HttpTestingController,
  code: string,
  overrides: { configuration?: object; trees?: object } = {},
): void {
  // Each `expectOne` also asserts that exactly one such request is open. It is kept apart from
  // `answerAll` for tests that have answered "parameters" themselves.
  httpMock.expectOne(translationUrl(code)).flush({ success: true, data: overrides.trees ?? TREES });
  httpMock
    .expectOne(CONFIGURATION_URL)
    .flush({ success: true, data: { configuration: overrides.configuration ?? CONFIGURATION } });
  httpMock.expectOne(IMAGES_URL).flush({ data: [{ label: 'SYSTEM', image: 'img-system' }] });
}

function careState() {
  const care = TestBed.inject(CareStoreService);
  // Returns what the source emits during the subscribe call itself. A source that emits later
  // would give `undefined` here, despite the `!` on the declaration.
  const read = <T>(source: { subscribe: (next: (value: T) => void) => unknown }): T => {
    let value!: T;
    source.subscribe((next) => (value = next));
    return value;
  };
  return {
    translations: read(care.retrieveMarketTranslationsState()),
    config: read(care.retrieveMarketConfigState()),
    images: read(care.retrieveErrorPageImagesState()),
  };
}

beforeEach(() => {
  localStorage.clear();
  // Emptied so that a language found on the document after a start was set by that start and not
  // by an earlier test.
  document.documentElement.lang = '';
  document.body.innerHTML = STATIC_BLOCK;
});

afterEach(() => {
  // `verify` fails on requests that no `expectOne` or `match` has taken, cancelled ones included.
  // This is how tests notice an extra request they do not mention.
  TestBed.inject(HttpTestingController).verify();
  document.body.innerHTML = '';
  localStorage.clear();
});

describe('appInitializerFactory', () => {
  it('loads the parameters first, then the three loads together, and completes after all', () => {
    const { httpMock, run } = start();

    const parameters = httpMock.expectOne(PARAMETERS_URL);
    expect(parameters.request.method).toBe('POST');
    expect(parameters.request.body).toEqual({});
    // Nothing may go out beside "parameters" while it is open; the content service's address is
    // not even known yet.
    httpMock.expectNone(CONFIGURATION_URL);
    parameters.flush({ success: true, data: PARAMETERS });
    expect(TestBed.inject(ConfigService).readConfig()).toEqual(PARAMETERS);

    const translation = httpMock.expectOne(translationUrl('en'));
    const configuration = httpMock.expectOne(CONFIGURATION_URL);
    const images = httpMock.expectOne(IMAGES_URL);
    // The content service is asked directly, without the care back end's headers.
    expect(images.request.headers.get('Content-Type')).toBe('application/json');
    expect(images.request.headers.has('Authorization')).toBe(false);
    expect(images.request.headers.has('x-app-version')).toBe(false);

    // The answers come in another order than the requests were listed, with the translations held
    // back, to show that two finished loads out of three do not complete the run.
    images.flush({ data: [{ label: 'SYSTEM', image: 'img-system' }] });
    configuration.flush({ success: true, data: { configuration: CONFIGURATION } });
    expect(run.completed).toBe(false);
    translation.flush({ success: true, data: TREES });

    expect(run.completed).toBe(true);
    expect(run.error).toBeUndefined();
    expect(careState()).toEqual({
      translations: TREES.en,
      config: CONFIGURATION,
      images: { SYSTEM: 'img-system' },
    });
    expect(shown(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)).toBe(false);
  });

  // A language in the settings decides alone, even when it has no short code: "fr-FR" beside a
  // portal language of "es-ES" gives "en", not "es". The portal language counts only when the
  // settings lack the field, as in the case that holds just `terms_accepted`.
  it.each<{ name: string; stored: Stored; code: string }>([
    { name: 'nothing stored', stored: {}, code: 'en' },
    {
      name: 'the settings win over the sign-in portal',
      stored: { settings: { language: 'es-ES' }, portalLanguage: 'en-US' },
      code: 'es',
    },
    {
      name: 'settings language without short code',
      stored: { settings: { language: 'fr-FR' }, portalLanguage: 'es-ES' },
      code: 'en',
    },
    {
      name: 'empty settings language',
      stored: { settings: { language: '' }, portalLanguage: 'es-ES' },
      code: 'en',
    },
    {
      name: 'settings without a language field',
      stored: { settings: { terms_accepted: 'true' }, portalLanguage: 'es-ES' },
      code: 'es',
    },
    { name: 'sign-in portal only', stored: { portalLanguage: 'es-ES' }, code: 'es' },
    { name: 'sign-in portal "en-EN"', stored: { portalLanguage: 'en-EN' }, code: 'en' },
  ])('requests the translations of the chosen language: $name', ({ stored, code }) => {
    // The code is checked three ways: `answerAll` finds a request only at the address for that
    // code, the store holds that code's tree, and the document carries it as its language.
    const { httpMock, run } = start(stored);

    answerAll(httpMock, code);

    expect(run.completed).toBe(true);
    expect(careState().translations).toEqual(TREES[code as keyof typeof TREES]);
    expect(document.documentElement.lang).toBe(code);
  });

  it('goes on with empty translations when the answer has no entry for the code', () => {
    const { httpMock, run } = start();

    // English was requested but the answer holds only a Spanish tree. The Spanish one must not be
    // taken instead: the store keeps null and the start still succeeds.
    answerAll(httpMock, 'en', { trees: { es: TREES.es } });

    expect(run.completed).toBe(true);
    expect(careState().translations).toBeNull();
  });

  it('requests the maintenance error page for a market in maintenance, and completes', async () => {
    const { httpMock, run, router, settle } = start();

    answerAll(httpMock, 'en', { configuration: { ...CONFIGURATION, maintenanceMode: true } });
    // Router navigation ends asynchronously, so the address can be read only after this wait.
    await settle();

    expect(run.completed).toBe(true);
    expect(router.url).toBe(`/error?type=${ERROR_PAGES.UNDER_MAINTAINANCE}`);
  });

  it('opens no page for a market that is not in maintenance', async () => {
    const { httpMock, run, router, settle } = start();

    answerAll(httpMock, 'en');
    await settle();

    expect(run.completed).toBe(true);
    // The counterpart of the maintenance case: it waits in the same way, so a navigation that was
    // merely late would be noticed here.
    expect(router.navigated).toBe(false);
  });

  /** A start-up failure, made by answering the requests of one start. */
  interface FailureCase {
    name: string;
    fail: (httpMock: HttpTestingController) => void;
  }

  // Returns its argument unchanged; it only makes the table below read alike for failures of the
  // first call and failures of the later loads.
  const failParameters = (answer: (httpMock: HttpTestingController) => void) => answer;
  // Brings the start past "parameters" with a good answer, then lets `fail` break one of the three
  // loads.
  const afterParameters =
    (fail: (httpMock: HttpTestingController) => void) => (httpMock: HttpTestingController) => {
      httpMock.expectOne(PARAMETERS_URL).flush({ success: true, data: PARAMETERS });
      fail(httpMock);
      // Whatever of the other loads is still open is answered; the start has failed already.
      for (const url of [translationUrl('en'), CONFIGURATION_URL, IMAGES_URL]) {
        // `match` accepts zero or more requests and takes them off the open list, which keeps the
        // final `verify` from failing on them. The failure of one load may have cancelled the
        // others, and flushing a cancelled request throws, hence the check.
        httpMock.match(url).forEach((request) => {
          if (!request.cancelled) {
            request.flush({ success: true, data: {} });
          }
        });
      }
    };

  // Three failures of the first call and three of the later loads, one for each load. No token is
  // stored in these runs, so the 401 must not be repeated: a second request would stay open and
  // fail `verify`.
  const FAILURES: readonly FailureCase[] = [
    {
      name: '"parameters" fails in transport',
      fail: failParameters((httpMock) =>
        httpMock.expectOne(PARAMETERS_URL).error(new ProgressEvent('error')),
      ),
    },
    {
      name: '"parameters" answers 401',
      fail: failParameters((httpMock) =>
        httpMock
          .expectOne(PARAMETERS_URL)
          .flush({ success: false }, { status: 401, statusText: 'Unauthorized' }),
      ),
    },
    {
      name: '"parameters" answers without data',
      fail: failParameters((httpMock) =>
        httpMock.expectOne(PARAMETERS_URL).flush({ success: true, data: null }),
      ),
    },
    {
      name: 'the translations fail',
      fail: afterParameters((httpMock) =>
        httpMock.expectOne(translationUrl('en')).error(new ProgressEvent('error')),
      ),
    },
    {
      name: 'the market configuration fails',
      fail: afterParameters((httpMock) =>
        httpMock
          .expectOne(CONFIGURATION_URL)
          .flush({}, { status: 500, statusText: 'Server Error' }),
      ),
    },
    {
      name: 'the error images fail',
      fail: afterParameters((httpMock) =>
        httpMock.expectOne(IMAGES_URL).error(new ProgressEvent('error')),
      ),
    },
  ];

  // Whichever call fails, the outcome is the same: an error instead of completion, the block
  // visible and the loading ring gone.
  it.each(FAILURES)('fails with the connection-error block when $name', ({ fail }) => {
    const { httpMock, run } = start();

    fail(httpMock);

    expect(run.error).toBeDefined();
    expect(run.completed).toBe(false);
    expect(shown(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)).toBe(true);
    expect(loading()).toBe(false);
  });

  describe('on a network that does not answer', () => {
    // The fake clock has to be in place before `start`, because the time limit sets its timer when
    // the task is subscribed to.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails with the connection-error block once "parameters" has waited its limit', () => {
      const { httpMock, run } = start();
      const parameters = httpMock.expectOne(PARAMETERS_URL);

      // With a limit of 30000 ms the clock stops at 29999, where nothing may have happened yet;
      // the single millisecond after that triggers the failure.
      vi.advanceTimersByTime(START_UP_CALL_TIMEOUT_MS - 1);
      expect(run.error).toBeUndefined();
      expect(shown(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)).toBe(false);
      vi.advanceTimersByTime(1);

      // The request's own time-out of the same length ends it, or the start-up's.
      expect(isTimedOut(run.error) || (run.error as Error).name === 'TimeoutError').toBe(true);
      expect(shown(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)).toBe(true);
      expect(loading()).toBe(false);
      // An answer that comes after all starts nothing.
      if (!parameters.cancelled) {
        parameters.flush({ success: true, data: PARAMETERS });
      }
      httpMock.expectNone(CONFIGURATION_URL);
    });

    it('gives the three loads their own limit from when they go out', () => {
      const { httpMock, run } = start();
      // "parameters" is answered at 29000 ms, still within its limit. The loads' own 30000 ms
      // start there, so they run out at 59000: no error at 58999, a failure one millisecond later.
      // One limit shared by both steps would have ended the start at 30000.
      vi.advanceTimersByTime(START_UP_CALL_TIMEOUT_MS - 1000);
      httpMock.expectOne(PARAMETERS_URL).flush({ success: true, data: PARAMETERS });
      httpMock.expectOne(translationUrl('en')).flush({ success: true, data: TREES });
      httpMock
        .expectOne(CONFIGURATION_URL)
        .flush({ success: true, data: { configuration: CONFIGURATION } });
      // Two loads are answered and only the images stay open, so a single slow load is enough to
      // fail the start.
      const images = httpMock.expectOne(IMAGES_URL);

      vi.advanceTimersByTime(START_UP_CALL_TIMEOUT_MS - 1);
      expect(run.error).toBeUndefined();
      vi.advanceTimersByTime(1);

      expect((run.error as Error).name).toBe('TimeoutError');
      expect(shown(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)).toBe(true);
      images.flush({ data: [] });
      expect(run.completed).toBe(false);
    });
  });

  describe('with a stored token that has expired', () => {
    const EXPIRED = { status: 401, statusText: 'Unauthorized' };
    // Gives null when the request has no such header, which is how a call without the token is
    // recognised.
    const bearer = (request: TestRequest) => request.request.headers.get('Authorization');

    it('ends that sign-in and sends "parameters" once more without the token', async () => {
      const { httpMock, run, router, settle } = start({ token: 'expired-1' });

      const first = httpMock.expectOne(PARAMETERS_URL);
      expect(bearer(first)).toBe('Bearer expired-1');
      first.flush({ success: false, data: null, errorCode: 401 }, EXPIRED);
      // The first request was already taken by `expectOne`, so this finds the repeated one. It was
      // sent as a direct result of the 401, without any step by the test.
      const again = httpMock.expectOne(PARAMETERS_URL);
      expect(bearer(again)).toBeNull();
      again.flush({ success: true, data: PARAMETERS });
      const translation = httpMock.expectOne(translationUrl('en'));
      const configuration = httpMock.expectOne(CONFIGURATION_URL);
      // The token is gone for the calls that follow as well, not just for the repeated one.
      expect([bearer(translation), bearer(configuration)]).toEqual([null, null]);
      translation.flush({ success: true, data: TREES });
      configuration.flush({ success: true, data: { configuration: CONFIGURATION } });
      httpMock.expectOne(IMAGES_URL).flush({ data: [] });
      await settle();

      expect(run.completed).toBe(true);
      expect(run.error).toBeUndefined();
      expect(shown(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)).toBe(false);
      // The start itself succeeds; ending the old sign-in shows only in the move to the login page
      // and in the removed token.
      expect(router.url).toBe('/login');
      expect(
        TestBed.inject(TestPlatformSecureStorage).getItem(ACCESS_TOKEN_STORAGE_KEY),
      ).toBeNull();
    });

    it('sends the translations and the configuration again when they meet it', () => {
      const { httpMock, run } = start({ token: 'expired-1' });

      httpMock.expectOne(PARAMETERS_URL).flush({ success: true, data: PARAMETERS });
      const translation = httpMock.expectOne(translationUrl('en'));
      const configuration = httpMock.expectOne(CONFIGURATION_URL);
      expect(bearer(configuration)).toBe('Bearer expired-1');
      translation.flush(null, EXPIRED);
      configuration.flush(null, EXPIRED);
      // Answers the second translations and configuration requests, plus the images request, which
      // has been open since "parameters" was answered and was sent once.
      answerLoads(httpMock, 'en');

      expect(run.completed).toBe(true);
      expect(careState().config).toEqual(CONFIGURATION);
    });

    it('fails as a connection failure when the call without the token fails too', () => {
      const { httpMock, run } = start({ token: 'expired-1' });

      httpMock.expectOne(PARAMETERS_URL).flush(null, EXPIRED);
      // This second 401 belongs to the call without the token. It must not lead to a third
      // attempt, which the `expectNone` at the end checks.
      httpMock.expectOne(PARAMETERS_URL).flush(null, EXPIRED);

      expect(run.error).toBeDefined();
      expect(shown(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)).toBe(true);
      httpMock.expectNone(PARAMETERS_URL);
    });
  });

  it('sends none of the three loads when "parameters" holds no data', () => {
    const { httpMock, run } = start();

    httpMock.expectOne(PARAMETERS_URL).flush({ success: true, data: null });

    expect(run.error).toBeInstanceOf(Error);
    // The task throws before it assigns the configuration, so an answer without data leaves the
    // service as it was.
    expect(TestBed.inject(ConfigService).readConfig()).toBeUndefined();
    // The images request has no check of its own here; if one were sent, `verify` in the clean-up
    // would fail the test.
    httpMock.expectNone(translationUrl('en'));
    httpMock.expectNone(CONFIGURATION_URL);
  });

  it('passes the very failure on', () => {
    const { httpMock, run } = start();

    httpMock
      .expectOne(PARAMETERS_URL)
      .flush({ success: false }, { status: 503, statusText: 'Unavailable' });

    // The status is still readable, so the task hands on the original HTTP failure after showing
    // the block and does not wrap it in an error of its own.
    expect((run.error as { status?: number }).status).toBe(503);
  });

  // "en-EN" brings up the Spanish block here, although the same stored value requests the English
  // translations in the language table above. The block and the translations choose their language
  // by different rules, so a change to one must not be assumed to hold for the other.
  it.each<{ name: string; portalLanguage?: string | null; english: boolean }>([
    { name: 'nothing stored', english: true },
    { name: 'a record without language', portalLanguage: null, english: true },
    { name: '"en-US"', portalLanguage: 'en-US', english: true },
    { name: '"en-EN"', portalLanguage: 'en-EN', english: false },
    { name: '"es-ES"', portalLanguage: 'es-ES', english: false },
  ])('shows the block in the stored portal language: $name', ({ portalLanguage, english }) => {
    const { httpMock } = start({ portalLanguage });

    httpMock.expectOne(PARAMETERS_URL).error(new ProgressEvent('error'));

    // Both halves are checked, so exactly one language is visible in each case.
    expect(shown(CONNECTION_ERROR_BLOCK_IDS.ENGLISH)).toBe(english);
    expect(shown(CONNECTION_ERROR_BLOCK_IDS.SPANISH)).toBe(!english);
  });
});
