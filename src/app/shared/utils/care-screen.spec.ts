/*
 * Checks the window-width classes and the user-agent tests by replacing the browser's own
 * `innerWidth` and `userAgent` getters. Each case sets one value, asks three helpers about it and
 * compares the answers together, so a helper that wrongly answers true fails as surely as one that
 * wrongly answers false.
 */
import { CareUtils } from './care-utils';

describe('CareUtils screen and device checks', () => {
  // Puts the real getters back, so a faked width or user agent does not reach the next test.
  afterEach(() => vi.restoreAllMocks());

  // every width belongs to exactly one class
  it.each([
    [320, 'small'],
    [599, 'small'],
    [600, 'tablet'],
    [601, 'tablet'],
    [949, 'tablet'],
    [950, 'tablet'],
    [959, 'tablet'],
    [960, 'desktop'],
    [1280, 'desktop'],
  ])('a window %d px wide is %s', (width, screenClass) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    // The expected object has a single true value, so a gap or an overlap at an edge such as
    // 599/600 or 959/960 fails.
    expect({
      small: CareUtils.getSmallDeviceBreakpoint(),
      tablet: CareUtils.getTabletBreakpoint(),
      desktop: CareUtils.getDesktopOrMobileBreakpoint(),
    }).toEqual({
      small: screenClass === 'small',
      tablet: screenClass === 'tablet',
      desktop: screenClass === 'desktop',
    });
  });

  // Guards against a width stored once at load: the same helper must change its answer when the
  // window shrinks from 1024 to 500.
  it('reads the width again at every call', () => {
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1024);
    expect(CareUtils.getDesktopOrMobileBreakpoint()).toBe(true);
    width.mockReturnValue(500);
    expect(CareUtils.getDesktopOrMobileBreakpoint()).toBe(false);
  });

  const ANDROID_CHROME =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
  const IPHONE_SAFARI =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
  const MAC_SAFARI =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
  const DESKTOP_CHROME =
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

  // Both Chrome texts also contain "Safari", but after "Chrome", which is why the Safari test must
  // look at what comes before the word. Mac Safari counts as Safari but not as iOS, since its text
  // names no iPhone, iPad or iPod.
  it.each([
    [ANDROID_CHROME, { android: true, safari: false, ios: false }],
    [IPHONE_SAFARI, { android: false, safari: true, ios: true }],
    [MAC_SAFARI, { android: false, safari: true, ios: false }],
    [DESKTOP_CHROME, { android: false, safari: false, ios: false }],
  ])('reads the user agent %s', (userAgent, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect({
      android: CareUtils.getMobileOrientation(),
      safari: CareUtils.isSafariBrowser(),
      ios: CareUtils.isDeviceIos(),
    }).toEqual(expected);
  });
});
