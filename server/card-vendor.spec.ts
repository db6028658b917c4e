import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { CARD_OUTCOME, CARD_VENDOR_ORIGIN } from './data/card-nonces';
import { DemoWorld } from './data/demo-world';
import {
  CARD_VENDOR_BASE,
  CARD_VENDOR_CONFIG_PATH,
  exactOrigin,
  registerCardVendorRoutes,
} from './routes/card-vendor.routes';

/**
 * The origin of the app's page, with scheme, host and port and no trailing slash, because it is
 * compared as exact text.
 */
const APP = 'http://localhost:5800';
// The clock of the demo world: a card expiring this month is still good.
const NOW = new Date(2026, 11, 29, 10);
const GOOD_CARD = {
  cardholderName: 'Keisha Brown',
  number: '4111 1111 1111 1111',
  expirationDate: '12/26',
  cvv: '123',
};

let app: FastifyInstance;
let world: DemoWorld;

beforeEach(async () => {
  // The world gets a fixed clock, so the 12/26 card does not expire as real time passes. A new
  // world per test also starts with no nonces.
  world = new DemoWorld(() => NOW);
  app = Fastify();
  registerCardVendorRoutes(app, world);
  await app.ready();
});

afterEach(async () => {
  await app.close();
});

const fingerprintOf = (clientToken: string): string =>
  JSON.parse(Buffer.from(clientToken, 'base64').toString()).authorizationFingerprint;

/** Asks the configuration of a token as the vendor's package does from the app's page. */
const configuration = (clientToken: string, origin: string | null = APP) =>
  app.inject({
    method: 'GET',
    url: `${CARD_VENDOR_BASE}${CARD_VENDOR_CONFIG_PATH}`,
    query: {
      authorizationFingerprint: fingerprintOf(clientToken),
      configVersion: '3',
      '_meta[merchantAppId]': 'localhost:5800',
    },
    headers: origin ? { origin } : {},
  });

/** The vendor-host path of the frames of a configuration. */
async function framesOf(clientToken: string): Promise<string> {
  // Reading the configuration is not just a lookup: the frames' path exists only after it, and is
  // tied to the origin that asked.
  const assetsUrl = new URL((await configuration(clientToken)).json().assetsUrl);
  expect(assetsUrl.origin).toBe(CARD_VENDOR_ORIGIN);
  return assetsUrl.pathname;
}

/**
 * The default origin is the vendor's own, since the frames that send the card are served from that
 * host.
 */
const tokenize = (frames: string, card: object, origin: string = CARD_VENDOR_ORIGIN) =>
  app.inject({
    method: 'POST',
    url: `${CARD_VENDOR_BASE}${frames}/tokenize`,
    headers: { origin, 'content-type': 'application/json' },
    payload: card,
  });

