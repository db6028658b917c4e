/*
 * The first suite checks how a user-agent string and a touch flag map to a store platform, or to
 * null. The second renders the alert with sets of inputs and checks the inline alert, the toasts,
 * the countdown and the store banner in the DOM. Window width, user agent and clock are replaced
 * before rendering, since the component is created under those conditions. Click counters are
 * attached after rendering, because they subscribe to the created instance.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AlertComponent } from './alert.component';
import { StorePlatform, detectStorePlatform } from './store-platform';
import { provideWindowWidth } from '../../../shared/layout/testing/provide-window-width';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Used with touch both on and off. The string is identical in the two cases, so the touch flag
 * alone separates the iOS result from null.
 */
const IPAD_AS_MAC_UA =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36';
/**
 * Contains both the Windows Phone and the Android token; the expected result is Android, unlike
 * the desktop Windows string below, which gives null.
 */
const WINDOWS_PHONE_UA =
  'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36';
const WINDOWS_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0';
const LINUX_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0';

describe('detectStorePlatform', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  // Each row holds a label, the user agent, the touch flag and the expected platform. Only the
  // label appears in the test name. The lower-case blackberry row pins down that recognition does
  // not depend on capital letters.
  it.each<[string, string, boolean, StorePlatform | null]>([
    ['an iPhone', IPHONE_UA, false, StorePlatform.IOS],
    ['an iPad presenting itself as a Mac, with touch', IPAD_AS_MAC_UA, true, StorePlatform.IOS],
    ['a Mac without touch', IPAD_AS_MAC_UA, false, null],
    ['an Android phone', ANDROID_UA, true, StorePlatform.ANDROID],
    ['a Windows Phone that also names Android', WINDOWS_PHONE_UA, true, StorePlatform.ANDROID],
    ['a lower-case blackberry', 'blackberry9700/5.0', false, StorePlatform.BLACKBERRY],
    ['a Windows desktop', WINDOWS_UA, false, null],
    ['a Linux desktop', LINUX_UA, false, null],
  ])('recognises %s', (_, userAgent, touch, expected) => {
    expect(detectStorePlatform(userAgent, touch)).toBe(expected);
  });
});

