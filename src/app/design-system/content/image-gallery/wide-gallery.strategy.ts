/*
 * Supplies tiles and columns for wide images, showing each image once and in the given order.
 * Unlike the square variant, it ignores the thumbnail position and window width.
 */
import { GalleryImage, GalleryTileSpan } from './gallery-image';
import { GalleryStrategy } from './gallery-strategy';
import { WIDE_GALLERY_LAYOUTS } from './image-gallery-layouts';

/** A mosaic of up to six tiles in a 16:9 box, for wide images. */
export class WideGalleryStrategy implements GalleryStrategy {
  readonly aspectRatio = 'fit';
  readonly imageGalleryClass = 'ratio-16-9';
  private imageList: GalleryImage[] = [];

  setImageList(list: readonly GalleryImage[] | null | undefined): void {
    this.imageList = [...(list ?? [])];
  }

  /**
   * A copy, so a caller that reorders the result leaves the stored list alone.
   */
  getImageList(): GalleryImage[] {
    return [...this.imageList];
  }

  getColumnCount(count: number): number {
    if (count === 1) {
      return 1;
    }
    // Zero images also give 2.
    return count >= 5 ? 3 : 2;
  }

  getLayout(count: number, maxImageCount: number): readonly GalleryTileSpan[] {
    if (count <= 0) {
      return [];
    }
    // With a maximum of 6, nine images use the last entry and four use index 4.
    return WIDE_GALLERY_LAYOUTS[count >= maxImageCount ? WIDE_GALLERY_LAYOUTS.length - 1 : count];
  }
}
