import { signal } from '@angular/core';

/** What the viewport's width rules read of the carousel. */
export interface CarouselViewportSource {
  /** Distance of the carousel's start from the window's left edge, in px. */
  initialOffset(): number;
  /** Width of the content column, in px. */
  containerMaxWidth(): number;
  /** The window's inner width, in px. */
  windowWidth(): number;
}

/**
 * The viewport's width and overflow of a carousel that starts at an offset from the window's
 * left edge (`initialOffset`); without an offset the viewport keeps the page's width.
 */
export class CarouselViewport {
  /** The viewport runs to the window's edges. */
  readonly fullWidthContainer = signal(false);
  readonly width = signal<string | null>(null);
  readonly overflowX = signal<string | null>(null);

  constructor(private readonly source: CarouselViewportSource) {}

  /** The viewport runs from the offset to the window's right edge. */
  fitToOffset(): void {
    const offset = this.source.initialOffset();
    if (offset !== 0) {
      this.width.set(`${this.source.windowWidth() - offset}px`);
    }
  }

  /** Past the first slide the viewport takes the whole window, on it the content column. */
  fitToSlide(activeIndex: number, hasDots: boolean): void {
    const offset = this.source.initialOffset();
    if (offset === 0) {
      return;
    }
    const pastFirst = activeIndex !== 0;
    this.fullWidthContainer.set(pastFirst);
    this.overflowX.set(null);
    this.width.set(
      pastFirst
        ? `${this.source.windowWidth()}px`
        : `${this.source.containerMaxWidth() + offset}px`,
    );
    this.fitToPage(hasDots);
  }

  /** Without dots the viewport takes its width from the page. */
  fitToPage(hasDots: boolean): void {
    if (!hasDots && this.source.initialOffset() !== 0) {
      this.width.set(null);
      this.overflowX.set('inherit');
    }
  }
}

/** The window's inner width and outer height when the carousel last placed its strip. */
export class CarouselWindowSize {
  private width = 0;
  private height = 0;

  /** The inner width taken last, in px. */
  get innerWidth(): number {
    return this.width;
  }

  /** Takes the window's size now; true when it differs from the size taken last. */
  take(view: Window | null): boolean {
    const width = view?.innerWidth ?? 0;
    const height = view?.outerHeight ?? 0;
    const changed = width !== this.width || height !== this.height;
    this.width = width;
    this.height = height;
    return changed;
  }
}
