/** One switch of `zva-toggle`; the element writes `checked` back into the page's record. */
export interface ToggleItem {
  label: string;
  checked: boolean;
  /** Look of the switch's row ("default", "success", "error" …). */
  status: string;
}