describe('AlertComponent', () => {
  let fixture: ComponentFixture<AlertComponent>;
  // The provider receives a function that reads this variable, not a copy of its value, so a test
  // can assign another width after the module is configured, as long as it does so before
  // rendering.
  let windowWidth: number;

  beforeEach(() => {
    windowWidth = 1280;
    TestBed.configureTestingModule({
      providers: [provideWindowWidth(() => windowWidth), provideDesignSystemTexts()],
    });
  });

  // Undoes the spies on the navigator and on window.open, and the fake clock of the countdown
  // tests. Left in place, they would leak into the tests that follow.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Sets the inputs by name before the first change detection, so the first render already sees
  // all of them. It also replaces the shared fixture, which the tests and the click counter use
  // afterwards.
  function render(inputs: Record<string, unknown>): HTMLElement {
    fixture = TestBed.createComponent(AlertComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    // Synchronous, so that the countdown's pending tick does not hold the test up.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Must be called after render, since it subscribes to the current instance. It returns an object
  // rather than a number so that the caller sees later increments; clicks made before the call are
  // not counted.
  function clicks(): { count: number } {
    const counter = { count: 0 };
    fixture.componentInstance.clickHandler.subscribe(() => counter.count++);
    return counter;
  }

  it('draws a title-only alert as an inline success alert without icon, message or buttons', () => {
    const host = render({ title: 'Saved' });

    expect(host.classList).toContain('zvac-alert');
    // The wrapper must carry all three classes at once, with the alert box inside it. If one is
    // missing, the query gives null and the next line throws.
    const box = host.querySelector('.close-alert.alert__default.alert__position .alert')!;
    expect(box.classList).toContain('bg-success-400');
    expect(box.classList).toContain('default-alert');
    expect(box.getAttribute('role')).toBe('status');
    expect(box.querySelector('.alert__title')?.textContent?.trim()).toBe('Saved');
    // A selector list matches if one of its parts does, so null proves that icon, message and both
    // kinds of button are all absent.
    expect(box.querySelector('zva-icon, .alert__content, zva-button, button')).toBeNull();
  });

  // An opacity of 24 becomes a suffix on the background class, while 100 and an empty string both
  // give the plain class without one.
  it.each([
    ['24', 'bg-warning-100-opacity-24'],
    ['100', 'bg-warning-100'],
    ['', 'bg-warning-100'],
  ])('with opacity "%s" uses the background class %s', (opacity, expected) => {
    const host = render({ status: 'warning', alertbgcolor: '100', opacity });

    expect(host.querySelector('.alert')?.classList).toContain(expected);
    expect(fixture.componentInstance.alertbgclass()).toBe(expected);
  });

  it('announces errors and warnings assertively', () => {
    const host = render({ status: 'error', title: 'Payment failed' });

    // The alert role is an assertive live region and interrupts a screen reader, whereas the
    // status role expected for the success alert is polite.
    expect(host.querySelector('.alert')?.getAttribute('role')).toBe('alert');
  });

  it('lets the close mark and the inline link report the same click; only the close mark hides', () => {
    const host = render({ body: '<p>Outage</p>', alertClose: true, inlineLink: 'More' });
    const counter = clicks();

    host.querySelector<HTMLButtonElement>('.alert__inline-link')!.click();
    expect(counter.count).toBe(1);
    // An empty inline display means the block has not been hidden; the close mark below changes
    // the same style to "none".
    expect(host.querySelector<HTMLElement>('.close-alert')!.style.display).toBe('');

    const close = host.querySelector<HTMLButtonElement>('.alert__close')!;
    expect(close.getAttribute('aria-label')).toBe('Close');
    close.click();
    expect(counter.count).toBe(2);
    expect(host.querySelector<HTMLElement>('.close-alert')!.style.display).toBe('none');

    // New inputs do not bring a closed block back.
    fixture.componentRef.setInput('status', 'info');
    fixture.detectChanges();
    expect(host.querySelector<HTMLElement>('.close-alert')!.style.display).toBe('none');
  });

  it('draws the action row in order and disables both buttons with btnDisabled', () => {
    const host = render({
      anchorText: 'Details',
      secondarybtnText: 'Later',
      primarybtnText: 'Pay now',
      btnDisabled: true,
    });
    const counter = clicks();

    const row = host.querySelector('.alert__actions')!;
    expect(row.classList).toContain('alert__actions--no-close');
    // The children are compared in DOM order, which is also the order in which the keyboard
    // reaches them: link first, then the secondary and the primary button.
    expect(Array.from(row.children, (child) => child.textContent?.trim())).toEqual([
      'Details',
      'Later',
      'Pay now',
    ]);
    const buttons = row.querySelectorAll<HTMLButtonElement>('zva-button button');
    expect(Array.from(buttons, (button) => button.disabled)).toEqual([true, true]);
    // The link is not covered by btnDisabled, so its click still reaches the counter although both
    // buttons are disabled.
    row.querySelector<HTMLButtonElement>('.alert__link')!.click();
    expect(counter.count).toBe(1);
  });

  it('puts the message through the sanitiser', () => {
    // The message is rendered as HTML: the bold element survives as a real element while the
    // event-handler attribute is dropped. The cookies message further down is treated differently
    // and appears as literal text.
    const host = render({ body: '<b>Due</b><img src="x" onerror="alert(1)">' });

    const content = host.querySelector('.alert__content')!;
    expect(content.classList).toContain('b3-regular');
    expect(content.querySelector('b')?.textContent).toBe('Due');
    expect(content.innerHTML).not.toContain('onerror');
  });

  // Pins the boundary: 460 px still counts as narrow and 461 px does not.
  it.each([
    [460, true],
    [461, false],
  ])('at a width of %i px applies the narrow-screen variants: %s', (width, narrow) => {
    // Has to be assigned before render, which replaces the default of 1280 for this first layout.
    windowWidth = width;
    const host = render({
      previousExistingAlert: false,
      toastAlertFullWidth: true,
      body: 'Offline',
    });

    const toast = host.querySelector('.toast-alert-fullwidth')!;
    expect(toast.classList.contains('full-width-toast-style')).toBe(narrow);
    expect(toast.getAttribute('role')).toBe('status');
  });

  it('shows a bottom inline alert with flat corners on a narrow screen', () => {
    windowWidth = 400;
    const host = render({ alertToastPosition: 'bottom', title: 'Saved' });

    expect(host.querySelector('.close-alert')?.classList).toContain('alert__bottom');
    // The bottom class takes the place of the usual position class rather than being added to it.
    expect(host.querySelector('.close-alert')?.classList).not.toContain('alert__position');
    expect(host.querySelector('.alert')?.classList).toContain('alert-bottom-flat');
  });

  it('draws the cookies toast with its plain-text message, link and button', () => {
    const host = render({
      previousExistingAlert: false,
      toastCookies: true,
      toastCookiesMsg: '<b>We use cookies</b>',
      anchorText: 'Settings',
      primarybtnText: 'Accept',
    });
    const counter = clicks();

    const toast = host.querySelector('.toast-coockies')!;
    // The tags appear in the text content, so the message was bound as text and not parsed into a
    // bold element.
    expect(toast.querySelector('p')?.textContent).toBe('<b>We use cookies</b>');
    expect(toast.querySelector('.alert__close')).toBeNull();
    toast.querySelector<HTMLButtonElement>('zva-button button')!.click();
    expect(counter.count).toBe(1);
  });

  describe('timer-promo toast', () => {
    // A fixed moment, so the remaining time does not depend on when the tests run.
    const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();
    // The target lies 2 × 3,600,000 + 1,000 = 7,201,000 ms after the fixed moment. Once a test has
    // advanced the clock by 1,000 ms, exactly two hours remain. The labels are left out because
    // each test adds its own.
    const timer = {
      timerEnable: true,
      timeToCount: new Date(NOW + 2 * 3_600_000 + 1000).toISOString(),
      timerBgColor: 'bg-primary-700',
      timerPosition: 'center',
    };

    // Runs after the outer setup and before render, so the countdown starts on the fake clock and
    // takes the fixed moment as the current time.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(NOW);
    });

    it('counts down with the first entry of the labels, message after the countdown', () => {
      const host = render({
        previousExistingAlert: false,
        toastAlertTimerPromo: true,
        toastAlertTimerBgColor: 'secondary-beta-400',
        toastAlertTimer: {
          ...timer,
          translations: [
            { day: 'day', days: 'days', hrs: 'hrs', min: 'min', sec: 'sec' },
            { day: 'día', days: 'días', hrs: 'h', min: 'm', sec: 's' },
          ],
        },
        body: 'Ends soon',
        anchorText: 'Shop',
      });
      // Advancing the clock fires the countdown's tick but does not redraw the view by itself; the
      // detectChanges call that follows brings the new numbers into the DOM.
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();

      const toast = host.querySelector('.toast-alert-timer')!;
      expect(toast.classList).toContain('bg-secondary-beta-400');
      expect(toast.classList).toContain('full-width-timer');
      const row = toast.querySelector('.full-width-timer-promo')!;
      // Without the content-top input the countdown comes first and the message second. The next
      // test sets that input and expects the message first.
      expect(row.children[0].tagName.toLowerCase()).toBe('zva-timerpromo');
      expect(row.children[1].textContent).toBe('Ends soon');
      expect(row.querySelector('.timer')?.className).toContain('bg-primary-700 center');
      // 7,201,000 ms less the elapsed second is 7,200,000 ms, which is 2 full hours.
      expect(row.querySelector('#hours')?.textContent).toBe('2');
      // Two label sets were passed in, and "hrs" belongs to the first; the second would have given
      // "h".
      expect(row.querySelector('#hours + .timer__text')?.textContent).toBe('hrs');
      const counter = clicks();
      row.querySelector<HTMLButtonElement>('.toast-alert-timer__button button')!.click();
      expect(counter.count).toBe(1);
    });

    it('draws the countdown without labels for an empty list and hides an empty button row', () => {
      const host = render({
        previousExistingAlert: false,
        toastAlertTimerPromo: true,
        toastAlertTimerContentTop: true,
        toastAlertTimerPositionTop: false,
        toastAlertTimer: { ...timer, translations: [] },
        body: 'Ends soon',
      });
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();

      const toast = host.querySelector('.toast-alert-timer')!;
      expect(toast.classList).toContain('toast-alert-timer-bottom');
      expect(toast.querySelector('.toast-alert-timer__row')?.children[0].textContent).toBe(
        'Ends soon',
      );
      const labels = Array.from(
        toast.querySelectorAll('.timer__text'),
        (label) => label.textContent,
      );
      // The label elements are still drawn when the list is empty, but without text, so the
      // countdown does not depend on having translations.
      expect(labels).toEqual(['', '', '']);
      // No link or button text was passed, so the button row is left out altogether instead of
      // being drawn empty.
      expect(toast.querySelector('.toast-alert-timer__button')).toBeNull();
    });
  });

  it('draws the toast banner with a status-coloured border and a named close mark', () => {
    const host = render({
      previousExistingAlert: false,
      toastBanner: true,
      status: 'info',
      opacity: '40',
      body: 'Copied',
      alertClose: true,
    });

    const banner = host.querySelector('.toast-banner.close-alert')!;
    expect(banner.classList).toContain('border-info-800');
    // No background colour was passed, so the step 400 is used, as in the success alert of the
    // first test, and the opacity of 40 is appended to it.
    expect(banner.classList).toContain('bg-info-400-opacity-40');
    expect(banner.querySelector('.alert__close')?.getAttribute('aria-label')).toBe('Close');
  });

  describe('store-link banner', () => {
    // Holds a store address for both platforms, so which one is opened depends on the user agent
    // alone. Tests spread this object and override single entries.
    const storeInputs = {
      previousExistingAlert: false,
      brevaxaBanner: true,
      title: 'Get the app',
      brevaxaPrimarybtnText: 'Install',
      brevaxaBannerImage: { id: 'a1b2' },
      brevaxaBanneriOSUrl: 'https://apps.apple.com/app/id1',
      brevaxaBannerAndroidUrl: 'https://play.google.com/store/apps/details?id=x',
    };

    // The user agent is a read-only accessor, so its getter is mocked instead of assigning a
    // value. Call this before render, so that the component is created with the mocked string.
    function useUserAgent(userAgent: string): void {
      vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    }

    it.each([WINDOWS_UA, LINUX_UA])('is never drawn on a desktop browser (%s)', (ua) => {
      useUserAgent(ua);
      const host = render(storeInputs);

      expect(host.querySelector('.brevaxa-banner')).toBeNull();
    });

    it.each([
      [IPHONE_UA, 'https://apps.apple.com/app/id1'],
      [ANDROID_UA, 'https://play.google.com/store/apps/details?id=x'],
    ])('opens the store of the platform without reporting a click', (ua, store) => {
      useUserAgent(ua);
      // Keeps the test from opening a real window. Returning null matches browsers, where
      // window.open gives null when noopener is requested.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const host = render(storeInputs);
      const counter = clicks();

      const banner = host.querySelector('.brevaxa-banner.zva-smart-banner.close-alert')!;
      const image = banner.querySelector('img')!;
      // The source is built from the image id: "a1b2" becomes the last segment of the asset path.
      expect(image.getAttribute('src')).toBe('/cms/assets/a1b2');
      expect(image.alt).toBe('Brevaxa Banner');
      // Both button variants are present in the DOM together, so a test has to pick one by its
      // class; this one clicks the tab variant.
      expect(banner.querySelectorAll('.brevaxa-tab-button, .brevaxa-mobile-button').length).toBe(2);
      banner.querySelector<HTMLButtonElement>('.brevaxa-tab-button button')!.click();
      expect(open).toHaveBeenCalledWith(store, '_blank', 'noopener,noreferrer');
      // A click on the store button opens the address but does not go through clickHandler, unlike
      // the buttons of the other alert forms tested above.
      expect(counter.count).toBe(0);
    });

    it('does not open a store address that is not a web address', () => {
      useUserAgent(ANDROID_UA);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      render({ ...storeInputs, brevaxaBannerAndroidUrl: 'javascript:alert(1)' });

      // Calls the method directly to check its return value: false tells the caller that the
      // address was refused, and the spy confirms that no window was opened.
      expect(fixture.componentInstance.onNavigate('javascript:alert(1)')).toBe(false);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
