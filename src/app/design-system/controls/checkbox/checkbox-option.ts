/** One checkbox of `zva-checkbox`; the element writes `isChecked` back into the page's record. */
export interface CheckboxOption<T = unknown> {
  label: string;
  isChecked: boolean;
  /** Kept by the page for itself; the element never reads it. */
  value?: T;
}
