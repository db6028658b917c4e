import { Injectable, inject } from '@angular/core';
import { Observable, map, withLatestFrom } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { LanguageShortCode } from '../../shared/common-lib/enums/language';
import { LanguageSwitcherOptions } from '../../shared/constants/language-switcher.constants';
import { MarketTranslationService } from '../start-up/market-translation.service';
import { languageTagOf } from '../start-up/translation-language';
import { MarketConfiguration } from '../store/care/care.models';
import { CareStoreService } from '../store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../store/facades/user-login-portal-store.service';
import { UserStoreService } from '../store/facades/user-store.service';

/**
 * The languages that the market offers, the current one, and the switch to another language
 * for the language switchers of the menu and the error layout. Holds nothing itself: the
 * current language lives in the sign-in portal record and the user settings.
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
   * once they have arrived, stores the language's tag in the user settings. The caller has
   * switched the global loader on; the translation load switches it off, and so does a failed
   * load, which leaves the previous texts and settings as they were.
   */
  getTranslationsForSelectedLanguage(shortCode: string): void {
    this.marketTranslation.callLocalization(shortCode).subscribe({
      next: (translations) => {
        const language = languageTagOf(shortCode);
        // Settings never name a language whose texts are not loaded.
        if (translations && language) {
          this.userStore.setUserSettings({ language });
        }
      },
      error: () => this.careStore.setLoaderState({ showLoader: false }),
    });
  }

  /**
   * The short codes of language tags, each tag trimmed of blanks; a tag without a short code
   * gives an empty entry.
   */
  modifyLanguageList(tags: readonly string[]): string[] {
    return tags.map((tag) => shortCodeOf(tag.trim()) ?? '');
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
