/** One image of a gallery. */
export interface GalleryImage {
  /** Address of the image. */
  path: string;
  /** Alternative text. */
  altTag: string;
  /**
   * How the image fills its tile: "center-fit", "center-crop", "focal-top", "focal-bottom",
   * "focal-left" or "focal-right"; empty for the browser's default.
   */
  objectFit?: string;
}

/** The spans of one tile of a gallery layout. */
export interface GalleryTileSpan {
  colspan: number;
  rowspan: number;
}
