import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, forkJoin, map, switchMap, take, throwError } from 'rxjs';

import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { START_API_ENDPOINTS } from '../../shared/constants/start-api-endpoints';
import { HttpService } from '../http/http.service';
import { NavigationService } from '../navigation/navigation.service';
import {
  ErrorPageImages,
  MarketConfiguration,
  MarketTranslations,
} from '../store/care/care.models';
import { CareStoreService } from '../store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../store/facades/user-login-portal-store.service';
import { UserStoreService } from '../store/facades/user-store.service';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { ConfigService } from './config.service';
import { ErrorImageRecord, getImageData } from './error-page-images';
import { defaultLanguageShortCode, translationShortCode } from './translation-language';

/** Care back-end path of the translations; the short code follows as `language`. */
export const MARKET_TRANSLATION_PATH = 'cms/market-translation';

/** Care back-end path of the market configuration. */
export const MARKET_CONFIGURATION_PATH = 'cms/market-configuration';

/** Query of the error-image collection: both fields of every record. */
const ERROR_IMAGES_QUERY = '?fields=label,image&filter';

/** The answer's `data` to "cms/market-configuration". */
interface MarketConfigurationData {
  configuration?: MarketConfiguration | null;
}

/**
 * Loads what every page needs before the first one opens: the translations of the user's
 * language, the market configuration and the error-page images, each kept in the care slice.
 * Also the translation loader of the language switch. None of them needs a sign-in, so an
 * expired stored token does not fail them (`callPublicBFF`).
 */
@Injectable({ providedIn: 'root' })
export class MarketTranslationService {
  private readonly http = inject(HttpService);
  private readonly configService = inject(ConfigService);
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly document = inject(DOCUMENT);
  private readonly buildLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;

  /**
   * Runs the three loads together; completes when all three have completed and fails as soon
   * as one of them fails.
   */
  getInitConfigData(): Observable<void> {
    return forkJoin([
      this.getLocalization(),
      this.callMarketConfig(),
      this.getErrorPageImages(),
    ]).pipe(map(() => undefined));
  }

  /** Loads the translations of the language of the stored settings or sign-in portal record. */
  getLocalization(): Observable<MarketTranslations | undefined> {
    return combineLatest([
      this.userStore.retrieveUserSettings(),
      this.loginPortalStore.retrieveUserLoginPortalData(),
    ]).pipe(
      take(1),
      switchMap(([settings, portal]) =>
        this.callLocalization(translationShortCode(settings, portal, this.buildLanguage)),
      ),
    );
  }

  /**
   * Loads the translations of a short language code (the build's language without one), keeps
   * them and switches the global loader off. Yields the tree, or nothing when the answer has no
   * entry for the code (the kept translations then stay as they were); a failure passes on.
   */
  callLocalization(shortCode?: string): Observable<MarketTranslations | undefined> {
    const code = shortCode ?? defaultLanguageShortCode(this.buildLanguage);
    return this.http
      .callPublicBFF<Record<string, MarketTranslations> | null>({
        method: HttpMethod.GET,
        url: `${MARKET_TRANSLATION_PATH}?language=${encodeURIComponent(code)}`,
      })
      .pipe(
        map((answer) => {
          const data = answer.data;
          const tree = data && Object.hasOwn(data, code) ? data[code] : undefined;
          if (tree) {
            this.setMarketTranslations(tree);
            // Screen readers read the page in the language of its texts.
            this.document.documentElement.lang = code;
          }
          this.careStore.setLoaderState({ showLoader: false });
          return tree;
        }),
      );
  }

  /** Keeps the translations in the care slice. */
  setMarketTranslations(tree: MarketTranslations): void {
    this.careStore.setMarketTranslationsState(tree);
  }

  /**
   * Loads and keeps the market configuration; an answer without one fails like a failed
   * request, since no route could be opened without it. A failure passes on.
   */
  callMarketConfig(): Observable<MarketConfiguration> {
    return this.http
      .callPublicBFF<MarketConfigurationData | null>({
        method: HttpMethod.GET,
        url: MARKET_CONFIGURATION_PATH,
      })
      .pipe(
        map((answer) => {
          const configuration = answer.data?.configuration;
          if (!configuration) {
            throw new Error('The market configuration answer holds no configuration');
          }
          this.setMarketConfig(configuration);
          return configuration;
        }),
      );
  }

  /**
   * Keeps the market configuration; a market in maintenance asks for the maintenance error
   * page, which then opens in place of the first route.
   */
  setMarketConfig(config: MarketConfiguration): void {
    this.careStore.setMarketConfigState(config);
    if (config.maintenanceMode === true) {
      this.navigation.redirectToErrorPage(START_ERROR_PAGES.UNDER_MAINTAINANCE);
    }
  }

  /**
   * Reads the content service's error-image collection and keeps the map from label to image.
   * Without the content service's address (no care parameters) the request cannot be formed
   * and the load fails.
   */
  getErrorPageImages(): Observable<ErrorPageImages> {
    const base = this.configService.readConfig()?.DIRECTUS9_BASE_URL;
    if (!base) {
      return throwError(() => new Error('The content service address is not known'));
    }
    return this.http
      .call<ErrorImageRecord[] | null>({
        method: HttpMethod.GET,
        url: `${base}/${START_API_ENDPOINTS.CMS.ERROR_IMAGES}${ERROR_IMAGES_QUERY}`,
        headers: { 'Content-Type': 'application/json' },
      })
      .pipe(
        map((answer) => {
          const images = getImageData(answer.data);
          this.setErrorPageImages(images);
          return images;
        }),
      );
  }

  /** Keeps the error-page images in the care slice. */
  setErrorPageImages(images: ErrorPageImages): void {
    this.careStore.setErrorPageImagesState(images);
  }
}
