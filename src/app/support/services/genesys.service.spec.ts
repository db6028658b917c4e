import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { PlatformName } from '../../shared/enums/platform-name';
import { GenesysService } from './genesys.service';

describe('GenesysService', () => {
  let bed: EffectsTestBed;
  let service: GenesysService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(GenesysService);
  });

  afterEach(() => bed.httpMock.verify());

  it.each([
    ['a successful answer', { success: true, data: [{ queue: 'JM_Q' }] }],
    ['a refusal, passed on as it came', { success: false, data: null, errorCode: 500 }],
  ])('reads the queue table with the loader on and gives %s', (_case, answer) => {
    const seen = collect(service.getGenesysQueueData('JM'));
    expect(bed.state().care.loaderState.showLoader).toBe(true);
    bed.expectCall('cms/get-genesys-queue?countryCode=JM', 'GET').flush(answer);
    expect(seen.values).toEqual([answer]);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
  });

  it('encodes the country code, so that it cannot change the address', () => {
    collect(service.getGenesysQueueData('JM&x=/../1'));
    bed
      .expectCall('cms/get-genesys-queue?countryCode=JM%26x%3D%2F..%2F1', 'GET')
      .flush({ success: true, data: [] });
  });

  it('writes a failure to the console, turns the loader off and fails with the same error', () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const seen = collect(service.getGenesysQueueData('KY'));
    bed
      .expectCall('cms/get-genesys-queue?countryCode=KY', 'GET')
      .error(new ProgressEvent('error'), { status: 500 });
    expect(seen.values).toEqual([]);
    expect(seen.error).toMatchObject({ status: 500 });
    expect(console).toHaveBeenCalledWith(expect.any(String), seen.error);
    expect(bed.state().care.loaderState.showLoader).toBe(false);
    console.mockRestore();
  });

  it.each([
    [
      'the phone app on Android',
      () => bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID),
      true,
    ],
    ['the phone app on iOS', () => bed.platform.appShell.actAsPhoneApp(PlatformName.IOS), true],
    ['a phone browser', () => bed.platform.appShell.actAsMobileBrowser(PlatformName.IOS), false],
    ['a desktop browser', () => undefined, false],
  ])('in %s the phone channel runs: %s', (_case, act, phone) => {
    act();
    expect(service.isPhone).toBe(phone);
  });

  it('delivers published records to the subscribers of the moment only', () => {
    const early = collect(service.messages$);
    service.publishMessage({ text: 'one', type: 'Outbound' });
    const late = collect(service.messages$);
    service.publishMessage({ text: 'two', type: 'Outbound' });
    expect(early.values.map((record) => record.text)).toEqual(['one', 'two']);
    expect(late.values.map((record) => record.text)).toEqual(['two']);
  });
});
