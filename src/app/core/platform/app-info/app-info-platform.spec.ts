/*
 * Checks that both sources of application information give the same four fields: the browser one
 * from the injected build record, the phone one from a mocked app plugin.
 */
import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';

import { provideBuildEnvironment } from '../../build/testing/provide-build-environment';
import { BrowserAppInfoPlatform } from './browser-app-info-platform';
import { CapacitorAppInfoPlatform } from './capacitor-app-info-platform';

// Vitest moves this call above the imports, so the phone class receives the mock.
vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: vi.fn(() =>
      Promise.resolve({
        id: 'com.qarlo.selfcare',
        name: 'Mi Qarlo',
        version: '11.0.2',
        build: '1260',
      }),
    ),
  },
}));

describe('application information', () => {
  // Only brand and type are overridden; version and build are the test provider's defaults.
  it('in a browser comes from the build record', async () => {
    TestBed.configureTestingModule({
      providers: [
        BrowserAppInfoPlatform,
        provideBuildEnvironment({ BRAND: 'Vantry', APP_TYPE: 'recharge' }),
      ],
    });
    expect(await TestBed.inject(BrowserAppInfoPlatform).getInfo()).toEqual({
      id: 'recharge',
      name: 'Vantry',
      version: '11.0.0',
      build: '1253',
    });
  });

  it('in the phone app comes from the app plugin', async () => {
    expect(await new CapacitorAppInfoPlatform().getInfo()).toEqual({
      id: 'com.qarlo.selfcare',
      name: 'Mi Qarlo',
      version: '11.0.2',
      build: '1260',
    });
    expect(App.getInfo).toHaveBeenCalled();
  });
});
