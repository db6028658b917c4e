import { MenuItem, MenuTranslation } from './site-menu.models';

/** The language tag of a translations entry, whether written as text or as a record. */
function languageCodeOf(entry: MenuTranslation): string | null | undefined {
  const code = entry.languages_code;
  return typeof code === 'object' && code !== null ? code.code : code;
}

/** The entry of a translations list for exactly this language tag; an empty record when none. */
export function translateData<T extends object>(
  list: readonly MenuTranslation<T>[] | null | undefined,
  tag: string,
): Partial<MenuTranslation<T>> {
  return (list ?? []).find((entry) => languageCodeOf(entry) === tag) ?? {};
}

/**
 * The first entry of a translations list that names a language, whatever language it is; an
 * empty record when none does. With `acceptEmpty` an entry whose code is present but empty
 * also counts.
 */
export function langTranslateData<T extends object>(
  list: readonly MenuTranslation<T>[] | null | undefined,
  acceptEmpty = false,
): Partial<MenuTranslation<T>> {
  return (
    (list ?? []).find((entry) => {
      const code = languageCodeOf(entry);
      return acceptEmpty ? code !== undefined && code !== null : Boolean(code);
    }) ?? {}
  );
}

/**
 * The languages of an inline switcher: the text with single quotes turned into double quotes,
 * read as a JSON list. A missing or empty text, or one that is no list, gives no languages.
 */
export function langArrConvert(text: string | null | undefined): string[] {
  if (!text) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text.replaceAll("'", '"'));
    return Array.isArray(list) ? list.map((language) => String(language)) : [];
  } catch {
    return [];
  }
}

/** The children of an entry: the first present of `actionableList`, `submenu` and `sub_menu`. */
export function menuChildren(entry: MenuItem | null | undefined): MenuItem[] | undefined {
  return entry?.actionableList ?? entry?.submenu ?? entry?.sub_menu;
}
