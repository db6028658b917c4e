/*
 * Checks the answers an app needs when it starts (parameters, translations, market configuration,
 * error images) and the way bad requests to them are refused. The app is built with a configured
 * origin that differs from the request host in both name and scheme, so each address in an answer
 * shows which of the two it was made from. The last group switches on a token check that exists
 * only in test mode, and compares expired, live and missing tokens. Tests share no state beyond
 * the app, which is built anew for each.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { signIn } from './testing/care-client';

let app: FastifyInstance;

/** The configured address, for a request that names no sound host. */
const OWN_ORIGIN = 'https://stand-in.example.test';
/** The host the requests come to, and the origin of the addresses it is served. */
const HOST = 'care.example.test:4300';
const SERVED = `http://${HOST}`;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true, ownOrigin: OWN_ORIGIN });
});

afterEach(async () => {
  await app.close();
});

describe('start-up answers', () => {
  it('gives every care parameter as text, addresses pointing back at the stand-in', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/care/parameters',
      payload: {},
      // The addresses take the host the request came to, never a forwarding header.
      headers: { host: HOST, 'x-forwarded-host': 'attacker.example' },
    });
    const body = answer.json();
    expect(answer.statusCode).toBe(200);
    expect(body.success).toBe(true);
    // The count is exact, so adding or removing a parameter means changing this number too.
    expect(Object.keys(body.data)).toHaveLength(40);
    expect(Object.values(body.data).every((value) => typeof value === 'string')).toBe(true);
    // Names a few parameters and ignores the rest. The addresses start with the request's host,
    // not with the configured origin.
    expect(body.data).toMatchObject({
      LOGIN_PAGE: 'SAP',
      LOGIN_3RD_PARTY: 'false',
      DIRECTUS9_BASE_URL: `${SERVED}/cms`,
      HOST: SERVED,
      QARLOID_REDIRECT_URL: `${SERVED}/`,
      GTM_ID: '',
    });
    expect(answer.headers['x-appcache-ttl']).toMatch(/^\d+$/);
  });

  it.each(['en', 'es'])('gives the %s translations under their short code', async (language) => {
    const answer = await app.inject(`/api/care/cms/market-translation?language=${language}`);
    const tree = answer.json().data[language];
    // The tree lies under the language code that was asked for. One text is read at each depth: at
    // the top, in a shared group and in a page's group.
    expect(tree.appTitleTxt).toEqual(expect.any(String));
    expect(tree.shared.todayTxt).toEqual(expect.any(String));
    expect(tree.pages.billHistory.pastBillListTooltipTitleTxt).toEqual(expect.any(String));
  });

  it('translates every key into both languages', async () => {
    // Collects the paths of the texts and not the texts themselves. They are sorted, so a
    // different order of keys in the two languages is no failure, while a key missing in one of
    // them is.
    const keys = async (language: string) => {
      const answer = await app.inject(`/api/care/cms/market-translation?language=${language}`);
      return leafPaths(answer.json().data[language]).sort();
    };
    expect(await keys('es')).toEqual(await keys('en'));
  });

  it('gives the market configuration with the routes open to a signed-in user', async () => {
    const answer = await app.inject({
      url: '/api/care/cms/market-configuration',
      headers: { host: HOST },
    });
    const configuration = answer.json().data.configuration;
    expect(configuration.maintenanceMode).toBe(false);
    expect(configuration.LANGUAGES_LIST).toBe('en-US,es-ES');
    expect(configuration.routesList).toEqual(
      expect.arrayContaining(['accounts', 'bill/history/details', 'wifi-setting', 'notification']),
    );
    expect(configuration.routesList).not.toContain('/');
    // Addresses of the brand's pages point back at the stand-in.
    expect(configuration.vantryEcomUrl).toBe(`${SERVED}/outside/web`);
    // Compares the whole list, so the order and the number of the links count as well.
    expect(configuration.guestLobby.map((entry: { link: string }) => entry.link)).toEqual([
      `${SERVED}/outside/guest/pay-bill`,
      `${SERVED}/outside/guest/top-up`,
    ]);
  });

  describe('addresses by the host a request came to', () => {
    // A host that can be used comes back as an http origin; anything else falls back to the
    // configured https one. The rows show the host written as a URL writes it: port 80 is dropped
    // for http and capitals become small letters. Port 999999 is refused because ports end at
    // 65535.
    it.each([
      { rule: 'a name with a port', host: 'localhost:4300', origin: 'http://localhost:4300' },
      { rule: 'a loopback address', host: '127.0.0.1:4300', origin: 'http://127.0.0.1:4300' },
      { rule: 'a LAN address', host: '192.168.1.20:4300', origin: 'http://192.168.1.20:4300' },
      { rule: 'an IPv6 address', host: '[::1]:4300', origin: 'http://[::1]:4300' },
      {
        rule: 'the default port is dropped',
        host: 'care.example.test:80',
        origin: 'http://care.example.test',
      },
      {
        rule: 'a name without a port',
        host: 'care.example.test',
        origin: 'http://care.example.test',
      },
      {
        rule: 'a name in capitals, as the URL writes it',
        host: 'CARE.Example.test',
        origin: 'http://care.example.test',
      },
      { rule: 'a quote cannot break out of the texts', host: 'evil.example"x', origin: OWN_ORIGIN },
      { rule: 'a path is no host', host: 'evil.example/cms', origin: OWN_ORIGIN },
      { rule: 'user information is no host', host: 'user@evil.example', origin: OWN_ORIGIN },
      { rule: 'a port out of range is no host', host: 'evil.example:999999', origin: OWN_ORIGIN },
    ])('$rule: "$host" gives $origin', async ({ host, origin }) => {
      const parameters = await app.inject({
        method: 'POST',
        url: '/api/care/parameters',
        payload: {},
        headers: { host },
      });
      const configuration = await app.inject({
        url: '/api/care/cms/market-configuration',
        headers: { host },
      });
      // The parameters and the market configuration are separate answers, so both are checked for
      // the same origin.
      expect(parameters.json().data.DIRECTUS9_BASE_URL).toBe(`${origin}/cms`);
      expect(configuration.json().data.configuration.vantryEcomUrl).toBe(`${origin}/outside/web`);
    });

    it('takes no forwarding header for the host or the scheme', async () => {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/care/parameters',
        payload: {},
        headers: {
          host: HOST,
          'x-forwarded-host': 'attacker.example',
          'x-forwarded-proto': 'https',
          forwarded: 'host=attacker.example;proto=https',
        },
      });
      // The headers name another host and https, yet the address keeps the Host header's name and
      // plain http.
      expect(answer.json().data.HOST).toBe(SERVED);
    });
  });

  it('serves one error image for each label, and the image itself', async () => {
    const list = (await app.inject('/cms/items/care_error_images?fields=label,image&filter')).json()
      .data as { label: string; image: string }[];
    // Counts distinct labels, so a label listed twice would not raise the number.
    expect(new Set(list.map((record) => record.label)).size).toBe(38);
    for (const record of list) {
      const asset = await app.inject(`/cms/assets/${record.image}`);
      // The label is given as the message, so a failure names the image that is missing.
      expect(asset.statusCode, record.label).toBe(200);
      expect(asset.headers['content-type']).toBe('image/svg+xml');
    }
  });
});

