import { GalleryImage, GalleryTileSpan } from './gallery-image';

/** How one family of images (square or wide) is laid out as tiles. */
export interface GalleryStrategy {
  /** Row height rule of the grid list: "1:1" or "fit". */
  readonly aspectRatio: string;
  /** Class that the grid list carries. */
  readonly imageGalleryClass: string;
  /** Keeps the list of images (an empty list for none). */
  setImageList(list: readonly GalleryImage[] | null | undefined): void;
  /** The list whose entry i is shown by tile i. */
  getImageList(): GalleryImage[];
  /** Number of columns for `count` images. */
  getColumnCount(count: number): number;
  /** The tiles for `count` images. */
  getLayout(
    count: number,
    maxImageCount: number,
    position: string,
    isCarousel: boolean,
  ): readonly GalleryTileSpan[];
}
