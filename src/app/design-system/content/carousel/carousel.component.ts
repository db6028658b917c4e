import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  booleanAttribute,
  computed,
  contentChildren,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { IconComponent } from '../../controls/icon/icon.component';
import { DotComponent, DotVersion } from '../dot/dot.component';
import { SliderItemComponent } from '../slider-item/slider-item.component';
import { CarouselDotLabel } from './carousel-dot-label';
import { addLoopCopies } from './carousel-loop-copies';
import { backwardOffset, countScrollPositions, forwardOffset } from './carousel-geometry';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

const DEFAULT_AUTO_PLAY_MS = 5000;
const FIRST_COUNT_DELAY_MS = 100;
const LOCK_MS = 1000;
const SWIPE_MAX_MS = 500;
const SWIPE_MIN_PX = 60;
const FORWARD_TRANSITION = 'transform 1s';
const STEP_TRANSITION = '1s';
const NO_TRANSITION = 'none';
/** The box in which the toolkit lays open dialogs and bottom sheets. */
const OVERLAY_WRAPPER_SELECTOR = '.cdk-global-overlay-wrapper';

/**
 * A horizontal strip of `zva-slider-item` slides behind a viewport, moved by arrows, dots, swipes,
 * the arrow keys and an optional autoplay timer; it can loop endlessly through copies of the first
 * and last slide. Every slide is taken to be as wide as the measured one.
 */
