import { ENVIRONMENT } from '../../../environments/environment';
import { LanguageShortCode } from '../common-lib/enums/language';

/** What a language switcher offers. */
export interface LanguageSwitcherOptions {
  readonly enableLanguageSwitcher: boolean;
  /** Short language codes, such as "en" and "es". */
  readonly languagesList: readonly string[];
  /** Position of the current language in the list; -1 when it is not in it. */
  readonly selectedLangIndex: number;
}

/** Switcher off, with the build's default language as the only entry. */
export const LANGUAGE_SWITCHER_DEFAULTS: LanguageSwitcherOptions = {
  enableLanguageSwitcher: false,
  languagesList: [LanguageShortCode[ENVIRONMENT.LANGUAGE as keyof typeof LanguageShortCode]],
  selectedLangIndex: 0,
};
