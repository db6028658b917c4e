/*
 * Checks the functions that prepare a promo banner record for display. Apart from the length
 * count, they write into the record or list they are given, so the tests build fresh data, call a
 * function and read the same object back. Limits, list shortening and width class are tested on
 * their own, and prepareBanner is used to check how the orientation is filled in.
 */
import {
  applyBannerLimits,
  applyWidthClass,
  bodyListLength,
  prepareBanner,
  shortenBodyList,
} from './promo-banner-preparation';
import { PromoBannerItem } from './promo-banner.models';

/**
 * The spread is shallow and comes last, so a test that passes its own images replaces the default
 * object whole.
 */
function banner(fields: Partial<PromoBannerItem>): PromoBannerItem {
  return { backgroundImages: { path: '/img/default.png' }, ...fields };
}

describe('promo banner preparation', () => {
  // The numbers are the title limit and then the subtitle limit. A subtitle lowers the title limit
  // for vertical banners; the horizontal row is marked wide to show that the width type has no
  // effect there.
  it.each<[string, Partial<PromoBannerItem>, number, number]>([
    [
      'vertical wide without subtitle',
      { bannerOrientationType: 'vertical', verticalBannerType: 'wide' },
      40,
      96,
    ],
    [
      'vertical wide with subtitle',
      { bannerOrientationType: 'vertical', verticalBannerType: 'wide', sub_title: 'x' },
      22,
      96,
    ],
    ['vertical narrow without subtitle', { bannerOrientationType: 'vertical' }, 30, 52],
    [
      'vertical narrow with subtitle',
      { bannerOrientationType: 'vertical', sub_title: 'x' },
      20,
      52,
    ],
    ['horizontal', { bannerOrientationType: 'horizontal', verticalBannerType: 'wide' }, 22, 112],
    ['without orientation', {}, 22, 112],
  ])('limits a %s banner', (_, fields, titleLimit, subtitleLimit) => {
    const item = banner(fields);

    applyBannerLimits(item);

    expect([item.verticalBannerTitleCharLimit, item.subtitleContentLength]).toEqual([
      titleLimit,
      subtitleLimit,
    ]);
  });

  // Just a null or undefined orientation is filled in, so 'diagonal' survives, although the limits
  // treat it like any banner that is not vertical.
  it('sets an absent orientation to horizontal after taking the limits, and keeps an unknown one', () => {
    const absent = banner({});
    const unknown = banner({ bannerOrientationType: 'diagonal' });

    prepareBanner(absent);
    prepareBanner(unknown);

    expect(absent.bannerOrientationType).toBe('horizontal');
    expect(unknown.bannerOrientationType).toBe('diagonal');
  });

  it('counts a list without tags, entries joined by commas', () => {
    // The tags drop out and the joining comma counts: 2 + 1 + 2 = 5.
    expect(bodyListLength([{ content: '<b>ab</b>' }, { content: 'cd' }])).toBe(5);
  });

  it('cuts the raw text of the last point only, by the excess over 456', () => {
    const first = 'a'.repeat(300);
    const last = `<i>${'b'.repeat(166)}</i>`;
    // 303 characters, a comma and 166 characters without the tags: 14 too many.
    const list = [{ content: `${first}xyz` }, { content: last }];
    expect(bodyListLength(list)).toBe(470);

    shortenBodyList(list);

    expect(list[0].content).toBe(`${first}xyz`);
    // The excess is counted without tags but taken from the raw string, so the 14 characters
    // removed are the four of the closing tag and ten letters.
    expect(list[1].content).toBe(last.slice(0, last.length - 14));
  });

  it('empties a last point shorter than the excess and leaves a short list alone', () => {
    // 470 + 1 + 4 = 475 is 19 over the limit of 456. The last point has only 4 characters, so it
    // becomes empty, and the first keeps its 470.
    const long = [{ content: 'a'.repeat(470) }, { content: 'tiny' }];
    const short = [{ content: 'ok' }];

    shortenBodyList(long);
    shortenBodyList(short);

    expect(long.map((point) => point.content.length)).toEqual([470, 0]);
    expect(short[0].content).toBe('ok');
  });

  it.each<
    [string, Partial<PromoBannerItem['backgroundImages']>, 'XS' | 'SM' | 'MD' | 'XL', string]
  >([
    ['phone without a mobile image', {}, 'XS', '/img/default.png'],
    ['phone with an empty mobile image', { mobilePath: '' }, 'XS', ''],
    ['phone with a mobile image', { mobilePath: '/img/m.png' }, 'XS', '/img/m.png'],
    ['tablet without a tablet image', { mobilePath: '/img/m.png' }, 'SM', '/img/default.png'],
    ['tablet with a tablet image', { tabletPath: '/img/t.png' }, 'SM', '/img/t.png'],
    ['desktop', { mobilePath: '/img/m.png', tabletPath: '/img/t.png' }, 'MD', '/img/default.png'],
  ])('picks the image on a %s', (_, images, name, expected) => {
    // The default path is spread first, so each row adds its images to it. A tablet skips the
    // mobile image and goes straight to the default.
    const item = banner({ backgroundImages: { path: '/img/default.png', ...images } });

    applyWidthClass(item, name);

    expect(item.promoBgImage).toBe(expected);
  });

  // The two values switch at different widths: the phone flag between XS and SM, the typography
  // above SM. The const assertion keeps the names as literal types that the function accepts.
  it.each([
    ['XS', true, 'b2-regular'],
    ['SM', false, 'b2-regular'],
    ['LG', false, 'b1-regular'],
  ] as const)('on %s sets the phone flag %s and subtitle typography %s', (name, phone, typo) => {
    const item = banner({});

    applyWidthClass(item, name);

    expect([item.deviceModal, item.verticalBannerSubtitleTypography]).toEqual([phone, typo]);
  });
});
