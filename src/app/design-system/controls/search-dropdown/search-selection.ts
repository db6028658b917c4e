/** What the search dropdown reports: the chosen row's label, or the text typed, twice. */
export interface SearchSelection {
  value: string;
  label: string;
}
