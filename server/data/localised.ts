/**
 * Texts of the demo data in both languages of the market. The care back end keeps one language
 * per user (the settings' `language`) and answers its single-text fields (plan names, allowance
 * names, plan features, account-status texts) in it; fields that it sends per language (package
 * names by language tag, the carousel's `label_en_US` and `label_es_ES`) carry both.
 */

/** The market's languages, English first. */
export const LANGUAGE_TAGS = ['en-US', 'es-ES'] as const;

export type LanguageTag = (typeof LANGUAGE_TAGS)[number];

/** A text by language tag. */
export type LocalisedText = Readonly<Record<LanguageTag, string>>;

/** A text in English and in Spanish. */
export function said(english: string, spanish: string): LocalisedText {
  return { 'en-US': english, 'es-ES': spanish };
}

/** Whether a value is a text by language tag: a record of exactly the market's languages. */
export function isLocalisedText(value: unknown): value is LocalisedText {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === LANGUAGE_TAGS.length &&
    LANGUAGE_TAGS.every((tag) => typeof (value as Record<string, unknown>)[tag] === 'string')
  );
}

/** A record whose texts by language have become texts of one language. */
export type InLanguage<T> = T extends LocalisedText
  ? string
  : T extends readonly (infer Item)[]
    ? InLanguage<Item>[]
    : T extends object
      ? { [Field in keyof T]: InLanguage<T[Field]> }
      : T;

/** A copy of a record with each of its texts by language given in the one language. */
export function inLanguage<T>(value: T, language: LanguageTag): InLanguage<T> {
  if (isLocalisedText(value)) return value[language] as InLanguage<T>;
  if (Array.isArray(value)) return value.map((item) => inLanguage(item, language)) as InLanguage<T>;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([field, item]) => [field, inLanguage(item, language)]),
    ) as InLanguage<T>;
  }
  return value as InLanguage<T>;
}

/** The language a user's answers are in: the settings' language, English when none is known. */
export function languageOfSettings(settings: { language?: string } | undefined): LanguageTag {
  return settings?.language?.toLowerCase().startsWith('es') ? 'es-ES' : 'en-US';
}

/**
 * Every text by language of a record, with the carousel's caption pairs (`label_en_US` beside
 * `label_es_ES`) among them.
 */
export function localisedTextsOf(value: unknown): LocalisedText[] {
  if (isLocalisedText(value)) return [value];
  if (Array.isArray(value)) return value.flatMap(localisedTextsOf);
  if (value instanceof Map) return [...value.values()].flatMap(localisedTextsOf);
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  const caption =
    typeof record['label_en_US'] === 'string' && typeof record['label_es_ES'] === 'string'
      ? [said(record['label_en_US'], record['label_es_ES'])]
      : [];
  return [...caption, ...Object.values(record).flatMap(localisedTextsOf)];
}
