import { App } from '@capacitor/app';

import { ENVIRONMENT } from '../../../../environments/environment';
import { BrowserAppInfoPlatform } from './browser-app-info-platform';
import { CapacitorAppInfoPlatform } from './capacitor-app-info-platform';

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
  it('in a browser comes from the build record', async () => {
    expect(await new BrowserAppInfoPlatform().getInfo()).toEqual({
      id: ENVIRONMENT.APP_TYPE,
      name: ENVIRONMENT.BRAND,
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
