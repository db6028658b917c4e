import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { MODEM_TOKEN_LIFETIME_MS } from './data/modem-tokens';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const HOME = { accountId: '800312764455', countryCode: 'JM' };
const HOME_MAC = 'A4:2B:B0:5C:19:E2';

describe('modem calls of the Wi-Fi settings', () => {
  let keisha: string;

  beforeEach(async () => {
    keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
  });

  const modemToken = async (accessToken = keisha): Promise<string> =>
    (await care(app, accessToken, 'userinfo/get-dzs-token', {})).json().data.access_token;

  it('walks the Wi-Fi journey: MAC, token, check, change, check again', async () => {
    const mac = await care(app, keisha, 'userinfo/get-mac', HOME);
    expect(mac.json().data[0][0].dataServices[0].modems[0].macAddress).toBe(HOME_MAC);

    const token = await modemToken();
    const check = await care(app, keisha, 'userinfo/check-support-modem', {
      token,
      macAddress: HOME_MAC,
    });
    expect(check.json().data).toEqual({
      code: 1000,
      data: {
        Main: { networkIdsMap: { Main1: { ssid: 'Campbell-Home', password: 'HopeRoad-2024' } } },
      },
    });

    const change = await care(app, keisha, 'userinfo/change-ssid-pass', {
      token,
      ssid: 'Campbell 5G',
      password: 'Blue Mountain 7',
      macAddress: HOME_MAC.toLowerCase(),
    });
    expect(change.json()).toEqual({ success: true, data: { code: 1000 }, errorCode: null });
    const again = await care(app, keisha, 'userinfo/check-support-modem', {
      token,
      macAddress: HOME_MAC,
    });
    expect(again.json().data.data.Main.networkIdsMap.Main1).toEqual({
      ssid: 'Campbell 5G',
      password: 'Blue Mountain 7',
    });
  });

  it('tells an account without a modem and a modem it cannot manage', async () => {
    const postpaid = await care(app, keisha, 'userinfo/get-mac', {
      accountId: '120045871',
      countryCode: 'JM',
    });
    const [[lookup]] = postpaid.json().data;
    expect(lookup.dataServices).toEqual([]);
    expect(lookup.errorDetails.errors[0].errorCode).toBe('MODEM_NOT_FOUND');

    const marcus = (await signIn(app, DEMO_EMAIL.MARCUS)).accessToken;
    const token = await modemToken(marcus);
    const macAddress = '00:1E:58:7A:C3:41';
    const check = await care(app, marcus, 'userinfo/check-support-modem', { token, macAddress });
    expect(check.json().data.code).toBe(1049);
    const change = await care(app, marcus, 'userinfo/change-ssid-pass', {
      token,
      macAddress,
      ssid: 'Ebanks',
      password: 'a-new-password',
    });
    expect(change.json().data.code).toBe(1049);
  });

  it("refuses another user's modem and another session's modem token", async () => {
    const marcus = (await signIn(app, DEMO_EMAIL.MARCUS)).accessToken;
    const marcusToken = await modemToken(marcus);
    const own = await care(app, keisha, 'userinfo/check-support-modem', {
      token: marcusToken,
      macAddress: HOME_MAC,
    });
    expect(own.statusCode).toBe(403);
    const theirs = await care(app, marcus, 'userinfo/check-support-modem', {
      token: marcusToken,
      macAddress: HOME_MAC,
    });
    expect(theirs.statusCode).toBe(404);
    const change = await care(app, marcus, 'userinfo/change-ssid-pass', {
      token: marcusToken,
      macAddress: HOME_MAC,
      ssid: 'Taken',
      password: 'over-the-air',
    });
    expect(change.statusCode).toBe(404);
  });

  it('refuses a modem token once it has run out', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0));
    const token = await modemToken();
    vi.setSystemTime(Date.now() + MODEM_TOKEN_LIFETIME_MS);
    const answer = await care(app, keisha, 'userinfo/check-support-modem', {
      token,
      macAddress: HOME_MAC,
    });
    expect(answer.statusCode).toBe(403);
  });

  const WIFI_CHANGE = { ssid: 'Campbell 5G', password: 'Blue Mountain 7' };

  /** The network name the modem holds after a change request. */
  async function nameAfter(change: Record<string, unknown>) {
    const token = await modemToken();
    const body = { token, macAddress: HOME_MAC, ...WIFI_CHANGE, ...change };
    const answer = await care(app, keisha, 'userinfo/change-ssid-pass', body);
    const check = await care(app, keisha, 'userinfo/check-support-modem', {
      token,
      macAddress: HOME_MAC,
    });
    return { answer, ssid: check.json().data.data.Main.networkIdsMap.Main1.ssid as string };
  }

  it.each([
    ['no token', { token: undefined }],
    ['a MAC address that is none', { macAddress: 'A4-2B-B0-5C-19-E2' }],
    ['a Wi-Fi name that is no text', { ssid: 42 }],
    ['no password', { password: undefined }],
    ['a Wi-Fi name with a line break', { ssid: 'Campbell\nHome' }],
    ['a password with a control character', { password: 'Blue\u0007Mountain' }],
    ['a password of 201 characters', { password: 'p'.repeat(201) }],
  ])(
    'refuses a malformed Wi-Fi change (%s) with 400 and changes nothing',
    async (_case, change) => {
      const { answer, ssid } = await nameAfter(change);
      expect(answer.statusCode).toBe(400);
      expect(ssid).toBe('Campbell-Home');
    },
  );

  it.each([
    ['an empty Wi-Fi name', { ssid: '' }],
    ['a Wi-Fi name of blanks only', { ssid: '   ' }],
    ['a Wi-Fi name of 33 characters', { ssid: 'x'.repeat(33) }],
    // 30 characters, 34 octets in UTF-8: the modem counts octets.
    ['a Wi-Fi name of 34 octets', { ssid: 'Señal Montaña Ñandú Campbell 5' }],
    ['a password of 7 characters', { password: 'short12' }],
    ['a password of 64 characters', { password: 'p'.repeat(64) }],
    ['a password with a letter outside ASCII', { password: 'contraseña-segura' }],
  ])('answers a Wi-Fi change the modem cannot hold (%s) with 1001', async (_case, change) => {
    const { answer, ssid } = await nameAfter(change);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: true, data: { code: 1001 }, errorCode: null });
    expect(ssid).toBe('Campbell-Home');
  });

  it.each([
    ['a name of 32 characters and a password of 63', 'x'.repeat(32), 'p'.repeat(63)],
    ['a name of one character and a password of 8', 'C', 'eight-ch'],
    [
      'a name of 32 octets with letters outside ASCII',
      'Señal Montaña Ñandú Campbell',
      'Blue Mountain 7',
    ],
  ])('takes %s', async (_case, ssid, password) => {
    const { answer, ssid: held } = await nameAfter({ ssid, password });
    expect(answer.json().data.code).toBe(1000);
    expect(held).toBe(ssid);
  });
});
