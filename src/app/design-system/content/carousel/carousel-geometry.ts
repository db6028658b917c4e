/** Measurements of the viewport and its slides that place the strip. */
export interface StripMeasure {
  /** Width of one slide, in px. */
  slideWidth: number;
  /** Number of real slides. */
  slideCount: number;
  /** Visible width of the viewport, in px. */
  viewportWidth: number;
  /** Distance of the carousel's start from the window's left edge, in px. */
  initialOffset: number;
}

/**
 * Number of scroll positions of a strip that does not fit its viewport: one per slide that can
 * start the view, plus the end position where the last slide's edge meets the viewport's.
 */
export function countScrollPositions(
  scrollWidth: number,
  viewportWidth: number,
  slideCount: number,
  initialOffset: number,
): number {
  const averageWidth = scrollWidth / slideCount;
  const fullyVisible = Math.floor((viewportWidth + initialOffset) / averageWidth);
  let positions = slideCount - fullyVisible;
  if (positions <= 0) {
    positions = 1;
  }
  return positions < slideCount ? positions + 1 : positions;
}

/**
 * Offset of the strip one step forward to `index`. Near the end the strip stops where the last
 * slide's right edge meets the viewport's, so no blank space shows after it. Never positive.
 */
export function forwardOffset(index: number, lead: number, measure: StripMeasure): number {
  const { slideWidth, slideCount, viewportWidth, initialOffset } = measure;
  const natural = slideWidth * index + lead;
  const end = slideWidth * slideCount + initialOffset - viewportWidth;
  const offset = natural > end && end % slideWidth !== 0 && slideCount > 1 ? -end : -natural;
  return offset > 0 ? 0 : offset + 0;
}

/** Offset of the strip one step back to `index`. Never positive. */
export function backwardOffset(index: number, lead: number, slideWidth: number): number {
  const offset = -(slideWidth * index + lead);
  return offset > 0 ? 0 : offset + 0;
}
