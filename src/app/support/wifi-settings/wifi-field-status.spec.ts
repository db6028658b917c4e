import { describe, expect, it } from 'vitest';

import {
  WifiFieldStatus,
  wifiFieldIcon,
  wifiFieldStatus,
  wifiSaveAllowed,
} from './wifi-field-status';

const MODEM = 'Campbell-Home';

describe('Wi-Fi field status', () => {
  it.each<[string, { value: string; valid: boolean; used: boolean }, WifiFieldStatus]>([
    ['untouched and valid: default', { value: 'Other', valid: true, used: false }, 'default'],
    ['untouched and invalid: no error yet', { value: '', valid: false, used: false }, 'default'],
    ['used and invalid: error', { value: 'x'.repeat(33), valid: false, used: true }, 'error'],
    [
      'used, valid, another value: success',
      { value: 'x'.repeat(32), valid: true, used: true },
      'success',
    ],
    [
      "used, valid, the modem's value: default",
      { value: MODEM, valid: true, used: true },
      'default',
    ],
    [
      "used and invalid even with the modem's value: error",
      { value: MODEM, valid: false, used: true },
      'error',
    ],
  ])('%s', (_rule, field, status) => {
    expect(wifiFieldStatus(field, MODEM)).toBe(status);
  });

  it.each<[WifiFieldStatus, string]>([
    ['success', 'checkmark-circle'],
    ['error', 'close-circle'],
    ['default', ''],
  ])('the right icon of "%s" is "%s"', (status, icon) => {
    expect(wifiFieldIcon(status)).toBe(icon);
  });

  it.each<[WifiFieldStatus, WifiFieldStatus, boolean]>([
    ['default', 'default', false],
    ['success', 'default', true],
    ['default', 'success', true],
    ['success', 'success', true],
    ['success', 'error', false],
    ['error', 'success', false],
    ['error', 'default', false],
  ])('name "%s" with password "%s": saving allowed %s', (ssid, password, allowed) => {
    expect(wifiSaveAllowed(ssid, password)).toBe(allowed);
  });
});
