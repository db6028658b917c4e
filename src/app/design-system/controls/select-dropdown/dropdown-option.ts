/** One row of a dropdown, given by the page and shown in the order given. */
export interface DropdownOption {
  /** For a dialling-code list, the digits of the code without "+". */
  value: string;
  /** The text shown. */
  label: string;
}

/** What the select dropdowns report on a choice. */
export interface DropdownSelection {
  value: string;
  /** The chosen row's text as the list shows it, trimmed. */
  label: string;
  /** The element's `label` input (its placeholder). */
  title: string;
}
