import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject } from '@ngrx/store';

import { ENVIRONMENT } from '../../../environments/environment';
import { LanguageSwitcherOptions } from '../../shared/constants/language-switcher.constants';
import { UserActionTypes } from '../../shared/store-types/user-action-types';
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
    localStorage.clear();
    ({ httpMock } = setUpHttpTestBed());
    service = TestBed.inject(LanguageSwitchService);
    careStore = TestBed.inject(CareStoreService);
    loginPortalStore = TestBed.inject(UserLoginPortalStoreService);
    actions = [];
    TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  });

  afterEach(() => httpMock.verify());

  describe('enableLanguageSwitch', () => {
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
      careStore.setMarketConfigState(list === undefined ? {} : { LANGUAGES_LIST: list });
      loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: portal });

      expect(collect(service.enableLanguageSwitch()).values).toEqual([expected]);
    });

    it.each(['null', '"es-ES"'])('serves a portal record stored as %s', (text) => {
      TestBed.resetTestingModule();
      localStorage.clear();
      ({ httpMock } = setUpHttpTestBed({ kzoUserLoginPortal: text }));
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

      careStore.setMarketConfigState({ LANGUAGES_LIST: 'en-US,es-ES' });
      expect(seen.values).toHaveLength(1);

      loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: 'es-ES' });
      expect(seen.values.map((options) => options.selectedLangIndex)).toEqual([0, 1]);
      expect(seen.values[1].languagesList).toEqual(['en', 'es']);
    });
  });

  it('modifyLanguageList trims each tag and converts it', () => {
    expect(service.modifyLanguageList([' es-ES ', 'en-EN', 'constructor', ''])).toEqual([
      'es',
      'en',
      '',
      '',
    ]);
  });

  describe('getTranslationsForSelectedLanguage', () => {
    const settingsWrites = () =>
      actions.filter((action) => action.type === UserActionTypes.SET_USER_SETTINGS);
    const translations = () => collect(careStore.retrieveMarketTranslationsState()).values.at(-1);
    const loader = () => collect(careStore.retrieveLoaderState()).values.at(-1);

    beforeEach(() => {
      careStore.setMarketTranslationsState({ appTitleTxt: 'Self-care' });
      careStore.setLoaderState({ showLoader: true });
    });

    it('loads the translations, then stores the language tag in the settings', () => {
      service.getTranslationsForSelectedLanguage('es');

      const request = httpMock.expectOne(`${CARE}/cms/market-translation?language=es`);
      expect(request.request.method).toBe('GET');
      expect(settingsWrites()).toEqual([]);
      expect(loader()).toEqual({ showLoader: true });

      request.flush({ success: true, data: { es: { appTitleTxt: 'Autogestión' } } });

      expect(translations()).toEqual({ appTitleTxt: 'Autogestión' });
      expect(loader()).toEqual({ showLoader: false });
      expect(settingsWrites()).toEqual([
        {
          type: UserActionTypes.SET_USER_SETTINGS,
          payload: { userSettings: { language: 'es-ES' }, redirectRoute: null },
        },
      ]);
    });

    it('a failed load keeps texts and settings and switches the loader off', () => {
      service.getTranslationsForSelectedLanguage('es');

      httpMock
        .expectOne(`${CARE}/cms/market-translation?language=es`)
        .flush(null, { status: 500, statusText: 'Server Error' });

      expect(translations()).toEqual({ appTitleTxt: 'Self-care' });
      expect(settingsWrites()).toEqual([]);
      expect(loader()).toEqual({ showLoader: false });
    });

    it('an answer without texts for the code does not name the language in the settings', () => {
      service.getTranslationsForSelectedLanguage('es');

      httpMock
        .expectOne(`${CARE}/cms/market-translation?language=es`)
        .flush({ success: true, data: { en: { appTitleTxt: 'Self-care' } } });

      expect(translations()).toEqual({ appTitleTxt: 'Self-care' });
      expect(settingsWrites()).toEqual([]);
      expect(loader()).toEqual({ showLoader: false });
    });
  });
});
