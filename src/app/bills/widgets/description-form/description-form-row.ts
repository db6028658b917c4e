import { DIVIDER_VISIBILITY, HIGHLIGHT_STYLE, ROW_PADDING } from '../../bill-status-constants';

/** One label and value row of a description form; a form is a list of sections of rows. */
export interface DescriptionFormRow {
  /** Already translated. */
  label: string;
  /** Already formatted. */
  value: string | number;
  divider: DIVIDER_VISIBILITY;
  /** The row is drawn only when true. */
  showField: boolean;
  highlight?: HIGHLIGHT_STYLE;
  padding?: ROW_PADDING;
  /** The value is a phone number to be formatted. */
  phoneFormat?: boolean;
}
