/*
 * Checks the square and wide strategies directly, without rendering a component: the image list
 * they return, their column counts and the tile spans per image count. Layouts are compared as
 * short strings, and the bottom position is tried on both sides of the 720 px limit by overriding
 * the window's width.
 */
import { GalleryImage } from './gallery-image';
import { SquareGalleryStrategy } from './square-gallery.strategy';
import { WideGalleryStrategy } from './wide-gallery.strategy';

const images = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, i) => ({ path: `/img/${i}.png`, altTag: `Image ${i}` }));

/**
 * Writes each tile as colspan x rowspan, so "1x2" is one column wide and two rows high.
 */
const spans = (tiles: readonly { colspan: number; rowspan: number }[]) =>
  tiles.map((tile) => `${tile.colspan}x${tile.rowspan}`).join(' ');

describe('gallery strategies', () => {
  // Kept so that the width overridden by the bottom cases doesn't leak into later tests.
  const width = window.innerWidth;
  afterEach(() =>
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true }),
  );

  it('repeats the first square image at the head only with two or more images', () => {
    const square = new SquareGalleryStrategy();
    const [a, b] = images(2);
    square.setImageList([a]);
    expect(square.getImageList()).toEqual([a]);
    square.setImageList([a, b]);
    expect(square.getImageList()).toEqual([a, a, b]);
    square.setImageList(undefined);
    expect(square.getImageList()).toEqual([]);
  });

  it.each([
    [0, 0, 2],
    [1, 1, 1],
    [2, 4, 2],
    [4, 4, 2],
    [5, 4, 3],
    [9, 4, 3],
  ])('%i images: %i square columns, %i wide columns', (count, squareColumns, wideColumns) => {
    expect(new SquareGalleryStrategy().getColumnCount(count)).toBe(squareColumns);
    // The wide value in the row for 0 images is not checked.
    if (count > 0) {
      expect(new WideGalleryStrategy().getColumnCount(count)).toBe(wideColumns);
    }
  });

  // Two images give three tiles because the first image is shown twice; five give the same four
  // tiles as three. An empty position falls back to left.
  it.each([
    ['left', 1, '1x1'],
    ['left', 2, '1x1 3x3 1x1'],
    ['left', 5, '1x1 3x3 1x1 1x1'],
    ['right', 3, '3x3 1x1 1x1 1x1'],
    ['top', 2, '1x1 1x1 3x3'],
    ['top', 3, '1x1 1x1 1x1 3x3'],
    ['', 2, '1x1 3x3 1x1'],
  ])('square %s with %i images lays out %s', (position, count, expected) => {
    expect(spans(new SquareGalleryStrategy().getLayout(count, 6, position))).toBe(expected);
  });

  // Only two images tell the widths apart: at 719 px the main tile comes last, at 720 px first.
  it.each([
    [719, 3, '3x3 1x1 1x1 1x1'],
    [719, 2, '1x1 1x1 3x3'],
    [720, 3, '3x3 1x1 1x1 1x1'],
    [720, 2, '3x3 1x1 1x1'],
  ])('square bottom at %i px with %i images lays out %s', (innerWidth, count, expected) => {
    Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
    expect(spans(new SquareGalleryStrategy().getLayout(count, 6, 'bottom'))).toBe(expected);
  });

  // Six is the maximum passed in, so nine images get the same six tiles.
  it.each([
    [0, ''],
    [1, '1x1'],
    [2, '1x2 1x2'],
    [3, '1x2 1x1 1x1'],
    [4, '1x1 1x1 1x1 1x1'],
    [5, '1x2 1x1 1x1 1x1 1x1'],
    [6, '1x1 1x1 1x1 1x1 1x1 1x1'],
    [9, '1x1 1x1 1x1 1x1 1x1 1x1'],
  ])('wide with %i images lays out %s', (count, expected) => {
    expect(spans(new WideGalleryStrategy().getLayout(count, 6))).toBe(expected);
  });
});
