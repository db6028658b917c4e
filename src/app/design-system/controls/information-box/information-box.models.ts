/** The header image of an information box. */
export interface InformationBoxImage {
  /** Image address; no image is shown while it is empty. */
  path: string;
  /** Alternative text of the image. */
  altTag: string;
}

/** One store badge of the information box's gallery. */
export interface StoreBadgeImage {
  /** Image address. */
  path: string;
  /** Address opened in a new window. */
  targetLink: string;
  /** Alternative text of the image. */
  altTag: string;
}

/** One entry of a label column: an icon, a colour swatch and a label, each when present. */
export interface LabelColumnEntry {
  icon?: string;
  /** Colour family of the swatch ("primary", "secondary-alpha" …). */
  background_color_pallete?: string;
  /** Shade of the swatch's colour family ("400"). */
  color_palette_slider?: string | number;
  label?: string;
}

/** Where the header image stands. */
export const HeaderImagePosition = {
  TOP: 'top',
  BOTTOM: 'bottom',
  LEFT: 'left',
  RIGHT: 'right',
} as const;
export type HeaderImagePosition = (typeof HeaderImagePosition)[keyof typeof HeaderImagePosition];

/** The value of `ghostLinkOrText` that shows a plain line instead of a link. */
export const GHOST_TEXT = 'text';

/** Entries shown of each label column. */
export const LABEL_COLUMN_LIMIT = 3;

/** Narrower than this, the secondary list lays its items out in one column. */
export const SECONDARY_LIST_ONE_COLUMN_WIDTH = 440;

/** Class of the secondary list when it is laid out in one column. */
export const SECONDARY_LIST_ONE_COLUMN_CLASS = 'secondary_list_one_col';

/** Pause after the last window resize before the secondary list is measured. */
export const RESIZE_DEBOUNCE_MS = 50;
