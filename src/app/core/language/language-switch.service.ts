import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, take, withLatestFrom } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { Language, LanguageShortCode } from '../../shared/common-lib/enums/language';
import { LanguageSwitcherOptions } from '../../shared/constants/language-switcher.constants';
import { MarketTranslationService } from '../start-up/market-translation.service';
import { languageTagOf } from '../start-up/translation-language';
import { MarketConfiguration } from '../store/care/care.models';
import { CareStoreService } from '../store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../store/facades/user-login-portal-store.service';
import { UserStoreService } from '../store/facades/user-store.service';

/**
 * The languages that the market offers, the current one, and the switch to another language
 * for every language switcher of the application. Holds nothing itself: the current language
 * lives in the sign-in portal record and the user settings.
 */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchService {
  private readonly marketTranslation = inject(MarketTranslationService);
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);
  private readonly buildLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;

  /**
   * What the language switcher offers, recomputed on every change of the sign-in portal record
   * with the market configuration of that moment.
   */
  enableLanguageSwitch(): Observable<LanguageSwitcherOptions> {
    return this.loginPortalStore.retrieveUserLoginPortalData().pipe(
      withLatestFrom(this.careStore.retrieveMarketConfigState()),
      map(([portal, marketConfig]) =>
        this.switcherOptions(marketConfig, portal.currentLanguage || this.buildLanguage),
      ),
    );
  }

  /**
   * Switches the application to the language of a short code: loads its translations and,
   * once they have arrived, stores the language's tag in the user settings and the sign-in
   * portal record. The caller has switched the global loader on; the translation load switches
   * it off, and so does a failed load, which leaves the previous texts, settings and record as
   * they were.
   */
  getTranslationsForSelectedLanguage(shortCode: string): void {
    this.switchLanguage(shortCode).subscribe();
  }

  /**
   * The language switch of every switcher, as `getTranslationsForSelectedLanguage` describes
   * it, for callers that act once it is done: gives the tag it stored, or nothing when it stored
   * none. The tag is the one of the `Language` table; a code the table does not know loads its
   * texts but names no language anywhere.
   */
  switchLanguage(shortCode: string): Observable<Language | undefined> {
    const language = languageTagOf(shortCode);
    return this.marketTranslation.callLocalization(shortCode).pipe(
      map((translations) => {
        // Settings and record never name a language whose texts are not loaded.
        if (!translations || !language) {
          return undefined;
        }
        this.userStore.setUserSettings({ language });
        this.storePortalLanguage(language);
        return language;
      }),
      catchError(() => {
        this.careStore.setLoaderState({ showLoader: false });
        return of(undefined);
      }),
    );
  }

  /**
   * The short codes of language tags, each tag trimmed of blanks; a tag without a short code
   * gives an empty entry.
   */
  modifyLanguageList(tags: readonly string[]): string[] {
    return tags.map((tag) => shortCodeOf(tag.trim()) ?? '');
  }

  /** A sign-in portal record that already names the language is left as it is. */
  private storePortalLanguage(language: Language): void {
    this.loginPortalStore
      .retrieveUserLoginPortalData()
      .pipe(take(1))
      .subscribe((portal) => {
        if (portal.currentLanguage !== language) {
          this.loginPortalStore.setUserLoginPortalFieldValues({ currentLanguage: language });
        }
      });
  }

  private switcherOptions(
    marketConfig: MarketConfiguration | null,
    currentTag: string,
  ): LanguageSwitcherOptions {
    const languagesList = this.modifyLanguageList((marketConfig?.LANGUAGES_LIST ?? '').split(','));
    const current = shortCodeOf(currentTag);
    return {
      languagesList,
      enableLanguageSwitcher: languagesList.length > 1,
      selectedLangIndex: current === undefined ? -1 : languagesList.indexOf(current),
    };
  }
}

function shortCodeOf(tag: string): LanguageShortCode | undefined {
  return Object.hasOwn(LanguageShortCode, tag)
    ? LanguageShortCode[tag as keyof typeof LanguageShortCode]
    : undefined;
}
