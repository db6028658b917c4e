import { DropdownOption } from '../select-dropdown/dropdown-option';

/** Text of the no-result row and heading when the page gives none. */
export const NO_SEARCH_RESULT = 'No Search Result';

/** What the filter needs of the element's inputs. */
export interface SearchFilterSettings {
  noResultText: string;
  suggestText: string;
  /** Minimum number of characters before the list shows; 0 shows it at once. */
  charLimit: number;
}

/** The suggestion list for one text. */
export interface SearchFilterResult {
  rows: DropdownOption[];
  /** Heading above the rows; empty when no `suggestText` is set. */
  heading: string;
  /** The list is hidden because the text is shorter than the minimum. */
  hidden: boolean;
}

/**
 * Keeps, in order, the rows whose label contains the text (ignoring case). Without a match the
 * list is a single no-result row, or empty when a suggestion heading is set, which then shows
 * the no-result text instead.
 */
export function filterSearchRows(
  rows: readonly DropdownOption[],
  text: string,
  settings: SearchFilterSettings,
): SearchFilterResult {
  const needle = text.toLowerCase();
  const matches = rows.filter((row) => (row.label ?? '').toLowerCase().includes(needle));
  const noResult = settings.noResultText || NO_SEARCH_RESULT;
  const heading = settings.suggestText ? (matches.length ? settings.suggestText : noResult) : '';
  const hidden = settings.charLimit > 0 && text.length < settings.charLimit;
  if (matches.length || settings.suggestText) {
    return { rows: matches, heading, hidden };
  }
  return { rows: [{ value: noResult, label: noResult }], heading, hidden };
}
