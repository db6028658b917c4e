import { Device } from '@capacitor/device';

import { BrowserDeviceInfoPlatform } from './browser-device-info-platform';
import { CapacitorDeviceInfoPlatform } from './capacitor-device-info-platform';

vi.mock('@capacitor/device', () => ({
  Device: {
    getId: vi.fn(() => Promise.resolve({ identifier: 'abc-123' })),
    getInfo: vi.fn(() =>
      Promise.resolve({
        platform: 'ios',
        osVersion: '17.4',
        model: 'iPhone15,2',
        operatingSystem: 'ios',
        manufacturer: 'Apple',
        isVirtual: false,
        webViewVersion: '17.4',
      }),
    ),
  },
}));

describe('device information', () => {
  afterEach(() => vi.restoreAllMocks());

  it('in the phone app joins the identifier and the device record', async () => {
    expect(await new CapacitorDeviceInfoPlatform().getInfo()).toEqual({
      identifier: 'abc-123',
      platform: 'ios',
      osVersion: '17.4',
      model: 'iPhone15,2',
    });
    expect(Device.getId).toHaveBeenCalled();
  });

  it.each([
    {
      ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      osVersion: '14',
      model: 'Pixel 8',
    },
    {
      ua: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      osVersion: '10',
      model: 'K',
    },
    {
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      osVersion: '17.4.1',
      model: 'iPhone',
    },
    {
      ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      osVersion: '',
      model: '',
    },
  ])(
    'in a browser reads $osVersion / $model from the user agent',
    async ({ ua, osVersion, model }) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
      const info = await new BrowserDeviceInfoPlatform().getInfo();
      expect(info).toMatchObject({ platform: 'web', osVersion, model });
    },
  );

  it('in a browser keeps one made-up identifier per page', async () => {
    const device = new BrowserDeviceInfoPlatform();
    const first = await device.getInfo();
    const second = await device.getInfo();
    expect(first.identifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.identifier).toBe(first.identifier);
  });
});
