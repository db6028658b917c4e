/** One radio of `zva-radio`; the element never writes into it. */
export interface RadioOption<T = unknown> {
  label: string;
  /** Written on the radio, and reported, as text. */
  value: T;
  isChecked: boolean;
  /** Group name; radios without one share the name "radio". */
  name?: string;
}
