import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach } from 'vitest';

import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';

import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { HideableMenuEntry, MenuService } from './menu.service';

function serviceAt(width: number, nativeApp = false): MenuService {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const platform = provideTestPlatform();
  if (nativeApp) {
    platform.appShell.actAsPhoneApp('android');
  }
  TestBed.configureTestingModule({ providers: [platform.providers] });
  return TestBed.inject(MenuService);
}

describe('MenuService.isHidden', () => {
  const web: HideableMenuEntry = { isWebHidden: true };
  const mobile: HideableMenuEntry = { isMobileHidden: true };

  it.each([
    { rule: 'isHidden hides everywhere', entry: { isHidden: true }, width: 1280, hidden: true },
    { rule: 'isHidden as a non-empty text', entry: { isHidden: 'yes' }, width: 375, hidden: true },
    { rule: 'web switch on a desktop window', entry: web, width: 1280, hidden: true },
    { rule: 'web switch from 600 px', entry: web, width: 600, hidden: true },
    { rule: 'web switch below 600 px', entry: web, width: 599, hidden: false },
    { rule: 'mobile switch below 600 px', entry: mobile, width: 599, hidden: true },
    { rule: 'mobile switch on a desktop window', entry: mobile, width: 1280, hidden: false },
    { rule: 'a zero switch is not set', entry: { isWebHidden: 0 }, width: 1280, hidden: false },
    { rule: 'an empty switch is not set', entry: { isHidden: '' }, width: 1280, hidden: false },
    { rule: 'an absent entry', entry: undefined, width: 1280, hidden: false },
  ])('$rule', ({ entry, width, hidden }) => {
    expect(serviceAt(width).isHidden(entry)).toBe(hidden);
  });

  it('inside the phone app follows the mobile switch whatever the width', () => {
    const service = serviceAt(1280, true);
    expect(service.isHidden(mobile)).toBe(true);
    expect(service.isHidden(web)).toBe(false);
  });
});

describe('MenuService.getEBillSubscriptionStatus', () => {
  let bed: EffectsTestBed;
  let service: MenuService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(MenuService);
  });
  afterEach(() => bed.httpMock.verify());

  it('gives the answer of "subscription/ebill" for the account', () => {
    let state: unknown;
    service.getEBillSubscriptionStatus('1001', 'Postpaid').subscribe((value) => (state = value));
    const call = bed.expectCall('subscription/ebill');
    expect(call.request.body).toEqual({ accountId: '1001', accountType: 'Postpaid' });
    call.flush({ success: true, data: true });
    expect(state).toBe(true);
  });

  it('opens the system error page over the settings on a refusal, and gives nothing', async () => {
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
    let state: unknown = 'none';
    service.getEBillSubscriptionStatus('1001', 'Home').subscribe((value) => (state = value));
    bed.expectCall('subscription/ebill').flush({ success: false, data: null });
    await bed.settle();
    expect(state).toBeUndefined();
    expect(bed.router.url).toBe('/error?type=system&returnPage=app-settings');
    expect(bed.state().care.careData.prevPages).toEqual(['app-settings', 'error']);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });

  it('opens the connection error page on a transport failure, switches the loader off and fails', async () => {
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });
    let failed = false;
    service.getEBillSubscriptionStatus('1001', 'Home').subscribe({ error: () => (failed = true) });
    bed.expectCall('subscription/ebill').error(NETWORK_DOWN);
    await bed.settle();
    expect(failed).toBe(true);
    expect(bed.router.url).toBe('/error?type=connection');
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });
});
