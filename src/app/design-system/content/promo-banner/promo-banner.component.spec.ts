/*
 * Renders the promo banner component with whole records and checks what it shows, what it emits
 * and what it writes to local storage. A fake media matcher answers width queries from one
 * variable and the market context reads another, so a test sets both before it renders. Records
 * are passed by reference and prepared in place, which lets tests compare emitted records by
 * identity and watch fields appear on their own objects.
 */
import { MediaMatcher } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, TemplateRef, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { ModalBottomComponent } from '../modal-bottom/modal-bottom.component';
import { PromoBannerComponent } from './promo-banner.component';
import { PromoBannerItem } from './promo-banner.models';

/**
 * Exists to obtain a real TemplateRef, which a banner record takes as its sheet content.
 */
@Component({
  template: `<ng-template #sheetContent><p class="sheet-content">Plan details</p></ng-template>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SheetContentHostComponent {
  readonly sheetContent = viewChild.required<TemplateRef<unknown>>('sheetContent');
}

/**
 * The spread is shallow, so a test that passes its own images also drops the default alternative
 * text.
 */
function banner(fields: Partial<PromoBannerItem>): PromoBannerItem {
  return { backgroundImages: { path: '/img/banner.png', altTag: 'Offer' }, ...fields };
}

describe('PromoBannerComponent', () => {
  let fixture: ComponentFixture<PromoBannerComponent>;
  let windowWidth: number;
  let market: string;

  // Answers the width queries of the layout toolkit against a chosen window width.
  const mediaMatcher = {
    // A bound missing from the query counts as 0 or Infinity. At a width of 375, a query with just
    // a max-width of 599.98px gives 0 <= 375 <= 599.98 and matches. Queries that mention an
    // orientation never match.
    matchMedia: (query: string) => {
      const min = Number(/min-width:\s*([\d.]+)px/.exec(query)?.[1] ?? 0);
      const max = Number(/max-width:\s*([\d.]+)px/.exec(query)?.[1] ?? Infinity);
      const matches = !query.includes('orientation') && windowWidth >= min && windowWidth <= max;
      return {
        matches,
        media: query,
        // These listeners never fire, so a change of the window width after rendering notifies
        // nobody; choose the width before calling render.
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      };
    },
  };

  beforeEach(() => {
    windowWidth = 1280;
    // The provider reads this variable through a function, so a test can still assign another
    // market before it renders.
    market = 'pr';
    // Clicking a main button can leave a flag in storage that outlives the test, so the storage
    // checks need a clean start.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        { provide: MediaMatcher, useValue: mediaMatcher },
        provideMarketContext({ brandMarket: () => market }),
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    // Restored here and not in the test itself, so that a failing assertion cannot leave the fake
    // clock running for later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Inputs are set before the first change detection, so the component's start-up already sees
  // them. The shared fixture variable points to the latest rendering, so a test that renders twice
  // destroys the first one itself.
  function render(items: PromoBannerItem[], inputs: Record<string, unknown> = {}): HTMLElement {
    fixture = TestBed.createComponent(PromoBannerComponent);
    fixture.componentRef.setInput('promoJsonData', items);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Uses a separate fixture. Its change detection must run before the query is read, because a
  // required view query throws while it has no result.
  function sheetContent(): TemplateRef<unknown> {
    const host = TestBed.createComponent(SheetContentHostComponent);
    host.detectChanges();
    return host.componentInstance.sheetContent();
  }

  // A vertical, wide banner without a subtitle has a title limit of 40, so the 41-character title
  // loses exactly one character.
  it.each([
    ['exactly the limit', 'x'.repeat(40), 'x'.repeat(40)],
    ['one character more', 'y'.repeat(41), 'y'.repeat(40)],
  ])('shows an h1 title of %s cut to the limit, without an ellipsis', (_, title, shown) => {
    const host = render([
      banner({ title, bannerOrientationType: 'vertical', verticalBannerType: 'wide' }),
    ]);

    expect(host.querySelector('h1.zvac-promo-banner__title')?.textContent?.trim()).toBe(shown);
  });

  // With an h3 tag the 60 characters stay whole, although the horizontal limit is 22. The unknown
  // orientation is kept by the preparation and gets no heading, which leaves one title for two
  // records. The typography class h2 is independent of the tag.
  it('shows lower-level headings whole and no title for an unknown orientation', () => {
    const title = 'z'.repeat(60);
    const host = render(
      [
        banner({ title, bannerOrientationType: 'horizontal' }),
        banner({ title, bannerOrientationType: 'diagonal' }),
      ],
      { promoTitleTag: 'h3', promoTitleTypography: 'h2' },
    );

    const titles = host.querySelectorAll('.zvac-promo-banner__title');
    expect(titles.length).toBe(1);
    expect(titles[0].tagName).toBe('H3');
    expect(titles[0].className).toBe('zvac-promo-banner__title h2');
    expect(titles[0].textContent?.trim()).toBe(title);
  });

  // A vertical banner without the wide type has a subtitle limit of 52, so 8 of the 60 characters
  // go. The default width of 1280 lies above the tablet class, hence b1-regular and not
  // b2-regular.
  it('cuts a narrow vertical subtitle to 52 characters with the width-class typography', () => {
    const host = render(
      [banner({ title: 'T', sub_title: 's'.repeat(60), bannerOrientationType: 'vertical' })],
      { bannerOrientationType: 'vertical' },
    );

    const subtitle = host.querySelector('.zvac-promo-banner__subtitle')!;
    expect(subtitle.textContent?.trim()).toBe('s'.repeat(52));
    expect(subtitle.classList).toContain('b1-regular');
  });

  // An empty path rules out the image, so each later record falls to the next choice it provides.
  // The first class of each block is compared, so the position in the class list matters too.
  it('chooses the banner background class in order: image, colour, gradient, default', () => {
    const host = render([
      banner({ border_radius: 'rounded', dark_mode: true }),
      banner({ backgroundImages: { path: '' }, background_color: 'primary-400' }),
      banner({ backgroundImages: { path: '' }, gradient_background: 'gradient-5' }),
      banner({ backgroundImages: { path: '' } }),
    ]);

    const blocks = host.querySelectorAll('.zvac-promo-banner__parent--container > div > div');
    expect(Array.from(blocks, (block) => block.classList[0])).toEqual([
      'zvac-promo-banner',
      'bg-primary-400',
      'zva-gradient-5',
      'zva-gradient-2',
    ]);
    expect(blocks[0].classList).toContain('zvac-promo-banner--rounded');
    expect(blocks[0].classList).toContain('zvac-promo-banner--dark-mode');
    expect(blocks[0].querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect(blocks[0].querySelector('img')?.alt).toBe('Offer');
  });

  it('crosses the small buttons: the primary-styled one emits the secondary output', () => {
    const item = banner({
      title: 'T',
      primary_small_button_label: 'Buy',
      secondary_small_button_label: 'More',
    });
    const host = render([item]);
    const emitted: string[] = [];
    fixture.componentInstance.primarySmallButtonHandler.subscribe((record) => {
      // Identity is checked, so the output must hand back the caller's own record and not a copy.
      // This runs only when the output fires; the list compared at the end shows that it did.
      expect(record).toBe(item);
      emitted.push('primarySmall');
    });
    fixture.componentInstance.secondarySmallButtonHandler.subscribe(() =>
      emitted.push('secondarySmall'),
    );

    const row = host.querySelector('.zvac-promo-banner__small-buttons')!;
    expect(Array.from(row.children, (button) => button.textContent?.trim())).toEqual([
      'More',
      'Buy',
    ]);
    // The click order is primary-styled and then secondary-styled, so the expected outputs come
    // out in the opposite naming order.
    row.querySelector<HTMLButtonElement>('.zvac-promo-banner__small-primary button')!.click();
    row.querySelector<HTMLButtonElement>('.zvac-promo-banner__small-secondary button')!.click();
    expect(emitted).toEqual(['secondarySmall', 'primarySmall']);
  });

  it('reports a main button without sheet content and marks the promotion in storage', () => {
    const item = banner({ title: 'T', button_label: 'Get it' });
    const host = render([item]);
    const emitted: PromoBannerItem[] = [];
    fixture.componentInstance.primaryButtonHandler.subscribe((record) => emitted.push(record));

    host.querySelector<HTMLButtonElement>('.zvac-promo-banner__main-button button')!.click();

    expect(emitted).toEqual([item]);
    // Storage holds strings, so the flag is compared with the text 'true' and not with a boolean.
    expect(localStorage.getItem('isPromoC2c')).toBe('true');
  });

  it('on a phone opens the sheet of a banner with content, without reporting or storing', () => {
    // Must precede render, since the width decides whether the content opens in a sheet or appears
    // in place.
    windowWidth = 375;
    // The banner's own template creates the sheet, so the test has no instance to spy on
    // beforehand and replaces the prototype's method. The mocked result also keeps a dialog from
    // opening.
    const open = vi.spyOn(ModalBottomComponent.prototype, 'openDialog').mockReturnValue(undefined);
    const item = banner({ title: 'T', button_label: 'Details', data: sheetContent() });
    const host = render([item]);
    const emitted: PromoBannerItem[] = [];
    fixture.componentInstance.primaryButtonHandler.subscribe((record) => emitted.push(record));

    expect(host.querySelector('.zvac-promo-banner-modal')).toBeNull();
    host.querySelector<HTMLButtonElement>('.zvac-promo-banner__main-button button')!.click();

    expect(open).toHaveBeenCalledTimes(1);
    expect(emitted).toEqual([]);
    expect(localStorage.getItem('isPromoC2c')).toBeNull();
  });

  // Uses the same record as the phone test, but at the default width of 1280 the template is drawn
  // directly and the banner container is not created.
  it('on wider screens shows the content in place of the banner', () => {
    const host = render([banner({ title: 'T', button_label: 'Details', data: sheetContent() })]);

    const modal = host.querySelector('.zvac-promo-banner-modal')!;
    expect(modal.querySelector('.sheet-content')?.textContent).toBe('Plan details');
    expect(host.querySelector('.zvac-promo-banner-container')).toBeNull();
  });

  it('prepares records added in place once more 2000 ms after start', () => {
    // The fake clock must be in place before rendering, or the delayed pass would be scheduled on
    // the real one.
    vi.useFakeTimers();
    const items = [banner({ title: 'First' })];
    const host = render(items);
    // The array keeps its identity, so the input does not register a change; the delayed pass is
    // what picks up the added record.
    items.push(banner({ title: 'x'.repeat(30) }));

    // Stopping one millisecond short and then adding it pins the delay to exactly 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(items[1].bannerOrientationType).toBeUndefined();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();

    expect(items[1].bannerOrientationType).toBe('horizontal');
    expect(items[1].verticalBannerTitleCharLimit).toBe(22);
    expect(host.querySelectorAll('h1.zvac-promo-banner__title')[1]?.textContent?.trim()).toBe(
      'x'.repeat(22),
    );
  });

  // The subtitle's own font class is added in the cayman market, while the general one applies in
  // both. Whole class strings are compared, so an extra class or another order fails as well. With
  // no vertical orientation the typography is b4-regular, not the one of the width class.
  it.each([
    ['cayman', 'b4-regular font-body font-cayman'],
    ['pr', 'b4-regular font-body'],
  ])('in the %s market gives the subtitle the fonts %s', (code, classes) => {
    market = code;
    const host = render([banner({ title: 'T', sub_title: 'Sub' })], {
      fontFamily: 'font-body',
      subtitlefontFamily: 'font-cayman',
    });

    expect(host.querySelector('.zvac-promo-banner__subtitle')?.className).toBe(
      `zvac-promo-banner__subtitle ${classes}`,
    );
  });

  it('lists the points of a complex banner as sanitised HTML', () => {
    const host = render([
      banner({
        title: 'T',
        size: 'complex',
        body_list: [
          { content: '<b>Unlimited</b>' },
          { content: '<img src=x onerror="alert(1)">5G' },
        ],
      }),
    ]);

    const points = host.querySelectorAll('.zvac-promo-banner-container__list li');
    // Formatting must survive as a real element, whereas the inline handler of the second point
    // must not reach the page.
    expect(points[0].querySelector('b')?.textContent).toBe('Unlimited');
    expect(points[1].innerHTML).not.toContain('onerror');
  });

  it('moves two or more banners into a carousel and leaves a single one out of it', () => {
    const two = render([banner({ title: 'A' }), banner({ title: 'B' })], {
      isBannersCarousel: true,
      fullWidthSlider: true,
    });

    // Zero here shows that the banners are moved and not duplicated: none stays in the plain
    // container while the carousel holds both.
    expect(
      two.querySelectorAll('.zvac-promo-banner__parent--container .zvac-promo-banner').length,
    ).toBe(0);
    const carousel = two.querySelector('zva-carousel')!;
    expect(carousel.classList).toContain('full-width-slider');
    expect(carousel.classList).toContain('slide-animation');
    const slides = carousel.querySelectorAll('zva-slider-item .zvac-promo-banner--carousel');
    expect(slides.length).toBe(2);
    // The next render overwrites the fixture variable, and the shared clean-up destroys just the
    // latest one.
    fixture.destroy();

    const one = render([banner({ title: 'A' })], { isBannersCarousel: true });
    expect(one.querySelectorAll('.zvac-promo-banner__parent--container').length).toBe(1);
    expect(one.querySelector('.zvac-promo-banner, zva-carousel')).toBeNull();
  });
});
