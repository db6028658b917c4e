import { LanguageShortCode } from '../../shared/common-lib/enums/language';

/** What the recharge-portal header's selected language is decided from. */
export interface PortalLanguageSources {
  isRechargePortal: boolean;
  /** The recharge-portal record's language tag. */
  rechargeLanguage: string | null | undefined;
  /** The login-portal record's language tag. */
  portalLanguage: string | null | undefined;
  /** The market's default language tag. */
  marketLanguage: string | null | undefined;
  /** The market's `LANGUAGES_LIST`: comma-separated tags. */
  languagesList: string | null | undefined;
  /** The router's current address. */
  url: string;
}

/** The selected language and the switcher's list. */
export interface PortalLanguage {
  languagesList: string[];
  /** The selected short code; undefined when no source names one. */
  selected: string | undefined;
  /** Its position in the list; −1 when it is not there. */
  selectedLangIndex: number;
}

/** The short code of a language tag, trimmed; undefined for an unknown tag. */
export function shortCodeOf(tag: string | null | undefined): string | undefined {
  const trimmed = tag?.trim() ?? '';
  return Object.hasOwn(LanguageShortCode, trimmed)
    ? LanguageShortCode[trimmed as keyof typeof LanguageShortCode]
    : undefined;
}

/** The tags of the market's list, trimmed; an empty list gives none. */
export function languageTags(list: string | null | undefined): string[] {
  return (list ?? '').split(',').map((tag) => tag.trim());
}

/** The language named in the address ("/es/…"); a later match in the table wins. */
export function addressLanguage(url: string): string | undefined {
  let found: string | undefined;
  for (const short of Object.values(LanguageShortCode)) {
    if (url.includes(`/${short}`)) {
      found = short;
    }
  }
  return found;
}

/**
 * The selected language, first present source first: in the recharge portal its record's
 * language, the address's, the market's; elsewhere the login portal's, the market's.
 */
export function portalLanguage(sources: PortalLanguageSources): PortalLanguage {
  const languagesList = languageTags(sources.languagesList).map((tag) => shortCodeOf(tag) ?? '');
  const selected = sources.isRechargePortal
    ? (shortCodeOf(sources.rechargeLanguage) ??
      addressLanguage(sources.url) ??
      shortCodeOf(sources.marketLanguage))
    : (shortCodeOf(sources.portalLanguage) ?? shortCodeOf(sources.marketLanguage));
  return {
    languagesList,
    selected,
    selectedLangIndex: selected === undefined ? -1 : languagesList.indexOf(selected),
  };
}
