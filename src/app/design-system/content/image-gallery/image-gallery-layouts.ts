import { GalleryTileSpan } from './gallery-image';

const THUMB: GalleryTileSpan = { colspan: 1, rowspan: 1 };
const MAIN: GalleryTileSpan = { colspan: 3, rowspan: 3 };
const TALL: GalleryTileSpan = { colspan: 1, rowspan: 2 };

/** Span of the main tile of a square layout, in both directions. */
export const GALLERY_MAIN_TILE_SPAN = MAIN.colspan;

/**
 * Square layouts by thumbnail position; row r is the layout for r + 1 tiles' worth of images
 * (row 0: one image, row 2: two images, row 3: three or more).
 */
export const IMAGE_GALLERY_LAYOUTS = {
  layoutGrid: {
    left: [[THUMB], [THUMB, MAIN], [THUMB, MAIN, THUMB], [THUMB, MAIN, THUMB, THUMB]],
    right: [[THUMB], [MAIN, THUMB], [MAIN, THUMB, THUMB], [MAIN, THUMB, THUMB, THUMB]],
    top: [[THUMB], [THUMB, MAIN], [THUMB, THUMB, MAIN], [THUMB, THUMB, THUMB, MAIN]],
    bottom: [[THUMB], [THUMB, MAIN], [MAIN, THUMB, THUMB], [MAIN, THUMB, THUMB, THUMB]],
    mobilebottom: [[THUMB], [THUMB, MAIN], [THUMB, THUMB, MAIN], [MAIN, THUMB, THUMB, THUMB]],
  },
} as const satisfies { layoutGrid: Record<string, readonly (readonly GalleryTileSpan[])[]> };

/** Wide layouts by number of images (index 0 unused); six or more images use the last one. */
export const WIDE_GALLERY_LAYOUTS: readonly (readonly GalleryTileSpan[])[] = [
  [],
  [THUMB],
  [TALL, TALL],
  [TALL, THUMB, THUMB],
  [THUMB, THUMB, THUMB, THUMB],
  [TALL, THUMB, THUMB, THUMB, THUMB],
  [THUMB, THUMB, THUMB, THUMB, THUMB, THUMB],
];

/** Window width below which the bottom thumbnails use the phone layout. */
export const GALLERY_MOBILE_BOTTOM_MAX_WIDTH = 720;
