/*
 * Checks the splash overlay that creating ConfigService lays over the page, then the fetching and
 * holding of the care parameters. The overlay comes from the constructor, so the platform, the
 * clock and the brand have to be set before the service is first injected. The tests then look at
 * the real document and fire the image's load or error event by hand. Requests end in
 * HttpTestingController, which answers them only when a test flushes them.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { SPLASH_ANIMATIONS } from '../../shared/constants/splash-animations';
import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { collect, setUpHttpTestBed } from '../http/testing/http-test-setup';
import { PlatformName } from '../../shared/enums/platform-name';
import { ConfigService } from './config.service';
import { splashAnimationFor } from './splash-overlay';

const NOW = new Date('2024-05-02T08:30:00Z').getTime();
const QARLO = SPLASH_ANIMATIONS[CareBrandsEnum.QARLO];

const overlay = () => document.getElementById(QARLO.id);
const splashImage = () => overlay()?.querySelector('img');

// The overlay hangs on the body itself, outside any component fixture, so it has to be cleared
// here or the next test would find the old one by the same id.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('splash overlay', () => {
  // The clock is frozen before the service is created, because the image address carries the
  // current time and the removal timer has to be one that the test can advance.
  function createInPhoneApp(): void {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const { platform } = setUpHttpTestBed();
    platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    TestBed.inject(ConfigService);
  }

  it('lies over the page inside the phone app with the brand entry', () => {
    createInPhoneApp();

    const block = overlay()!;
    expect(block.parentElement).toBe(document.body);
    expect(block.style.position).toBe('fixed');
    expect([block.style.top, block.style.right, block.style.bottom, block.style.left]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(block.style.zIndex).toBe('100');
    expect(block.style.backgroundColor).toBe('rgb(12, 133, 202)');
    expect(splashImage()!.getAttribute('src')).toBe(`${QARLO.path}?v=${NOW}`);
    expect(splashImage()!.style.maxWidth).toBe('250px');
  });

  it('goes away the brand delay after its image has loaded, not before', () => {
    createInPhoneApp();

    // Ten seconds without a load event leave the overlay in place: the delay counts from the load,
    // not from the laying.
    vi.advanceTimersByTime(10_000);
    expect(overlay()).not.toBeNull();

    splashImage()!.dispatchEvent(new Event('load'));
    // One millisecond short of the entry's `length` the overlay still lies there; the next one
    // removes it.
    vi.advanceTimersByTime(QARLO.length - 1);
    expect(overlay()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(overlay()).toBeNull();
  });

  it('lays the Vantry entry in a Vantry build', () => {
    // Has to come before createInPhoneApp, since the first inject in there closes the test module
    // to further providers.
    TestBed.configureTestingModule({ providers: [provideBuildEnvironment({ BRAND: 'Vantry' })] });
    createInPhoneApp();

    const vantry = SPLASH_ANIMATIONS[CareBrandsEnum.VANTRY];
    expect(overlay()!.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(splashImage()!.getAttribute('src')).toBe(`${vantry.path}?v=${NOW}`);
  });

  it('goes away at once when its image cannot be loaded', () => {
    createInPhoneApp();

    splashImage()!.dispatchEvent(new Event('error'));

    expect(overlay()).toBeNull();
  });

  // What counts is the app object, not the device: a phone's browser gets no overlay either.
  it.each([
    { name: 'a desktop browser', phone: null },
    { name: 'a mobile browser', phone: PlatformName.IOS },
  ] as const)('is not laid in $name', ({ phone }) => {
    const { platform } = setUpHttpTestBed();
    if (phone) {
      platform.appShell.actAsMobileBrowser(phone);
    }

    TestBed.inject(ConfigService);

    expect(overlay()).toBeNull();
  });

  it.each([
    { brand: CareBrandsEnum.QARLO, entry: CareBrandsEnum.QARLO },
    { brand: CareBrandsEnum.VANTRY, entry: CareBrandsEnum.VANTRY },
    { brand: CareBrandsEnum.ZKT, entry: CareBrandsEnum.QARLO },
    { brand: CareBrandsEnum.ARDENTA, entry: CareBrandsEnum.QARLO },
  ])('the $brand build shows the $entry splash', ({ brand, entry }) => {
    expect(splashAnimationFor(brand)).toBe(SPLASH_ANIMATIONS[entry]);
  });
});

describe('ConfigService', () => {
  const PARAMETERS_URL = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/parameters`;

  // Fails a test that leaves a request unanswered; for the readConfig test it also shows that
  // creating and reading the service sends nothing.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Null data still yields one value, undefined, before completing, so a subscriber gets an
  // emission either way.
  it.each([
    { name: 'the answer data', data: { MARKET: 'jm' }, expected: { MARKET: 'jm' } },
    { name: 'nothing without data', data: null, expected: undefined },
  ])('getConfig yields $name', ({ data, expected }) => {
    const { httpMock } = setUpHttpTestBed();
    const config = TestBed.inject(ConfigService);

    const seen = collect(config.getConfig());
    httpMock.expectOne(PARAMETERS_URL).flush({ success: true, data });

    expect(seen.values).toEqual([expected]);
    expect(seen.completed).toBe(true);
  });

  it('readConfig is empty until the parameters are written', () => {
    setUpHttpTestBed();
    const config = TestBed.inject(ConfigService);

    expect(config.readConfig()).toBeUndefined();
    config.config = { MARKET: 'jm' };
    expect(config.readConfig()).toEqual({ MARKET: 'jm' });
  });
});
