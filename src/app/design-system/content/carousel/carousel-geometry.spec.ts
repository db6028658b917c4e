/*
 * Checks the carousel's pure position arithmetic with plain numbers, without rendering anything.
 */
import { backwardOffset, countScrollPositions, forwardOffset } from './carousel-geometry';

describe('carousel geometry', () => {
  // First case: slides average 1500 / 5 = 300 px, two fit fully in 700, leaving 5 - 2 = 3 starts
  // plus the end position, so 4.
  it.each([
    { case: 'five 300 px slides in 700 px', scroll: 1500, view: 700, n: 5, offset: 0, want: 4 },
    { case: 'five viewport-wide slides', scroll: 3500, view: 700, n: 5, offset: 0, want: 5 },
    { case: 'five looped viewport-wide slides', scroll: 4900, view: 700, n: 5, offset: 0, want: 5 },
    {
      case: 'an offset that shows one more slide',
      scroll: 1500,
      view: 700,
      n: 5,
      offset: 200,
      want: 3,
    },
    { case: 'one slide wider than the viewport', scroll: 900, view: 700, n: 1, offset: 0, want: 1 },
  ])('counts $want positions for $case', ({ scroll, view, n, offset, want }) => {
    expect(countScrollPositions(scroll, view, n, offset)).toBe(want);
  });

  const measure = { slideWidth: 300, slideCount: 5, viewportWidth: 700, initialOffset: 0 };

  // The strip ends at 300 * 5 - 700 = 800, so step 3 stops there instead of at 900.
  it.each([
    { index: 0, lead: 0, want: 0 },
    { index: 2, lead: 0, want: -600 },
    { index: 3, lead: 0, want: -800 },
  ])('places step $index forward at $want px', ({ index, lead, want }) => {
    expect(forwardOffset(index, lead, measure)).toBe(want);
  });

  it('keeps the natural offset when the end falls on a slide edge, and never goes positive', () => {
    const looped = { slideWidth: 700, slideCount: 5, viewportWidth: 700, initialOffset: 0 };
    expect(forwardOffset(4, 700, looped)).toBe(-3500);
    const fits = { slideWidth: 150, slideCount: 3, viewportWidth: 700, initialOffset: 0 };
    // The end is 450 - 700 = -250, which would shift the strip by +250; the clamp returns 0.
    expect(forwardOffset(1, 0, fits)).toBe(0);
    // Negating 0 gives -0, which `Object.is` tells apart from 0.
    expect(Object.is(backwardOffset(0, 0, 300), 0)).toBe(true);
    expect(backwardOffset(2, 300, 300)).toBe(-900);
  });
});
