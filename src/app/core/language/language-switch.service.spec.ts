/*
 * Exercises the language switch service through the store facades of a test bed, with
 * `HttpTestingController` standing in for the server. One half puts a market configuration and a
 * portal record into the store and checks the switcher options computed from them. The other half
 * starts a switch, answers its translation request by hand and checks what was dispatched, in
 * which order, and what state is left. The recorded `actions` and the state helpers read the same
 * store that the service writes to.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';

import { ENVIRONMENT } from '../../../environments/environment';
import { LanguageSwitcherOptions } from '../../shared/constants/language-switcher.constants';
import { CareActionTypes } from '../../shared/store-types/care-action-types';
import { UserActionTypes } from '../../shared/store-types/user-action-types';
import { UserLoginActionTypes } from '../../shared/store-types/user-login-action-types';
import { collect, setUpHttpTestBed } from '../http/testing/http-test-setup';
import { CareStoreService } from '../store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../store/facades/user-login-portal-store.service';
import { LanguageSwitchService } from './language-switch.service';

const CARE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;

describe('LanguageSwitchService', () => {
  let service: LanguageSwitchService;
  let careStore: CareStoreService;
  let loginPortalStore: UserLoginPortalStoreService;
  let httpMock: HttpTestingController;
  let actions: Action[];

  beforeEach(() => {
    // Cleared before the test bed is built, so that no entry left by an earlier test is there when
    // the services start.
    localStorage.clear();
    ({ httpMock } = setUpHttpTestBed());
    service = TestBed.inject(LanguageSwitchService);
    careStore = TestBed.inject(CareStoreService);
    loginPortalStore = TestBed.inject(UserLoginPortalStoreService);
    actions = [];
    // `ActionsSubject` replays its latest action on subscription, so the list does not start
    // empty. The callback reads the variable at each action, so a test may replace the array and
    // recording goes on in the new one.
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  });

  // Fails a test that leaves a request unanswered, so the option tests also prove that computing
  // the options sends none.
  afterEach(() => httpMock.verify());

  describe('enableLanguageSwitch', () => {
    // `list` is the raw comma-separated text of the configuration and `portal` the record's
    // language. A null `portal` makes the service fall back to the build language.
    const cases: {
      name: string;
      list?: string;
      portal: string | null;
      expected: LanguageSwitcherOptions;
    }[] = [
      {
        name: 'two tags with blanks around the comma, Spanish chosen',
        list: 'en-US, es-ES',
        portal: 'es-ES',
        expected: {
          languagesList: ['en', 'es'],
          enableLanguageSwitcher: true,
          selectedLangIndex: 1,
        },
      },
      {
        name: 'one tag and no chosen language: the build language',
        list: 'en-US',
        portal: null,
        expected: { languagesList: ['en'], enableLanguageSwitcher: false, selectedLangIndex: 0 },
      },
      {
        name: 'a chosen language the market does not offer',
        list: 'en-US',
        portal: 'es-ES',
        expected: { languagesList: ['en'], enableLanguageSwitcher: false, selectedLangIndex: -1 },
      },
      {
        name: 'a chosen language without a short code',
        list: 'en-US,es-ES',
        portal: 'fr-FR',
        expected: {
          languagesList: ['en', 'es'],
          enableLanguageSwitcher: true,
          selectedLangIndex: -1,
        },
      },
      {
        name: 'an unknown tag in the list gives an empty entry',
        list: 'en-US,fr-FR',
        portal: 'en-EN',
        expected: { languagesList: ['en', ''], enableLanguageSwitcher: true, selectedLangIndex: 0 },
      },
      {
        name: 'no list in the market configuration',
        list: undefined,
        portal: 'en-US',
        expected: { languagesList: [''], enableLanguageSwitcher: false, selectedLangIndex: -1 },
      },
    ];

    it.each(cases)('$name', ({ list, portal, expected }) => {
      // An undefined list leaves the key out altogether. The service then splits an empty text,
      // which gives one empty entry rather than none: length 1, so the switcher stays off, and
      // 'en' is not found in it, so the index is -1.
      careStore.setMarketConfigState(list === undefined ? {} : { LANGUAGES_LIST: list });
      loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: portal });

      // Comparing the whole array also proves that subscribing gives exactly one value.
      expect(collect(service.enableLanguageSwitch()).values).toEqual([expected]);
    });

    // Both texts are valid JSON but no record. Index 0 shows the fallback to the build language:
    // had the bare string counted as the chosen language, the index would be 1.
    it.each(['null', '"es-ES"'])('serves a portal record stored as %s', (text) => {
      // The outer `beforeEach` has already created services, and a test bed cannot be configured
      // again after that without a reset.
      TestBed.resetTestingModule();
      localStorage.clear();
      // Assigned to the shared variable so that `afterEach` verifies the controller of the new
      // test bed.
      ({ httpMock } = setUpHttpTestBed({ kzoUserLoginPortal: text }));
      // Services are injected anew here, because the outer `service` and `careStore` belong to the
      // injector that the reset discarded.
      TestBed.inject(CareStoreService).setMarketConfigState({ LANGUAGES_LIST: 'en-US,es-ES' });

      const seen = collect(TestBed.inject(LanguageSwitchService).enableLanguageSwitch());

      expect(seen.error).toBeUndefined();
      expect(seen.values).toEqual([
        { languagesList: ['en', 'es'], enableLanguageSwitcher: true, selectedLangIndex: 0 },
      ]);
    });

    it('recomputes on a portal change, with the configuration of that moment', () => {
      careStore.setMarketConfigState({ LANGUAGES_LIST: 'en-US' });
      const seen = collect(service.enableLanguageSwitch());

      // The configuration is only sampled when the portal record emits, so this change alone gives
      // no new value.
      careStore.setMarketConfigState({ LANGUAGES_LIST: 'en-US,es-ES' });
      expect(seen.values).toHaveLength(1);

      loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: 'es-ES' });
      // First 'en' in ['en'] gives 0, then 'es' in ['en', 'es'] gives 1; the second value already
      // uses the list stored in between.
      expect(seen.values.map((options) => options.selectedLangIndex)).toEqual([0, 1]);
      expect(seen.values[1].languagesList).toEqual(['en', 'es']);
    });
  });

  // 'constructor' guards the own-property check of the lookup: a plain index would find the member
  // inherited from `Object.prototype`. Unknown tags keep their place as empty entries, so
  // positions still match the configured list.
  it('modifyLanguageList trims each tag and converts it', () => {
    expect(service.modifyLanguageList([' es-ES ', 'en-EN', 'constructor', ''])).toEqual([
      'es',
      'en',
      '',
      '',
    ]);
  });

  describe('getTranslationsForSelectedLanguage, the switch of every switcher', () => {
    // Only these types count as writes; other actions, such as those of the loader, are filtered
    // out before comparing.
    const WRITES: readonly string[] = [
      CareActionTypes.SET_MARKET_TRANSLATION,
      UserActionTypes.SET_USER_SETTINGS,
      UserLoginActionTypes.SET_FIELD_VALUES,
    ];
    // Gives the writes in dispatch order. The translation action is reduced to its type, since
    // `translations` checks its texts; the other two keep their payloads.
    const writes = () =>
      actions
        .filter((action) => WRITES.includes(action.type))
        .map((action) => {
          const { payload } = action as Action & { payload: unknown };
          return action.type === CareActionTypes.SET_MARKET_TRANSLATION
            ? action.type
            : { type: action.type, payload };
        });
    // Subscribes anew at each call, so the last value is the state at that moment.
    const translations = () => collect(careStore.retrieveMarketTranslationsState()).values.at(-1);
    const loader = () => collect(careStore.retrieveLoaderState()).values.at(-1);
    const portalLanguage = () =>
      collect(loginPortalStore.retrieveUserLoginPortalData()).values.at(-1)?.currentLanguage;
    // The service passes only the language; the null `redirectRoute` is part of the action
    // expected from the facade.
    const settings = (language: string) => ({
      type: UserActionTypes.SET_USER_SETTINGS,
      payload: { userSettings: { language }, redirectRoute: null },
    });
    // Serves the case table only: in the test body the case field of the same name hides it.
    const portal = (language: string) => ({
      type: UserLoginActionTypes.SET_FIELD_VALUES,
      payload: { currentLanguage: language },
    });
    const SPANISH = { appTitleTxt: 'Autogestión' };

    // `written` is compared in order. An `answer` without a status is a successful one, and
    // `portal` is the language expected in the record afterwards, null when none was named.
    const cases: {
      rule: string;
      code: string;
      stored?: string;
      answer: { body: object | null; status?: number };
      texts: unknown;
      written: unknown[];
      portal: string | null;
    }[] = [
      {
        rule: 'the texts arrive first, then the settings and the record name the language',
        code: 'es',
        answer: { body: { success: true, data: { es: SPANISH } } },
        texts: SPANISH,
        written: [CareActionTypes.SET_MARKET_TRANSLATION, settings('es-ES'), portal('es-ES')],
        portal: 'es-ES',
      },
      {
        rule: 'a record that already names the language is not written again',
        code: 'es',
        stored: 'es-ES',
        answer: { body: { success: true, data: { es: SPANISH } } },
        texts: SPANISH,
        written: [CareActionTypes.SET_MARKET_TRANSLATION, settings('es-ES')],
        portal: 'es-ES',
      },
      {
        rule: 'a code without a tag of its own loads its texts and names no language',
        code: 'fr',
        answer: { body: { success: true, data: { fr: SPANISH } } },
        texts: SPANISH,
        written: [CareActionTypes.SET_MARKET_TRANSLATION],
        portal: null,
      },
      {
        rule: 'a failed load keeps the texts and writes nothing',
        code: 'es',
        answer: { body: null, status: 500 },
        texts: { appTitleTxt: 'Self-care' },
        written: [],
        portal: null,
      },
      {
        rule: 'an answer without texts for the code writes nothing',
        code: 'es',
        answer: { body: { success: true, data: { en: { appTitleTxt: 'Self-care' } } } },
        texts: { appTitleTxt: 'Self-care' },
        written: [],
        portal: null,
      },
    ];

    // The service expects its caller to have switched the loader on, so the tests do that here.
    // The earlier texts show whether a switch replaced them.
    beforeEach(() => {
      careStore.setMarketTranslationsState({ appTitleTxt: 'Self-care' });
      careStore.setLoaderState({ showLoader: true });
    });

    it.each(cases)('$rule', ({ code, stored, answer, texts, written, portal }) => {
      if (stored) {
        loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: stored });
      }
      // Drops the actions of the setup; otherwise storing the record above would count as a write
      // of the switch.
      actions = [];
      service.getTranslationsForSelectedLanguage(code);

      const request = httpMock.expectOne(`${CARE}/cms/market-translation?language=${code}`);
      expect(request.request.method).toBe('GET');
      // Nothing may be written while the request is open, or settings and record could name a
      // language whose texts are not loaded.
      expect(writes()).toEqual([]);
      expect(loader()).toEqual({ showLoader: true });

      request.flush(
        answer.body,
        answer.status ? { status: answer.status, statusText: 'Server Error' } : undefined,
      );

      expect(writes()).toEqual(written);
      expect(translations()).toEqual(texts);
      expect(portalLanguage()).toBe(stored ?? portal);
      // Holds for success and failure alike: the translation load switches the loader off, and
      // `catchError` does so after the 500.
      expect(loader()).toEqual({ showLoader: false });
    });

    // Both switches are subscribed before either answer, so each must be matched to its own
    // request by the language in the address.
    it('switchLanguage gives the tag it stored, or nothing', () => {
      const seen = [collect(service.switchLanguage('es')), collect(service.switchLanguage('fr'))];
      httpMock
        .expectOne(`${CARE}/cms/market-translation?language=es`)
        .flush({ success: true, data: { es: SPANISH } });
      httpMock
        .expectOne(`${CARE}/cms/market-translation?language=fr`)
        .flush({ success: true, data: { fr: SPANISH } });

      // The code without a tag still emits once, with undefined, so a caller waiting for the
      // switch to finish is told in both cases.
      expect(seen.map(({ values }) => values)).toEqual([['es-ES'], [undefined]]);
    });
  });
});