describe('the configuration of a client token', () => {
  it('names the vendor host for every address and admits the asking app alone', async () => {
    const answer = await configuration(world.cardNonces.issueToken('ACC-1'));

    expect(answer.statusCode).toBe(200);
    // The header names the asking origin itself and not a wildcard.
    expect(answer.headers['access-control-allow-origin']).toBe(APP);
    const body = answer.json();
    for (const address of [body.assetsUrl, body.clientApiUrl, body.configUrl]) {
      expect(new URL(address).origin).toBe(CARD_VENDOR_ORIGIN);
    }
  });

  it('answers the preflight of the app page', async () => {
    // A browser sends this request by itself before a cross-origin one with such a header, and
    // goes on only if the answer admits the page's origin.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: `${CARD_VENDOR_BASE}${CARD_VENDOR_CONFIG_PATH}`,
      headers: { origin: APP, 'access-control-request-headers': 'content-type' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(APP);
  });

  // A bad fingerprint gives 401, a missing or malformed origin 403. Tokens are made by functions
  // because the world exists only once the test runs.
  it.each([
    {
      rule: 'a token of no run',
      // Decodes properly and has the right field, so it fails only because the fingerprint was
      // never issued.
      token: () => btoa(JSON.stringify({ authorizationFingerprint: 'x' })),
      origin: APP,
      status: 401,
    },
    {
      rule: 'no app origin',
      token: () => world.cardNonces.issueToken(null),
      origin: null,
      status: 403,
    },
    {
      rule: 'an origin with a path',
      token: () => world.cardNonces.issueToken(null),
      origin: `${APP}/pay`,
      status: 403,
    },
    {
      rule: 'an origin of another scheme',
      token: () => world.cardNonces.issueToken(null),
      origin: 'file://',
      status: 403,
    },
  ])('is refused for $rule', async ({ token, origin, status }) => {
    expect((await configuration(token(), origin)).statusCode).toBe(status);
  });
});

describe('exactOrigin', () => {
  // Text passes only if it is already written exactly as a browser writes a web origin. The port
  // 443 row fails because that is the default for https and is left out of the normal form; the
  // trailing slash fails likewise. The text null is what browsers send for a page without a usable
  // origin.
  it.each([
    ['http://localhost:5800', 'http://localhost:5800'],
    ['https://app.example.com', 'https://app.example.com'],
    ['https://app.example.com:443', undefined],
    ['https://app.example.com/', undefined],
    ['null', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, origin) => {
    expect(exactOrigin(text)).toBe(origin);
  });
});

describe('the card field frame page', () => {
  it('names the app as its only parent and loads no inline code', async () => {
    const frames = await framesOf(world.cardNonces.issueToken(null));
    const page = await app.inject({
      method: 'GET',
      url: `${CARD_VENDOR_BASE}${frames}/web/3.144.0/html/hosted-fields-frame.min.html`,
    });

    expect(page.statusCode).toBe(200);
    // The frame-ancestors rule makes the browser refuse to show the page inside any site but the
    // app that read the configuration.
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain(`frame-ancestors ${APP}`);
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-inline');
    expect(page.body).toContain(`data-parent-origin="${APP}"`);
    // The frame script learns its tokenize address and parent origin from these attributes, so
    // their names must match what the script reads.
    expect(page.body).toContain(`data-tokenize="${frames}/tokenize"`);
    // A script tag with a source attribute passes; bare script or style tags and inline event
    // handler attributes do not, as the policy would block them.
    expect(page.body).not.toMatch(/<script>|<style>|\son[a-z]+=/);
    // The script and the style of the page are served beside it.
    for (const file of ['card-field-frame.js', 'card-field-frame.css']) {
      const asset = await app.inject({ method: 'GET', url: `${CARD_VENDOR_BASE}/assets/${file}` });
      expect(asset.statusCode).toBe(200);
    }
  });

  it('exists only for a configuration that was read', async () => {
    // The path has the right form, but no configuration handed out 0123.
    const page = await app.inject({
      method: 'GET',
      url: `${CARD_VENDOR_BASE}/hosted/0123/web/3.144.0/html/hosted-fields-frame.min.html`,
    });
    expect(page.statusCode).toBe(404);
  });

  it('tells the frames to post to the exact origin and never to any', async () => {
    const script = await app.inject({
      method: 'GET',
      url: `${CARD_VENDOR_BASE}/assets/card-field-frame.js`,
    });
    expect(script.body).not.toMatch(/postMessage\([^)]*['"]\*['"]/);
    // Compares the script's source text, so rewording this condition breaks the test even if the
    // behaviour stays the same.
    expect(script.body).toContain('event.origin !== parentOrigin');
  });
});

describe('tokenize', () => {
  it('gives a single-use nonce of the client token, for its owner alone', async () => {
    const clientToken = world.cardNonces.issueToken('ACC-1');
    const frames = await framesOf(clientToken);

    const answer = await tokenize(frames, GOOD_CARD);

    expect(answer.statusCode).toBe(200);
    const { nonce, details } = answer.json();
    expect(details.lastFour).toBe('1111');
    // The full number starts with 4111, so its absence shows that the card is not echoed; the last
    // four, 1111, may appear.
    expect(answer.body).not.toContain('4111');
    // The foreign account tries first, and the owner's take must still succeed after it.
    expect(world.cardNonces.take(nonce, 'ACC-2')).toBeUndefined();
    expect(world.cardNonces.take(nonce, 'ACC-1')).toEqual({
      outcome: CARD_OUTCOME.APPROVE,
      lastFour: '1111',
      clientToken,
    });
    expect(world.cardNonces.take(nonce, 'ACC-1')).toBeUndefined();
    // Each tokenize gives a fresh nonce.
    const again = (await tokenize(frames, GOOD_CARD)).json().nonce;
    expect(again).not.toBe(nonce);
  });

  // The rows break the checksum, the expiry, the code, the name and the presence of fields. A card
  // of 11/26 is one month past under the fixed clock of December 2026.
  it.each([
    {
      rule: 'a number failing the checksum',
      card: { ...GOOD_CARD, number: '4111111111111112' },
      status: 422,
    },
    { rule: 'an expired card', card: { ...GOOD_CARD, expirationDate: '11/26' }, status: 422 },
    { rule: 'a two-digit code', card: { ...GOOD_CARD, cvv: '12' }, status: 422 },
    { rule: 'no name', card: { ...GOOD_CARD, cardholderName: '' }, status: 422 },
    { rule: 'a missing field', card: { number: GOOD_CARD.number }, status: 422 },
  ])('refuses $rule', async ({ card, status }) => {
    const frames = await framesOf(world.cardNonces.issueToken(null));
    const answer = await tokenize(frames, card);
    expect(answer.statusCode).toBe(status);
    // A refusal must leave no nonce behind, not merely withhold it from the answer.
    expect(world.cardNonces.minted()).toEqual([]);
  });

  it('takes cards from the vendor frames only, and of a live configuration only', async () => {
    const frames = await framesOf(world.cardNonces.issueToken(null));

    // The app's own page may read the configuration but may not post a card, which keeps card
    // numbers inside the vendor's frames.
    expect((await tokenize(frames, GOOD_CARD, APP)).statusCode).toBe(403);
    // The reset drops the configuration, so the path that was valid a moment ago now gives 401
    // with the right origin.
    world.reset();
    expect((await tokenize(frames, GOOD_CARD)).statusCode).toBe(401);
    expect(world.cardNonces.minted()).toEqual([]);
  });
});

describe('the stand-in', () => {
  it('answers the vendor host without the app build’s headers', async () => {
    // The full server is needed here, to show that the vendor routes are also reachable there
    // beside the app's own.
    const standIn = await buildStandIn({ testMode: true });
    const script = await standIn.inject({
      method: 'GET',
      url: `${CARD_VENDOR_BASE}/assets/card-field-frame.js`,
    });
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    await standIn.close();
  });
});

describe('the test routes of the card vendor', () => {
  it('issue a top-up token and list what was minted, without the card', async () => {
    const standIn = await buildStandIn({ testMode: true });
    const { clientToken } = (
      await standIn.inject({ method: 'POST', url: '/__test/card-client-token' })
    ).json();
    expect(fingerprintOf(clientToken)).toEqual(expect.any(String));
    const listed = await standIn.inject({ method: 'GET', url: '/__test/card-nonces' });
    // Issuing a token mints nothing; a nonce appears only once a card is tokenized.
    expect(listed.json()).toEqual([]);
    await standIn.close();
    // Without test mode the route does not exist at all, hence 404 and not a refusal.
    const plain = await buildStandIn();
    expect(
      (await plain.inject({ method: 'POST', url: '/__test/card-client-token' })).statusCode,
    ).toBe(404);
    await plain.close();
  });
});
