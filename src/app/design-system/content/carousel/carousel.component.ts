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
import { CarouselTouch, SwipeStep, keyStep, swipeStep } from './carousel-swipe';
import { CarouselTimers } from './carousel-timers';
import { CarouselViewport, CarouselWindowSize } from './carousel-viewport';
import { backwardOffset, countScrollPositions, forwardOffset } from './carousel-geometry';
import { uniqueElementId } from '../../../shared/web-lib/ids/element-ids';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

const DEFAULT_AUTO_PLAY_MS = 5000;
const FIRST_COUNT_DELAY_MS = 100;
const LOCK_MS = 1000;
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
  /** The viewport's id, "slider-id", kept unique when the page holds more than one carousel. */
  protected readonly viewportId = uniqueElementId(() => 'slider-id');
  protected readonly leftArrowId = uniqueElementId(() => 'zva-carousel_slide-left');
  protected readonly rightArrowId = uniqueElementId(() => 'zva-carousel_slide-right');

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
  private readonly viewportStyle = new CarouselViewport({
    initialOffset: () => this.initialOffset(),
    containerMaxWidth: () => this.containerMaxWidth(),
    windowWidth: () => this.document.defaultView?.innerWidth ?? 0,
  });
  protected readonly fullWidthContainer = this.viewportStyle.fullWidthContainer.asReadonly();
  protected readonly viewportWidth = this.viewportStyle.width.asReadonly();
  protected readonly viewportOverflowX = this.viewportStyle.overflowX.asReadonly();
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
  private readonly windowSize = new CarouselWindowSize();
  private readonly touch = new CarouselTouch();
  private readonly timers = new CarouselTimers(inject(DestroyRef));

  ngOnChanges(): void {
    if (this.slides().length === 1) {
      this.arrowsOn.set(false);
      this.autoPlayOn.set(false);
    }
    this.currentItem?.refreshWidth();
  }

  ngAfterViewInit(): void {
    this.setStyle();
    this.currentItem = this.slides()[this.activeIndex()];
    this.windowSize.take(this.document.defaultView);
    const root = this.document.documentElement;
    const scrollbar = this.windowSize.innerWidth - root.clientWidth;
    root.style.setProperty('--scrollbar-width', `${scrollbar}px`);
    if (this.carouselLoop()) {
      addLoopCopies(this.slides().map((slide) => slide.element));
      this.scrollOffset.set(-(this.currentItem?.itemWidth ?? 0) + 0);
    }
    this.timers.later(FIRST_COUNT_DELAY_MS, () => {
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
    this.timers.stopAutoPlay();
    // An open dialog or sheet keeps this timer idle for its whole life.
    const overlayOpen = this.document.querySelector(OVERLAY_WRAPPER_SELECTOR) !== null;
    const period = Number(this.autoPlayDuration());
    this.timers.startAutoPlay(period > 0 ? period : DEFAULT_AUTO_PLAY_MS, () => {
      if (this.numberOfDots() === 0 || overlayOpen) {
        return;
      }
      const count = this.dots().length || this.slides().length;
      this.noAnimation.set(this.activeIndex() + 1 === count);
      this.activeIndex.set((this.activeIndex() + 1) % count);
      this.slideRight(false);
      this.removeMarginOnClick();
    });
  }

  /** Touch start records the point; touch end turns a quick, wide swipe into one step. */
  handleTouch(event: TouchEvent): void {
    if (this.autoPlayOn()) {
      this.timers.stopAutoPlay();
      this.autoPlayOn.set(false);
    }
    const swipe = this.touch.track(event);
    if (swipe) {
      this.detectTouch(swipe.elapsed, swipe.deltaX);
    }
  }

  /** A swipe shorter than 500 ms and wider than 60 px moves one slide against the finger. */
  detectTouch(elapsed: number, deltaX: number): void {
    this.step(swipeStep(elapsed, deltaX));
  }

  /** The pointer entered: autoplay pauses. */
  onEnter(): void {
    if (this.autoPlayOn()) {
      this.timers.stopAutoPlay();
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
    if (!this.windowSize.take(this.document.defaultView)) {
      return;
    }
    if (this.autoPlayOn()) {
      this.activeIndex.set(0);
      this.timers.stopAutoPlay();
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
    this.timers.later(LOCK_MS, () => this.noAnimation.set(false));
  }

  /** With `initialOffset`, the viewport runs from the offset to the window's right edge. */
  setStyle(): void {
    this.viewportStyle.fitToOffset();
  }

  /** With `initialOffset`, widens the viewport to the window past the first slide. */
  removeMarginOnClick(): void {
    this.viewportStyle.fitToSlide(this.activeIndex(), this.dots().length > 0);
  }

  /** With `initialOffset` and no dots, the viewport takes its width from the page. */
  removeWidthStyle(): void {
    this.viewportStyle.fitToPage(this.dots().length > 0);
  }

  protected onKeydown(event: KeyboardEvent): void {
    if (this.step(keyStep(event.key))) {
      event.preventDefault();
    }
  }

  protected colorDotLabel(index: number): string {
    const given = this.dotAriaLabel();
    const position = String(index + 1);
    return given === undefined
      ? this.texts.text(DesignSystemTextKey.SLIDE, { index: position })
      : given.replace('{index}', position);
  }

  /** One slide back or on; false when there is no step. */
  private step(step: SwipeStep): boolean {
    if (step === 'back') {
      this.slideLeft();
    } else if (step === 'on') {
      this.slideRight();
    }
    return step !== null;
  }

  private itemWidth(): number {
    this.currentItem?.refreshWidth();
    return this.currentItem?.itemWidth ?? 0;
  }

  private lockWhileWrapping(finalOffset: () => number): void {
    this.disableClick = true;
    this.transition.set(STEP_TRANSITION);
    this.timers.later(LOCK_MS, () => {
      this.transition.set(NO_TRANSITION);
      this.scrollOffset.set(finalOffset() + 0);
      this.disableClick = false;
    });
  }
}
