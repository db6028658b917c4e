import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { MODEM_TOKEN_LIFETIME_MS } from './data/demo-world';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const forms = (query: string) => app.inject(`/api/care/cms/get-pre-order-forms${query}`);

describe('pre-order forms', () => {
  it.each(['?id=home-internet', '?id='])('gives the form of %s as a list of one', async (query) => {
    const answer = await forms(query);
    expect(answer.statusCode).toBe(200);
    const [form] = answer.json().data;
    expect(form.id).toBe('home-internet');
    expect(
      form.translations.map((t: { languages_code: { code: string } }) => t.languages_code.code),
    ).toEqual(['en-US', 'es-ES']);
    const banner = await app.inject(`/cms/assets/${form.translations[0].image.id}`);
    expect(banner.statusCode).toBe(200);
  });

  it('gives both languages the same fields', async () => {
    const [form] = (await forms('?id=home-internet')).json().data;
    const keys = form.translations.map((t: { forms: { formFields: { key: string }[] }[] }) =>
      t.forms[0]!.formFields.map((field) => field.key),
    );
    expect(keys[1]).toEqual(keys[0]);
  });

  it.each([
    ['no id', '', 400],
    ['an id that is no id', '?id=..%2Fparameters', 400],
    ['an unknown form', '?id=fibre-to-mars', 404],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await forms(query);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: status });
  });
});

const SAVED_FORM = {
  brandName: 'Qarlo',
  marketName: 'jm',
  code: 'jm',
  description: 'Flexi form data for aurora DB',
  source: 'http://localhost:4200/pre-order?id=home-internet',
  labels: [
    { labelName: 'firstName', fields: [{ name: 'firstName', type: 'text', value: 'Keisha' }] },
    {
      labelName: 'termsandcondition',
      fields: [{ name: 'termsandcondition', type: '', value: true }],
    },
  ],
  hiddenFieldValue: 'NA',
};

const saveForm = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/care/flexiform/save', payload: payload as object });

describe('flexible-form store', () => {
  it('stores a filled form, signed in or not, and gives it an id', async () => {
    const first = await saveForm(SAVED_FORM);
    const second = await saveForm(SAVED_FORM);
    expect(first.statusCode).toBe(200);
    expect(first.json().data.id).toMatch(/^FF-\d+$/);
    expect(second.json().data.id).not.toBe(first.json().data.id);
  });

  it.each([
    ['no brand', { brandName: undefined }],
    ['a code that is not the market', { code: 'ky' }],
    ['a source that is no address', { source: 'pre-order' }],
    ['no labels', { labels: [] }],
    [
      'a label whose field has another name',
      { labels: [{ labelName: 'a', fields: [{ name: 'b', type: 'text', value: 'x' }] }] },
    ],
    [
      'a label with two fields',
      {
        labels: [
          {
            labelName: 'a',
            fields: [
              { name: 'a', type: 'text', value: 1 },
              { name: 'a', type: 'text', value: 2 },
            ],
          },
        ],
      },
    ],
    ['no hidden field value', { hiddenFieldValue: undefined }],
  ])('refuses %s', async (_case, change) => {
    const answer = await saveForm({ ...SAVED_FORM, ...change });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().success).toBe(false);
  });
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

  it.each([
    ['no token', { token: undefined }],
    ['a MAC address that is none', { macAddress: 'A4-2B-B0-5C-19-E2' }],
    ['an empty Wi-Fi name', { ssid: ' ' }],
    ['a Wi-Fi name of 33 characters', { ssid: 'x'.repeat(33) }],
    ['a password of 7 characters', { password: 'short12' }],
    ['a password of 64 characters', { password: 'p'.repeat(64) }],
  ])('refuses a Wi-Fi change with %s and changes nothing', async (_case, change) => {
    const token = await modemToken();
    const body = { token, macAddress: HOME_MAC, ssid: 'Campbell 5G', password: 'Blue Mountain 7' };
    const answer = await care(app, keisha, 'userinfo/change-ssid-pass', { ...body, ...change });
    expect(answer.statusCode).toBe(400);
    const check = await care(app, keisha, 'userinfo/check-support-modem', {
      token,
      macAddress: HOME_MAC,
    });
    expect(check.json().data.data.Main.networkIdsMap.Main1.ssid).toBe('Campbell-Home');
  });
});
