/*
 * Drives a real carousel inside a small host component and checks the strip's inline transform,
 * the dots, the arrows and the reported events. Element widths come from mocked DOM getters that
 * read a shared layout object, and time comes from fake timers, so each expected offset follows
 * from slide width and step count. A test adjusts the layout first, then renders, acts, and
 * settles before reading the DOM, because signal changes reach the elements only with change
 * detection.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { SliderItemComponent } from '../slider-item/slider-item.component';
import { CarouselComponent } from './carousel.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * The inputs are bound to signals so that a test can change them after the first render despite
 * OnPush. The three outputs append to one array, which therefore also shows their order.
 */
@Component({
  template: `<zva-carousel
    [arrowControl]="arrows()"
    [navigationDotControl]="true"
    [carouselLoop]="loop()"
    [autoPlay]="autoPlay()"
    [autoPlayDuration]="duration()"
    (dotSelected)="events.push('dot:' + $event)"
    (leftClick)="events.push('left:' + $event)"
    (rightClick)="events.push('right:' + $event)"
  >
    @for (slide of slides(); track $index) {
      <zva-slider-item>{{ slide }}</zva-slider-item>
    }
  </zva-carousel>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent, SliderItemComponent],
})
class HostComponent {
  readonly arrows = signal(true);
  readonly loop = signal(false);
  readonly autoPlay = signal(false);
  readonly duration = signal('5000');
  readonly slides = signal(['A', 'B', 'C', 'D', 'E']);
  readonly events: string[] = [];
}

/**
 * Widths in px handed out by the mocks, which read them at call time, so a test may change them
 * until the carousel measures.
 */
interface Layout {
  slideWidth: number;
  viewportWidth: number;
}

describe('CarouselComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let layout: Layout;
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    vi.useFakeTimers();
    layout = { slideWidth: 300, viewportWidth: 700 };
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const width = this.classList.contains('zvac-slider-item') ? layout.slideWidth : 0;
      return { width } as DOMRect;
    });
    // Counts the slides below the element, loop copies included: five 300 px slides give 1500, and
    // five 700 px slides with two copies give 4900.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.querySelectorAll('.zvac-slider-item').length * layout.slideWidth;
    });
    // The viewport is recognised by its literal id; any other element, the document root included,
    // is 1024 px wide. With the window also at 1024, the computed scrollbar width is 0.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.id === 'slider-id' ? layout.viewportWidth : 1024;
    });
    setWindow(1024, 800);
  });

  // The fixture goes first, while the fake timers that hold its tasks are still installed. A
  // leftover overlay would keep autoplay idle in later tests, so it is removed even when a test
  // fails halfway.
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.querySelectorAll('.cdk-global-overlay-wrapper').forEach((node) => node.remove());
  });

  function setWindow(width: number, outerHeight: number): void {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'outerHeight', { value: outerHeight, configurable: true });
  }

  // Setup runs before the first change detection because the loop copies are added only once,
  // after the view is first initialised. The 100 ms then let the delayed first count run; until
  // that the number of dots is 0.
  function render(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    settle(100);
    const root = fixture.nativeElement as HTMLElement;
    const carousel = fixture.debugElement.query(By.directive(CarouselComponent))
      .componentInstance as CarouselComponent;
    return {
      root,
      carousel,
      host: fixture.componentInstance,
      // The queries are functions, so each call sees the DOM as last rendered.
      offset: () => root.querySelector<HTMLElement>('.slider__slides__container')!.style.transform,
      strip: () => root.querySelector<HTMLElement>('.slider__slides__container')!,
      dots: () => Array.from(root.querySelectorAll<HTMLButtonElement>('zva-dot button')),
      left: () => root.querySelector<HTMLButtonElement>('.slider__slide-arrows--left-arrow button'),
      right: () =>
        root.querySelector<HTMLButtonElement>('.slider__slide-arrows--right-arrow button'),
      icon: (side: string) => root.querySelector(`#zva-carousel_slide-${side}`)!,
    };
  }

  // Advances the fake clock first and renders afterwards, so that changes made by timers show;
  // with 0 ms it serves mainly to render.
  function settle(ms = 0): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  // A plain object with just the fields the touch tracking reads, which lets a test choose the
  // time stamp. At touch end `touches` is empty, as in a browser, so the point must come from
  // `changedTouches`.
  function touch(type: string, pageX: number, timeStamp: number): TouchEvent {
    const point = [{ pageX }];
    return {
      type,
      timeStamp,
      touches: type === 'touchstart' ? point : [],
      changedTouches: point,
    } as unknown as TouchEvent;
  }

  it('counts four named dots for five 300 px slides and stops at the right edge', () => {
    const { host, dots, right, offset, icon, strip } = render();

    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Slide 1',
      'Slide 2',
      'Slide 3',
      'Slide 4',
    ]);
    expect(right()?.getAttribute('aria-label')).toBe('Next slide');
    // One click more than there are moves: the fourth leaves the index at 3 but is still reported.
    // Three slides would be 900 px, but the strip ends at 1500 - 700 = 800.
    for (let step = 0; step < 4; step++) {
      right()?.click();
    }
    settle();

    expect(offset()).toBe('translateX(-800px)');
    expect(strip().style.transition).toBe('transform 1s');
    expect(host.events).toEqual(['right:1', 'right:2', 'right:3', 'right:3']);
    expect(icon('right').classList).toContain('hide-icon');
    expect(dots()[3].getAttribute('aria-current')).toBe('true');
  });

  it('moves to a chosen dot and reports it', () => {
    const { host, dots, offset } = render();

    // Two slides of 300 px give 600, still short of the 800 px limit.
    dots()[2].click();
    settle();

    expect(offset()).toBe('translateX(-600px)');
    expect(host.events).toEqual(['dot:2']);
  });

  it('stays on the first slide with the left arrow and still reports index 0', () => {
    const { host, left, offset, icon } = render();

    expect(icon('left').classList).toContain('hide-icon');
    left()?.click();
    settle();

    expect(offset()).toBe('translateX(0px)');
    expect(host.events).toEqual(['left:0']);
  });

  it('centres slides that all fit, without dots, and keeps them at offset 0', () => {
    // Five slides of 100 px take 500 px of the 700 px viewport, so no scroll positions are counted
    // and neither the click nor the valid swipe may move the strip.
    layout.slideWidth = 100;
    const { root, carousel, right, offset, icon } = render();

    expect(root.querySelectorAll('zva-dot')).toHaveLength(0);
    expect(root.querySelector('.slider__slides__container-centered')).not.toBeNull();
    expect(icon('right').classList).toContain('hide-icon');
    right()?.click();
    carousel.handleTouch(touch('touchstart', 300, 0));
    carousel.handleTouch(touch('touchend', 100, 100));
    settle();

    expect(offset()).toBe('translateX(0px)');
  });

  // The first two cases sit exactly on one limit each, the third just inside both: from x 300 at
  // 1000 to x 239 at 1499.
  it.each([
    { dx: -60, ms: 100, moved: false },
    { dx: -100, ms: 500, moved: false },
    { dx: -61, ms: 499, moved: true },
  ])('swipes of $dx px in $ms ms move: $moved', ({ dx, ms, moved }) => {
    const { carousel, offset } = render();

    carousel.handleTouch(touch('touchstart', 300, 1000));
    carousel.handleTouch(touch('touchend', 300 + dx, 1000 + ms));
    settle();

    expect(offset()).toBe(moved ? 'translateX(-300px)' : 'translateX(0px)');
  });

  it('moves with the arrow keys', () => {
    const { root, offset } = render();
    const host = root.querySelector('zva-carousel')!;

    // The index goes 1, 2, 1, which leaves the strip one slide of 300 px on.
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    settle();

    expect(offset()).toBe('translateX(-300px)');
  });

  describe('in a loop of five viewport-wide slides', () => {
    beforeEach(() => {
      // Runs after the outer setup and replaces its layout; the mocks pick up the new object
      // because they read the variable on each call.
      layout = { slideWidth: 700, viewportWidth: 700 };
    });

    it('wraps through the copy of the first slide and ignores clicks meanwhile', () => {
      const { root, right, offset, strip } = render((host) => host.loop.set(true));

      const copies = root.querySelectorAll('.zvac-slider-item[inert][aria-hidden="true"]');
      expect(copies).toHaveLength(2);
      // The copy of the last slide fills the first 700 px, so the real first slide rests at -700
      // and slide index 4 at -(4 + 1) * 700 = -3500.
      expect(offset()).toBe('translateX(-700px)');
      for (let step = 0; step < 4; step++) {
        right()?.click();
      }
      settle();
      expect(offset()).toBe('translateX(-3500px)');

      // The fifth step reaches the number of positions, so the strip runs on to the copy of the
      // first slide at -4200. Clicks are ignored for the next 1000 ms, then it jumps to the real
      // slide without a transition.
      right()?.click();
      settle();
      expect(offset()).toBe('translateX(-4200px)');
      right()?.click();
      settle(999);
      expect(offset()).toBe('translateX(-4200px)');

      settle(1);
      expect(offset()).toBe('translateX(-700px)');
      expect(strip().style.transition).toBe('none');
    });

    it('wraps one step late after a dot jump from the first to the third slide', () => {
      const { carousel, dots, offset } = render((host) => host.loop.set(true));

      // The jump sets the active index to 2 but counts as one step, and wrapping depends on the
      // step count reaching 5. After two more steps the index is 4 and the count 3, so the next
      // step stays in place and the one after it wraps.
      dots()[2].click();
      carousel.slideRight();
      carousel.slideRight();
      settle();
      expect(carousel.activeIndex()).toBe(4);
      const atLast = offset();

      carousel.slideRight();
      settle();
      expect(offset()).toBe(atLast);
      carousel.slideRight();
      settle(1000);
      expect(carousel.activeIndex()).toBe(0);
      expect(offset()).toBe('translateX(-700px)');
    });

    it('runs back to the real last slide from the first', () => {
      const { left, offset } = render((host) => host.loop.set(true));

      left()?.click();
      settle();
      // Offset 0 shows the copy of the last slide; after the 1000 ms lock the strip jumps to the
      // real one at -5 * 700.
      expect(offset()).toBe('translateX(0px)');
      settle(1000);
      expect(offset()).toBe('translateX(-3500px)');
    });
  });

  it('re-places the strip only when the inner width or outer height changes', () => {
    const { host, dots } = render();
    dots()[1].click();
    host.events.length = 0;

    // The inner height is not part of the compared size, so this resize must emit nothing, whereas
    // the width change below reports the dot that is still active.
    Object.defineProperty(window, 'innerHeight', { value: 500, configurable: true });
    window.dispatchEvent(new Event('resize'));
    expect(host.events).toEqual([]);

    setWindow(900, 800);
    window.dispatchEvent(new Event('resize'));
    expect(host.events).toEqual(['dot:1']);
  });

  it('returns to the first slide on resize while autoplay is allowed', () => {
    // Allowing autoplay is enough for the return to index 0; no timer has been started here, as
    // the pointer never left.
    const { host, dots } = render((h) => h.autoPlay.set(true));
    dots()[2].click();
    host.events.length = 0;

    setWindow(900, 800);
    window.dispatchEvent(new Event('resize'));

    expect(host.events).toEqual(['dot:0']);
  });

  it('autoplays after the pointer leaves, never while a dialog was open at the start', () => {
    const { root, carousel } = render((host) => host.autoPlay.set(true));
    const element = root.querySelector('zva-carousel')!;
    const overlay = document.createElement('div');
    overlay.className = 'cdk-global-overlay-wrapper';
    document.body.appendChild(overlay);

    // The overlay is looked up once, when the timer starts, so this timer stays idle even after
    // the overlay is removed. Only leaving again starts one that moves.
    element.dispatchEvent(new MouseEvent('mouseleave'));
    settle(5000);
    expect(carousel.activeIndex()).toBe(0);

    overlay.remove();
    settle(5000);
    expect(carousel.activeIndex()).toBe(0);

    element.dispatchEvent(new MouseEvent('mouseenter'));
    element.dispatchEvent(new MouseEvent('mouseleave'));
    settle(5000);
    expect(carousel.activeIndex()).toBe(1);
    // Three more periods of 5000 ms take the index from 1 through 2 and 3 back to 0, since there
    // are four dots.
    settle(15000);
    expect(carousel.activeIndex()).toBe(0);

    element.dispatchEvent(new MouseEvent('mouseenter'));
    settle(5000);
    expect(carousel.activeIndex()).toBe(0);
  });

  it('stops autoplay for good on a touch', () => {
    const { root, carousel } = render((host) => host.autoPlay.set(true));
    const element = root.querySelector('zva-carousel')!;
    element.dispatchEvent(new MouseEvent('mouseleave'));

    carousel.handleTouch(touch('touchstart', 0, 0));
    // Leaving would normally restart the timer, but the touch has switched autoplay off, so two
    // full periods pass without a step.
    element.dispatchEvent(new MouseEvent('mouseleave'));
    settle(10000);

    expect(carousel.activeIndex()).toBe(0);
  });

  it('switches arrows and autoplay off for a single slide at the next input change', () => {
    const { root, host } = render((h) => h.slides.set(['Only']));
    // The first input check runs before the projected slides are known, so the arrows are still
    // there. Changing any bound input runs the check again, now with one slide found.
    expect(root.querySelector('.slider__slide-arrows')).not.toBeNull();

    host.duration.set('3000');
    settle();

    expect(root.querySelector('.slider__slide-arrows')).toBeNull();
  });

  it('stops its timers once destroyed', () => {
    const { root, carousel } = render((host) => host.autoPlay.set(true));
    root.querySelector('zva-carousel')!.dispatchEvent(new MouseEvent('mouseleave'));
    // Each autoplay tick steps through this method, so the spy would see a timer that outlived the
    // component during the four periods that follow.
    const step = vi.spyOn(carousel, 'slideRight');

    fixture.destroy();
    vi.advanceTimersByTime(20000);

    expect(step).not.toHaveBeenCalled();
  });
});
