/*
 * Pins what `filterSearchRows` returns for two fixed rows: the labels kept, the no-result text,
 * and whether the list is hidden. The helper `labels` reduces a result to its labels, and tests
 * that need other settings spread them over `plain`.
 */
import { DropdownOption } from '../select-dropdown/dropdown-option';
import { NO_SEARCH_RESULT, SearchFilterSettings, filterSearchRows } from './search-filter';

describe('filterSearchRows', () => {
  const rows: DropdownOption[] = [
    { value: 'pr', label: 'Puerto Rico' },
    { value: 'cr', label: 'Costa Rica' },
  ];
  const plain: SearchFilterSettings = { noResultText: '', suggestText: '', charLimit: 0 };
  const labels = (text: string, settings = plain): string[] =>
    filterSearchRows(rows, text, settings).rows.map((row) => row.label);

  // "RIC" is lower-cased to "ric", which both "puerto rico" and "costa rica" contain; an empty
  // text is contained in every label, so it keeps both rows.
  it.each([
    { text: '', shown: ['Puerto Rico', 'Costa Rica'] },
    { text: 'RIC', shown: ['Puerto Rico', 'Costa Rica'] },
    { text: 'costa', shown: ['Costa Rica'] },
    { text: 'xyz', shown: [NO_SEARCH_RESULT] },
  ])('keeps the rows whose label contains "$text"', ({ text, shown }) => {
    expect(labels(text)).toEqual(shown);
  });

  it('uses the page no-result text for the single row, as value and label', () => {
    expect(filterSearchRows(rows, 'xyz', { ...plain, noResultText: 'Nothing found' }).rows).toEqual(
      [{ value: 'Nothing found', label: 'Nothing found' }],
    );
  });

  it.each([
    { text: 'ric', heading: 'Suggestions', count: 2 },
    { text: 'xyz', heading: NO_SEARCH_RESULT, count: 0 },
  ])('with a suggestion heading, "$text" shows "$heading" over $count rows', (row) => {
    const result = filterSearchRows(rows, row.text, { ...plain, suggestText: 'Suggestions' });
    expect(result.heading).toBe(row.heading);
    expect(result.rows).toHaveLength(row.count);
  });

  // The limit itself is enough: "Pu" has 2 < 3 characters and hides the list, "Pue" has 3 and
  // shows it. A limit of 0 switches the check off, even for an empty text.
  it.each([
    { text: '', limit: 3, hidden: true },
    { text: 'Pu', limit: 3, hidden: true },
    { text: 'Pue', limit: 3, hidden: false },
    { text: '', limit: 0, hidden: false },
  ])('hides the list for "$text" under a limit of $limit: $hidden', ({ text, limit, hidden }) => {
    expect(filterSearchRows(rows, text, { ...plain, charLimit: limit }).hidden).toBe(hidden);
  });
});
