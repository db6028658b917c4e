import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type IncomingHttpHeaders } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { makeLocalCertificate } from '../scripts/local-certificate.mjs';
import { buildStandIn } from './app';
import { IMMUTABLE, REVALIDATE, SECURITY_HEADERS_FILE, cacheControlFor } from './app-serving';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

const PAGE = '<!doctype html><html><body><zva-root></zva-root></body></html>'.padEnd(2000, ' ');
/** The page the build drew for the sign-in address, with its frame inside the root element. */
const LOGIN_PAGE =
  '<!doctype html><html><body><zva-root><zva-login-shell></zva-login-shell></zva-root></body></html>'.padEnd(
    2000,
    ' ',
  );
const ENTRY = `console.log("start");${' '.repeat(3000)}`;

/** The deployment's template of headers, from which the build writes its own. */
const TEMPLATE = JSON.parse(
  readFileSync(new URL('../src/deployment/security-headers.json', import.meta.url), 'utf8'),
) as {
  headers: Record<string, unknown>;
  addressesWithTokens: { queryParameters: string[]; headers: Record<string, string> };
};
const HSTS = String(TEMPLATE.headers['Strict-Transport-Security']);

/** The headers that the build writes beside its browser folder (shortened). */
const SECURITY = {
  headers: {
    'Strict-Transport-Security': HSTS,
    'Content-Security-Policy': "default-src 'self'; require-trusted-types-for 'script'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  },
  // The deployment's own rule for addresses that carry a token.
  addressesWithTokens: TEMPLATE.addressesWithTokens,
};

let buildDir: string;
let appDir: string;
let app: FastifyInstance;

/** A build as `npm run build` leaves it: text files with their compressed copies beside them. */
function writeBuild(dir: string): void {
  const withCopies = (name: string, content: string) => {
    writeFileSync(join(dir, name), content);
    writeFileSync(join(dir, `${name}.br`), brotliCompressSync(content));
    writeFileSync(join(dir, `${name}.gz`), gzipSync(content));
  };
  withCopies('index.html', PAGE);
  mkdirSync(join(dir, 'login'));
  withCopies('login/index.html', LOGIN_PAGE);
  withCopies('main-BYF46VD4.js', ENTRY);
  withCopies('qarlo-index.css', `:root{--x:1}${' '.repeat(2000)}`);
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets/dot.svg'), '<svg/>');
}

beforeAll(async () => {
  buildDir = mkdtempSync(join(tmpdir(), 'app-serving-'));
  appDir = join(buildDir, 'browser');
  mkdirSync(appDir);
  writeBuild(appDir);
  writeFileSync(join(buildDir, SECURITY_HEADERS_FILE), JSON.stringify(SECURITY));
  app = await buildStandIn({ testMode: true, appDir });
});

afterAll(async () => {
  await app.close();
  rmSync(buildDir, { recursive: true, force: true });
});

describe('serving of the production build', () => {
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip', encoding: 'gzip' },
    { accept: 'identity', encoding: undefined },
    { accept: undefined, encoding: undefined },
  ])('answers "$accept" with the $encoding copy', async ({ accept, encoding }) => {
    const answer = await app.inject({
      url: '/main-BYF46VD4.js',
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^application\/javascript/);
    expect(answer.headers['vary']).toBe('accept-encoding');
    const decode =
      { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((body: Buffer) => body);
    expect(decode(answer.rawPayload).toString()).toBe(ENTRY);
  });

  it.each([
    { url: '/main-BYF46VD4.js', cache: IMMUTABLE },
    { url: '/', cache: REVALIDATE },
    { url: '/index.html', cache: REVALIDATE },
    { url: '/accounts', cache: REVALIDATE },
    { url: '/qarlo-index.css', cache: REVALIDATE },
    { url: '/assets/dot.svg', cache: REVALIDATE },
  ])('caches $url with "$cache"', async ({ url, cache }) => {
    const answer = await app.inject({ url, headers: { 'accept-encoding': 'br' } });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['etag']).toEqual(expect.any(String));
  });

  it('opens the static page, compressed, for any page address of the app', async () => {
    const answer = await app.inject({ url: '/bill/history', headers: { 'accept-encoding': 'br' } });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-encoding']).toBe('br');
  });

  it.each(['/', '/qarlo-index.css'])(
    'answers %s with 304 while its ETag still holds',
    async (url) => {
      const headers = { 'accept-encoding': 'br' };
      const first = await app.inject({ url, headers });
      const etag = String(first.headers['etag']);

      const again = await app.inject({ url, headers: { ...headers, 'if-none-match': etag } });
      const otherCopy = await app.inject({
        url,
        headers: { 'accept-encoding': 'gzip', 'if-none-match': etag },
      });

      expect(again.statusCode).toBe(304);
      expect(again.body).toBe('');
      // The gzip copy is another representation, with its own tag.
      expect(otherCopy.statusCode).toBe(200);
    },
  );

  it('still answers an unknown back-end path with the envelope, not the static page', async () => {
    const answer = await app.inject({ url: '/api/care/nothing-here' });

    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it.each([
    '/chunk-GONE1234.js',
    '/styles-OLD12345.css',
    '/assets/icons/gone.svg',
    '/media/font-AB12CD34.woff2?v=2',
  ])('answers %s, a file the build does not hold, with 404 and not the page', async (url) => {
    const answer = await app.inject({ url });

    expect(answer.statusCode).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each(['/accounts', '/bill/history/details', '/'])(
    'answers a HEAD of the page address %s as its GET, without the page',
    async (url) => {
      const get = await app.inject({ url });
      const head = await app.inject({ method: 'HEAD', url });

      expect(head.statusCode).toBe(200);
      expect(head.body).toBe('');
      for (const name of ['content-type', 'cache-control', 'content-security-policy', 'etag']) {
        expect(head.headers[name], name).toBe(get.headers[name]);
      }
    },
  );

  it('answers a HEAD of a file the build does not hold with 404, as its GET', async () => {
    const head = await app.inject({ method: 'HEAD', url: '/chunk-GONE1234.js' });

    expect(head.statusCode).toBe(404);
  });

  it.each(['/accounts?file=a.b', '/bill/history/details', '/login?code=x.y'])(
    'still opens the static page for the page address %s',
    async (url) => {
      const answer = await app.inject({ url });

      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
    },
  );
});

describe('pages the build drew', () => {
  it.each([
    { url: '/login', page: LOGIN_PAGE },
    { url: '/login/', page: LOGIN_PAGE },
    { url: '/login?lang=es#top', page: LOGIN_PAGE },
    { url: '/login/help', page: PAGE },
    { url: '/accounts', page: PAGE },
    { url: '/', page: PAGE },
  ])('answer $url with its own page, else the static page', async ({ url, page }) => {
    const answer = await app.inject({ url, headers: { 'accept-encoding': 'br' } });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(brotliDecompressSync(answer.rawPayload).toString()).toBe(page);
  });

  it('come with the static page’s caching and security headers, and 304 while unchanged', async () => {
    const headers = { 'accept-encoding': 'br' };
    const first = await app.inject({ url: '/login', headers });
    const again = await app.inject({
      url: '/login',
      headers: { ...headers, 'if-none-match': String(first.headers['etag']) },
    });

    expect(first.headers['cache-control']).toBe(REVALIDATE);
    expect(first.headers['content-security-policy']).toBe(
      SECURITY.headers['Content-Security-Policy'],
    );
    expect(again.statusCode).toBe(304);
  });
});

describe('security headers of the build', () => {
  it.each(['/', '/index.html', '/accounts', '/main-BYF46VD4.js', '/assets/dot.svg'])(
    'come with %s as the build wrote them',
    async (url) => {
      const answer = await app.inject({ url, headers: { 'accept-encoding': 'br' } });

      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-security-policy']).toBe(
        SECURITY.headers['Content-Security-Policy'],
      );
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    },
  );

  it.each([
    { url: '/?code=4c1d', referrer: 'no-referrer', cache: 'no-store' },
    { url: '/login?state=s&code=4c1d', referrer: 'no-referrer', cache: 'no-store' },
    { url: '/create-new-password?pwrt=9f2', referrer: 'no-referrer', cache: 'no-store' },
    { url: '/create-new-password', referrer: 'strict-origin-when-cross-origin', cache: REVALIDATE },
    { url: '/error?type=code', referrer: 'strict-origin-when-cross-origin', cache: REVALIDATE },
  ])(
    'send no referrer from a page whose address carries a token, kept by no cache: $url',
    async ({ url, referrer, cache }) => {
      const answer = await app.inject({ url });

      expect(answer.headers['referrer-policy']).toBe(referrer);
      expect(answer.headers['cache-control']).toBe(cache);
      expect(answer.headers['content-security-policy']).toBeDefined();
    },
  );

  it.each(['myqarlo_idtoken', 'cdc_token'])(
    'send no referrer from a shop page whose address carries the sign-in’s %s',
    async (key) => {
      const { idToken } = await signIn(app, DEMO_EMAIL.KEISHA);
      const answer = await app.inject({
        url: `/outside/shop/top-up-number?msisdn=18765550163&${key}=${idToken}&utm_source=myQarlo`,
      });

      expect(answer.statusCode).toBe(200);
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
      expect(answer.headers['cache-control']).toBe('no-store');
    },
  );

  it('keep browsers on HTTPS for a year, subdomains included', () => {
    const seconds = Number(/max-age=(\d+)/.exec(HSTS)?.[1]);

    expect(seconds).toBeGreaterThanOrEqual(365 * 24 * 60 * 60);
    expect(HSTS).toMatch(/;\s*includeSubDomains\b/);
  });

  it('are not the back ends’ own', async () => {
    const answer = await app.inject({ url: '/api/care/cms/market-configuration' });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });
});

describe('cacheControlFor', () => {
  it.each([
    { path: 'main-BYF46VD4.js', cache: IMMUTABLE },
    { path: 'chunk-5J6LIKCF.js', cache: IMMUTABLE },
    { path: 'chunk-CYJQT-Pg.js', cache: IMMUTABLE },
    { path: 'chunk-CxJyk_yf.js', cache: IMMUTABLE },
    { path: 'styles-QWF6VHD7.css', cache: IMMUTABLE },
    { path: 'media/nunito-sans-5J6LIKCF.woff2', cache: IMMUTABLE },
    { path: 'index.html', cache: REVALIDATE },
    { path: 'qarlo-index.css', cache: REVALIDATE },
    { path: 'qarlo/assets/fonts/fonts.css', cache: REVALIDATE },
    { path: 'qarlo/assets/fonts/files/nunito-sans-latin-400-normal.woff2', cache: REVALIDATE },
    // Names that merely end like a hash are not hashed: assets and brand sheets keep their names.
    { path: 'assets/icons/arrow-DOWNLOAD.svg', cache: REVALIDATE },
    { path: 'arrow-DOWNLOAD.svg', cache: REVALIDATE },
    { path: 'vantry-longindex.css', cache: REVALIDATE },
  ])('$path: $cache', ({ path, cache }) => {
    expect(cacheControlFor(path)).toBe(cache);
  });
});

describe('headers of the back ends answers', () => {
  it.each([
    {
      name: 'a customer read',
      status: 200,
      call: async () =>
        care(app, (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken, 'accounts/fetch-accounts'),
    },
    {
      name: 'a refusal without a token',
      status: 401,
      call: () => care(app, undefined, 'accounts/fetch-accounts'),
    },
    { name: 'an unknown care path', status: 404, call: () => care(app, undefined, 'nothing') },
    {
      name: 'a parameter read',
      status: 200,
      call: () => care(app, undefined, 'cms/market-configuration'),
    },
    {
      name: 'an admin sign-in refused',
      status: 400,
      call: () => app.inject({ method: 'POST', url: '/api/admin/auth/login', payload: {} }),
    },
    {
      name: 'a content collection',
      status: 200,
      call: () => app.inject({ url: '/cms/items/care_error_images' }),
    },
  ])('$name is sniffed by no browser and kept by none', async ({ call, status }) => {
    const answer = await call();

    expect(answer.statusCode).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('let the content service’s public images keep their own caching', async () => {
    const [image] = JSON.parse(
      readFileSync(new URL('./content/assets.json', import.meta.url), 'utf8'),
    ) as { id: string }[];
    const answer = await app.inject({ url: `/cms/assets/${image!.id}` });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['cache-control']).toMatch(/^public/);
  });
});

describe('compression of the back ends answers', () => {
  it('compresses a large answer for a client that accepts brotli, and leaves small ones', async () => {
    const large = await app.inject({
      url: '/api/care/cms/market-translation?language=en',
      headers: { 'accept-encoding': 'br' },
    });
    // A refusal without a token is a short envelope.
    const small = await app.inject({
      url: '/api/care/accounts/fetch-accounts',
      headers: { 'accept-encoding': 'br' },
    });

    expect(large.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(large.rawPayload).toString())).toMatchObject({
      success: true,
    });
    expect(small.statusCode).toBe(401);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toMatchObject({ success: false });
  });
});

const certificateDir = mkdtempSync(join(tmpdir(), 'app-serving-tls-'));
const certificate = makeLocalCertificate(certificateDir);

describe.skipIf(!certificate)('serving over HTTPS with HTTP/2', () => {
  let secure: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    secure = await buildStandIn({ testMode: true, appDir, tls: certificate });
    await secure.listen({ port: 0, host: 'localhost' });
    // By name: the certificate is for localhost, not for its address.
    origin = `https://localhost:${(secure.server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await secure.close();
    rmSync(certificateDir, { recursive: true, force: true });
  });

  /** One HTTP/2 request with the certificate trusted: status, headers and the body's bytes. */
  async function get(path: string, headers: Record<string, string> = {}) {
    const session = connect(origin, { ca: certificate!.cert });
    try {
      return await new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
        session.on('error', fail);
        const stream = session.request({ ':path': path, ...headers });
        const parts: Buffer[] = [];
        let answerHeaders: IncomingHttpHeaders = {};
        stream.on('response', (received) => (answerHeaders = received));
        stream.on('data', (part: Buffer) => parts.push(part));
        stream.on('end', () => done({ headers: answerHeaders, body: Buffer.concat(parts) }));
        stream.on('error', fail);
      });
    } finally {
      session.close();
    }
  }

  it('answers the entry script brotli-compressed and immutable, and the page on its addresses', async () => {
    const entry = await get('/main-BYF46VD4.js', { 'accept-encoding': 'br, gzip' });
    const page = await get('/accounts');

    expect(entry.headers[':status']).toBe(200);
    expect(entry.headers['content-encoding']).toBe('br');
    expect(entry.headers['cache-control']).toBe(IMMUTABLE);
    expect(brotliDecompressSync(entry.body).toString()).toBe(ENTRY);
    expect(page.headers[':status']).toBe(200);
    expect(page.body.toString()).toBe(PAGE);
    expect(page.headers['strict-transport-security']).toBe(HSTS);
  });

  it('answers the back end as over HTTP/1.1', async () => {
    const answer = await get('/api/care/nothing-here');

    expect(answer.headers[':status']).toBe(404);
    expect(JSON.parse(answer.body.toString())).toMatchObject({ success: false });
  });
});