describe('refused requests', () => {
  // The payloads are raw text so that broken JSON can be sent. The text [1,2] is valid JSON and is
  // refused for being an array.
  it.each([
    ['an unknown language', 'GET', '/api/care/cms/market-translation?language=fr', undefined],
    ['no language', 'GET', '/api/care/cms/market-translation', undefined],
    ['a body that is not an object', 'POST', '/api/care/parameters', '[1,2]'],
    ['a body that is not JSON', 'POST', '/api/care/parameters', '{bad'],
  ])('refuses %s with the error envelope', async (_case, method, url, payload) => {
    // The content type goes along with a body only; it makes the server parse the text as JSON,
    // which is where the broken one fails.
    const answer = await app.inject({
      method: method as 'GET' | 'POST',
      url,
      payload,
      headers: payload ? { 'content-type': 'application/json' } : {},
    });
    expect(answer.statusCode).toBe(400);
    // For these refusals the errorCode repeats the HTTP status, and the data is null.
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: 400 });
  });

  // The %2F decodes to a slash, so the first name would point to a file one folder up.
  it.each(['/cms/assets/..%2Fparameters.json', '/cms/assets/missing'])(
    'serves no asset for %s',
    async (url) => {
      const answer = await app.inject(url);
      expect(answer.statusCode).toBeGreaterThanOrEqual(400);
      // LOGIN_PAGE is a key of the parameters, so finding it would mean that the parameter file
      // had been served as an asset.
      expect(answer.body).not.toContain('LOGIN_PAGE');
    },
  );

  it('names the status of a body too large in the envelope', async () => {
    // The padding alone is 1,100,000 bytes, more than Fastify's default body limit of 1 MiB, which
    // is 1,048,576 bytes.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/care/parameters',
      payload: JSON.stringify({ padding: 'x'.repeat(1_100_000) }),
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(413);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: 413 });
  });

  it('answers an unknown endpoint with the not-found envelope', async () => {
    const answer = await app.inject('/api/care/nothing-here');
    expect(answer.statusCode).toBe(404);
    expect(answer.json().success).toBe(false);
  });
});

