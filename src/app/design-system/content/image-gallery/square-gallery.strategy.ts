/*
 * Supplies the tiles, columns and image order for square images. The list and the layouts must
 * agree: from two images on, the first image is repeated, and the layout has one extra tile to
 * match. The image list has to be set before it is read, while columns and layout depend only on
 * their arguments and, for the bottom position, the window's width.
 */
import { GalleryImage, GalleryTileSpan } from './gallery-image';
import { GalleryStrategy } from './gallery-strategy';
import { GALLERY_MOBILE_BOTTOM_MAX_WIDTH, IMAGE_GALLERY_LAYOUTS } from './image-gallery-layouts';

type SquarePosition = keyof typeof IMAGE_GALLERY_LAYOUTS.layoutGrid;

/** A large main tile with thumbnails around it, for square images. */
export class SquareGalleryStrategy implements GalleryStrategy {
  readonly aspectRatio = '1:1';
  readonly imageGalleryClass = 'ratio-1-1';
  private imageList: GalleryImage[] = [];

  setImageList(list: readonly GalleryImage[] | null | undefined): void {
    this.imageList = [...(list ?? [])];
  }

  /**
   * Returns a new array on each call; the gallery rotates the result for the top position and then
   * calls this again expecting the original order.
   */
  getImageList(): GalleryImage[] {
    // The main tile and the first thumbnail both show the first image.
    return this.imageList.length >= 2
      ? [this.imageList[0], ...this.imageList]
      : [...this.imageList];
  }

  /**
   * Four columns are the main tile's three plus one for thumbnails.
   */
  getColumnCount(count: number): number {
    return count <= 1 ? count : 4;
  }

  getLayout(count: number, _max: number, position: string): readonly GalleryTileSpan[] {
    if (count <= 0) {
      return [];
    }
    const rows = IMAGE_GALLERY_LAYOUTS.layoutGrid[this.layoutKey(position)];
    // Two images pick row 2 with three tiles; three or more share row 3 with four.
    return rows[count === 1 ? 0 : Math.min(count, 3)];
  }

  private layoutKey(position: string): SquarePosition {
    if (position === 'bottom') {
      return window.innerWidth < GALLERY_MOBILE_BOTTOM_MAX_WIDTH ? 'mobilebottom' : 'bottom';
    }
    return position === 'right' || position === 'top' ? position : 'left';
  }
}