@Component({
  selector: 'zva-carousel',
  templateUrl: './carousel.component.html',
  host: {
    class: 'zvac-carousal-component',
    '(mouseenter)': 'onEnter()',
    '(mouseleave)': 'onLeave()',
    '(touchstart)': 'handleTouch($event)',
    '(touchend)': 'handleTouch($event)',
    '(keydown)': 'onKeydown($event)',
    '(window:resize)': 'onResize()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DotComponent, IconComponent],
})
export class CarouselComponent implements OnChanges, AfterViewInit {
  private readonly texts = inject(DesignSystemTexts);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  /** Shows the left and right arrows. */
  readonly arrowControl = input(false, { transform: booleanAttribute });
  /** Allows autoplay, which runs while the pointer is outside the carousel. */
  readonly autoPlay = input(false, { transform: booleanAttribute });
  /** Autoplay period, in milliseconds. */
  readonly autoPlayDuration = input<string | number>(String(DEFAULT_AUTO_PLAY_MS));
  /** Shows the dot row. */
  readonly navigationDotControl = input(false, { transform: booleanAttribute });
  /** One colour dot per slide; when empty the carousel makes one dot per scroll position. */
  readonly colorsList = input<readonly string[]>([]);
  /** Labelled dots, shown instead of colour dots when not empty. */
  readonly dotsLabelName = input<readonly CarouselDotLabel[]>([]);
  /** Version of the labelled dots. */
  readonly dotVersionType = input<string>(DotVersion.DOT);
  /** Marks the strip as moving without animation. */
  readonly disableSlideAnimation = input(false, { transform: booleanAttribute });
  /** Distance of the carousel's start from the window's left edge, in px. */
  readonly initialOffset = input(0, { transform: numberAttribute });
  /** Width of the content column, in px, used with `initialOffset` on the first slide. */
  readonly containerMaxWidth = input(0, { transform: numberAttribute });
  /** Index of the active dot; it picks the measured slide but does not move the strip. */
  readonly slidesIndex = input(0, { transform: numberAttribute });
  /** Endless loop through copies of the first and last slide. */
  readonly carouselLoop = input(false, { transform: booleanAttribute });
  /** Accessible name of the left arrow. */
  readonly previousAriaLabel = input<string | undefined>(undefined);
  /** Accessible name of the right arrow. */
  readonly nextAriaLabel = input<string | undefined>(undefined);
  /** Accessible name of a colour dot, with "{index}" for its position from 1. */
  readonly dotAriaLabel = input<string | undefined>(undefined);
  protected readonly previousName = computed(
    () => this.previousAriaLabel() ?? this.texts.text(DesignSystemTextKey.PREVIOUS_SLIDE),
  );
  protected readonly nextName = computed(
    () => this.nextAriaLabel() ?? this.texts.text(DesignSystemTextKey.NEXT_SLIDE),
  );

  /** A dot was chosen or the window was resized; carries the active index. */
  readonly dotSelected = output<number>();
  /** The left arrow area was clicked; carries the active index after any move. */
  readonly leftClick = output<number>();
  /** The right arrow area was clicked; carries the active index after any move. */
  readonly rightClick = output<number>();

  private readonly slides = contentChildren(SliderItemComponent);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');

  /** Index of the active dot. */
  readonly activeIndex = linkedSignal(() => this.slidesIndex());
  /** Number of scroll positions; 0 until counted or when everything fits. */
  readonly numberOfDots = signal(0);
  /** Horizontal translation of the strip, in px (0 or negative). */
  readonly scrollOffset = signal(0);
  protected readonly arrowsOn = linkedSignal(() => this.arrowControl());
  protected readonly autoPlayOn = linkedSignal(() => this.autoPlay());
  protected readonly noAnimation = linkedSignal(() => this.disableSlideAnimation());
  protected readonly dots = linkedSignal<readonly string[]>(() => this.colorsList());
  protected readonly centerSlidesContainer = signal(false);
  protected readonly transition = signal<string | null>(null);
  protected readonly fullWidthContainer = signal(false);
  protected readonly viewportWidth = signal<string | null>(null);
  protected readonly viewportOverflowX = signal<string | null>(null);
  protected readonly stripTransform = computed(() => `translateX(${this.scrollOffset()}px)`);
  protected readonly hideLeftIcon = computed(
    () => this.activeIndex() === 0 && !this.carouselLoop(),
  );
  protected readonly hideRightIcon = computed(
    () =>
      this.numberOfDots() === 0 ||
      (this.activeIndex() + 1 === this.numberOfDots() && !this.carouselLoop()),
  );

  private currentItem: SliderItemComponent | undefined;
  private currentIndex = 0;
  private disableClick = false;
  private colorListUpdated = false;
  private cachedWindowWidth = 0;
  private cachedWindowHeight = 0;
  private defaultTouch = { x: 0, time: 0 };
  private autoPlayTimer: ReturnType<typeof setInterval> | undefined;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.stopAutoPlay();
      this.timeouts.forEach((id) => clearTimeout(id));
      this.timeouts.clear();
    });
  }

  ngOnChanges(): void {
    if (this.slides().length === 1) {
      this.arrowsOn.set(false);
      this.autoPlayOn.set(false);
    }
    this.currentItem?.refreshWidth();
  }

  ngAfterViewInit(): void {
    const view = this.document.defaultView;
    this.setStyle();
    this.currentItem = this.slides()[this.activeIndex()];
    this.cachedWindowWidth = view?.innerWidth ?? 0;
    this.cachedWindowHeight = view?.outerHeight ?? 0;
    const root = this.document.documentElement;
    root.style.setProperty('--scrollbar-width', `${this.cachedWindowWidth - root.clientWidth}px`);
    if (this.carouselLoop()) {
      addLoopCopies(this.slides().map((slide) => slide.element));
      this.scrollOffset.set(-(this.currentItem?.itemWidth ?? 0) + 0);
    }
    this.later(FIRST_COUNT_DELAY_MS, () => {
      this.checkDots();
      this.centerSlidesContainer.set(this.dots().length === 0);
      this.removeWidthStyle();
    });
  }

  /** Counts the scroll positions and, unless the caller gave colours, makes one dot for each. */
  checkDots(): void {
    if (this.colorListUpdated) {
      this.dots.set([]);
    }
    const count = this.slides().length;
    if (this.dots().length > 0) {
      this.numberOfDots.set(count);
      return;
    }
    this.currentItem?.refreshWidth();
    const viewport = this.viewport().nativeElement;
    const scrollWidth = viewport.scrollWidth;
    const visibleWidth = viewport.clientWidth;
    if (scrollWidth <= visibleWidth) {
      this.numberOfDots.set(0);
      this.activeIndex.set(0);
      this.currentIndex = 0;
      this.noAnimation.set(false);
      this.scrollOffset.set(this.carouselLoop() ? -this.itemWidth() + 0 : 0);
      return;
    }
    const positions = countScrollPositions(scrollWidth, visibleWidth, count, this.initialOffset());
    this.numberOfDots.set(positions);
    this.dots.set(Array.from({ length: positions }, () => ''));
    this.colorListUpdated = true;
  }

  /** One step on; with `move` false the caller has already set the active index. */
  slideRight(move = true): void {
    if (this.disableClick) {
      return;
    }
    const width = this.itemWidth();
    this.currentIndex += 1;
    if (move && this.activeIndex() < this.numberOfDots() - 1) {
      this.activeIndex.update((index) => index + 1);
    }
    const lead = this.carouselLoop() ? width : 0;
    if (this.carouselLoop() && this.currentIndex === this.numberOfDots()) {
      // Past the last position: run on to the copy of the first slide, then jump to the real one.
      this.activeIndex.set(0);
      this.currentIndex = 0;
      this.scrollOffset.update((offset) => offset - width);
      this.lockWhileWrapping(() => -width * (this.activeIndex() + 1));
      return;
    }
    this.transition.set(FORWARD_TRANSITION);
    this.scrollOffset.set(
      forwardOffset(this.activeIndex(), lead, {
        slideWidth: width,
        slideCount: this.slides().length,
        viewportWidth: this.viewport().nativeElement.clientWidth,
        initialOffset: this.initialOffset(),
      }),
    );
  }

  /** One step back; with `move` false the caller has already set the active index. */
  slideLeft(move = true): void {
    if (this.disableClick) {
      return;
    }
    const width = this.itemWidth();
    this.currentIndex -= 1;
    if (move && this.activeIndex() > 0) {
      this.activeIndex.update((index) => index - 1);
    }
    if (this.carouselLoop() && this.currentIndex < 0) {
      // Before the first position: run back to the copy of the last slide, then to the real one.
      const last = this.numberOfDots() - 1;
      this.activeIndex.set(last);
      this.currentIndex = last;
      this.scrollOffset.set(0);
      this.lockWhileWrapping(() => -width * this.slides().length);
      return;
    }
    this.transition.set(STEP_TRANSITION);
    this.scrollOffset.set(
      backwardOffset(this.activeIndex(), this.carouselLoop() ? width : 0, width),
    );
  }

  /** Makes `index` the active dot, places the strip and reports the index. */
  moveToDot(index: number): void {
    const previous = this.activeIndex();
    this.activeIndex.set(index);
    if (previous > index) {
      this.slideLeft(false);
    } else {
      this.slideRight(false);
    }
    this.removeMarginOnClick();
    this.dotSelected.emit(this.activeIndex());
  }

  /** Starts the autoplay timer, replacing any running one. */
  autoPlaySlider(): void {
    this.stopAutoPlay();
    // An open dialog or sheet keeps this timer idle for its whole life.
    const overlayOpen = this.document.querySelector(OVERLAY_WRAPPER_SELECTOR) !== null;
    const period = Number(this.autoPlayDuration());
    this.autoPlayTimer = setInterval(
      () => {
        if (this.numberOfDots() === 0 || overlayOpen) {
          return;
        }
        const count = this.dots().length || this.slides().length;
        this.noAnimation.set(this.activeIndex() + 1 === count);
        this.activeIndex.set((this.activeIndex() + 1) % count);
        this.slideRight(false);
        this.removeMarginOnClick();
      },
      period > 0 ? period : DEFAULT_AUTO_PLAY_MS,
    );
  }

  /** Touch start records the point; touch end turns a quick, wide swipe into one step. */
  handleTouch(event: TouchEvent): void {
    if (this.autoPlayOn()) {
      this.stopAutoPlay();
      this.autoPlayOn.set(false);
    }
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) {
      return;
    }
    if (event.type === 'touchstart') {
      this.defaultTouch = { x: touch.pageX, time: event.timeStamp };
    } else if (event.type === 'touchend') {
      this.detectTouch(event.timeStamp - this.defaultTouch.time, touch.pageX - this.defaultTouch.x);
    }
  }

  /** A swipe shorter than 500 ms and wider than 60 px moves one slide against the finger. */
  detectTouch(elapsed: number, deltaX: number): void {
    if (elapsed >= SWIPE_MAX_MS || Math.abs(deltaX) <= SWIPE_MIN_PX) {
      return;
    }
    if (deltaX > 0) {
      this.slideLeft();
    } else {
      this.slideRight();
    }
  }

  /** The pointer entered: autoplay pauses. */
  onEnter(): void {
    if (this.autoPlayOn()) {
      this.stopAutoPlay();
    }
  }

  /** The pointer left: autoplay runs. */
  onLeave(): void {
    if (this.autoPlayOn()) {
      this.autoPlaySlider();
    }
  }

  /** Re-places the strip when the window's inner width or outer height changed. */
  onResize(): void {
    const view = this.document.defaultView;
    const width = view?.innerWidth ?? 0;
    const height = view?.outerHeight ?? 0;
    if (width === this.cachedWindowWidth && height === this.cachedWindowHeight) {
      return;
    }
    if (this.autoPlayOn()) {
      this.activeIndex.set(0);
      this.stopAutoPlay();
    }
    this.setStyle();
    this.currentItem?.refreshWidth();
    const dotCount = this.dots().length;
    if (this.activeIndex() !== 0 && this.activeIndex() >= dotCount) {
      this.activeIndex.set(Math.max(dotCount - 1, 0));
    }
    this.checkDots();
    this.centerSlidesContainer.set(this.dots().length === 0);
    this.moveToDot(this.activeIndex());
    this.noAnimation.set(true);
    this.cachedWindowWidth = width;
    this.cachedWindowHeight = height;
    this.later(LOCK_MS, () => this.noAnimation.set(false));
  }

  /** With `initialOffset`, the viewport runs from the offset to the window's right edge. */
  setStyle(): void {
    const offset = this.initialOffset();
    if (offset !== 0) {
      this.viewportWidth.set(`${this.windowWidth() - offset}px`);
    }
  }

  /** With `initialOffset`, widens the viewport to the window past the first slide. */
  removeMarginOnClick(): void {
    const offset = this.initialOffset();
    if (offset === 0) {
      return;
    }
    const pastFirst = this.activeIndex() !== 0;
    this.fullWidthContainer.set(pastFirst);
    this.viewportOverflowX.set(null);
    this.viewportWidth.set(
      pastFirst ? `${this.windowWidth()}px` : `${this.containerMaxWidth() + offset}px`,
    );
    this.removeWidthStyle();
  }

  /** With `initialOffset` and no dots, the viewport takes its width from the page. */
  removeWidthStyle(): void {
    if (this.dots().length === 0 && this.initialOffset() !== 0) {
      this.viewportWidth.set(null);
      this.viewportOverflowX.set('inherit');
    }
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (event.key === 'ArrowLeft') {
      this.slideLeft();
    } else if (event.key === 'ArrowRight') {
      this.slideRight();
    } else {
      return;
    }
    event.preventDefault();
  }

  protected colorDotLabel(index: number): string {
    const given = this.dotAriaLabel();
    const position = String(index + 1);
    return given === undefined
      ? this.texts.text(DesignSystemTextKey.SLIDE, { index: position })
      : given.replace('{index}', position);
  }

  private itemWidth(): number {
    this.currentItem?.refreshWidth();
    return this.currentItem?.itemWidth ?? 0;
  }

  private windowWidth(): number {
    return this.document.defaultView?.innerWidth ?? 0;
  }

  private lockWhileWrapping(finalOffset: () => number): void {
    this.disableClick = true;
    this.transition.set(STEP_TRANSITION);
    this.later(LOCK_MS, () => {
      this.transition.set(NO_TRANSITION);
      this.scrollOffset.set(finalOffset() + 0);
      this.disableClick = false;
    });
  }

  private stopAutoPlay(): void {
    if (this.autoPlayTimer !== undefined) {
      clearInterval(this.autoPlayTimer);
      this.autoPlayTimer = undefined;
    }
  }

  private later(delay: number, task: () => void): void {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      task();
    }, delay);
    this.timeouts.add(id);
  }
}
