import type { Modem } from './demo-types';

/** The modems of the demo accounts, by account id: a managed one and one the service cannot manage. */
export function buildDemoModems(): Map<string, Modem> {
  return new Map([
    [
      // Keisha's home account.
      '800312764455',
      {
        macAddress: 'A4:2B:B0:5C:19:E2',
        supported: true,
        ssid: 'Campbell-Home',
        password: 'HopeRoad-2024',
      },
    ],
    [
      // Marcus's bundle.
      '4500218876',
      {
        macAddress: '00:1E:58:7A:C3:41',
        supported: false,
        ssid: 'Ebanks',
        password: 'SheddenRd-27',
      },
    ],
  ]);
}
