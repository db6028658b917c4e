/** One tab of `zva-tabs`. */
export interface TabItem {
  /** Text of the label. */
  title: string;
  /** Text shown at the top of the tab's body. */
  content?: string;
  /** Icon name of the label, from the shared icon set. */
  iconClasses?: string;
  /** The tab cannot be chosen. */
  disabled?: boolean;
}
