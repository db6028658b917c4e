import { Language, LanguageShortCode } from '../../shared/common-lib/enums/language';
import { UserSettings } from '../store/user/user.state';
import { UserLoginPortal } from '../store/user-login/user-login.state';

/** The short code of a language tag, or nothing for a tag without one. */
export function languageShortCodeOf(tag: string | null | undefined): LanguageShortCode | undefined {
  // Own keys only: a tag such as "constructor" must not find the object's prototype.
  return typeof tag === 'string' && Object.hasOwn(LanguageShortCode, tag)
    ? LanguageShortCode[tag as keyof typeof LanguageShortCode]
    : undefined;
}

/** The long tag of a short language code ("en-US" for "en"), or nothing for a code without one. */
export function languageTagOf(shortCode: string | null | undefined): Language | undefined {
  return typeof shortCode === 'string' && Object.hasOwn(Language, shortCode)
    ? Language[shortCode as keyof typeof Language]
    : undefined;
}

/** The short code of the build's language ("en" for "en-US"). */
export function defaultLanguageShortCode(buildLanguage: string): LanguageShortCode {
  return languageShortCodeOf(buildLanguage) ?? LanguageShortCode['en-US'];
}

/**
 * The language tag that chooses the translations: the settings' language whenever the settings
 * hold one, even an empty one; else the sign-in portal's language.
 */
export function translationLanguageTag(
  settings: Partial<UserSettings> | null | undefined,
  portal: Partial<UserLoginPortal> | null | undefined,
): string | null | undefined {
  const settingsLanguage = settings?.language;
  return typeof settingsLanguage === 'string' ? settingsLanguage : portal?.currentLanguage;
}

/**
 * The short code of the translations to load: that of `translationLanguageTag`, or the build's
 * language when the chosen tag has no short code.
 */
export function translationShortCode(
  settings: Partial<UserSettings> | null | undefined,
  portal: Partial<UserLoginPortal> | null | undefined,
  buildLanguage: string,
): LanguageShortCode {
  return (
    languageShortCodeOf(translationLanguageTag(settings, portal)) ??
    defaultLanguageShortCode(buildLanguage)
  );
}