/**
 * Flattens a nested tree into dotted paths: { shared: { todayTxt: 'x' } } gives
 * ['shared.todayTxt']. The prefix carries the path so far, with its closing dot. Null counts as a
 * leaf, an empty object adds no path, and an array is entered like an object, with its indexes as
 * keys. Being a function declaration, it can be used by the tests above it.
 */
function leafPaths(tree: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? leafPaths(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('the token check of the start-up calls (test mode)', () => {
  // Each pair fills the two places in the test names and is also passed to the test as its
  // arguments.
  const START_UP_CALLS: [method: 'GET' | 'POST', url: string][] = [
    ['POST', '/api/care/parameters'],
    ['GET', '/api/care/cms/market-translation?language=en'],
    ['GET', '/api/care/cms/market-configuration'],
  ];
  // The flag's type is left open so that a value of the wrong type can be sent as well.
  const checkTokens = (enabled: unknown) =>
    app.inject({ method: 'POST', url: '/__test/start-up-token-check', payload: { enabled } });
  // Only POST gets a body, and the header is left out altogether when no authorization is given,
  // which the check treats differently from a bad one.
  const call = (method: 'GET' | 'POST', url: string, authorization?: string) =>
    app.inject({
      method,
      url,
      ...(method === 'POST' ? { payload: {} } : {}),
      headers: authorization ? { authorization } : {},
    });

  it.each(START_UP_CALLS)('%s %s passes any token while the check is off', async (method, url) => {
    expect(
      (await call(method, url, 'Bearer 00000000-0000-0000-0000-000000000000')).statusCode,
    ).toBe(200);
  });

  it.each(START_UP_CALLS)(
    '%s %s refuses an expired token while the check is on, and only that',
    async (method, url) => {
      // Two customers sign in, so that one session can be expired while the other stays live.
      const expired = await signIn(app, DEMO_EMAIL.KEISHA);
      const live = await signIn(app, DEMO_EMAIL.MARCUS);
      await app.inject({
        method: 'POST',
        url: '/__test/session/expire',
        payload: { accessToken: expired.accessToken },
      });
      // The check is off in a new app, so without this call the expired token would pass.
      expect((await checkTokens(true)).statusCode).toBe(200);

      const refused = await call(method, url, `Bearer ${expired.accessToken}`);
      expect(refused.statusCode).toBe(401);
      expect(refused.json()).toEqual({ success: false, data: null, errorCode: 401 });
      // A refusal must not carry the lifetime header that comes with a good answer.
      expect(refused.headers['x-appcache-ttl']).toBeUndefined();
      // Another scheme is refused like an expired token, but a request with no header passes: the
      // check concerns those who send one.
      expect((await call(method, url, 'Basic a2Vpc2hh')).statusCode).toBe(401);
      expect((await call(method, url)).statusCode).toBe(200);
      expect((await call(method, url, `Bearer ${live.accessToken}`)).statusCode).toBe(200);

      await app.inject({ method: 'POST', url: '/__test/reset' });
      // The reset ends the refusal: the token turned away above passes again.
      expect((await call(method, url, `Bearer ${expired.accessToken}`)).statusCode).toBe(200);
    },
  );

  it('takes only a flag', async () => {
    // The text 'yes' would count as true in a condition, but only a real boolean is taken.
    expect((await checkTokens('yes')).statusCode).toBe(400);
  });

  it('does not exist outside test mode', async () => {
    // A second app, built without the test mode option. The shared teardown closes only the first
    // one, so this one is closed at the end of the test.
    const plain = await buildStandIn();
    const answer = await plain.inject({
      method: 'POST',
      url: '/__test/start-up-token-check',
      payload: { enabled: true },
    });
    expect(answer.statusCode).toBe(404);
    await plain.close();
  });
});
