import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Files the build names after their content ("main-BYF46VD4.js", "chunk-CYJQT-Pg.js", "media/…"). */
const HASHED_NAME =
  /^(?:(?:main|chunk|polyfills|styles|worker)-[\w-]{8}\.(?:js|css)|media\/[^/]+-[\w-]{8}\.\w+)$/;
/** The copies that the build writes beside each text file. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/** A hashed file never changes under its name: the browser keeps it for a year. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The static page and unhashed files: kept, but checked against their ETag before each use. */
export const REVALIDATE = 'no-cache';

/** How long the browser may keep a file of the build, by its path inside the build. */
export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(path) ? IMMUTABLE : REVALIDATE;
}

/** The file the build writes beside its browser folder: the headers a host sends with it. */
export const SECURITY_HEADERS_FILE = 'security-headers.json';

/** The deployment's security headers, as the build wrote them. */
export interface SecurityHeaders {
  /** Sent with every file and page of the build. */
  headers: Record<string, string>;
  /** Pages opened with a token in their query: these headers replace the common ones. */
  addressesWithTokens: { queryParameters: string[]; headers: Record<string, string> };
}

/** Reads the headers that the build wrote beside its browser folder. */
export function readSecurityHeaders(appDir: string): SecurityHeaders {
  const path = join(dirname(appDir), SECURITY_HEADERS_FILE);
  if (!existsSync(path)) {
    throw new Error(
      `No ${SECURITY_HEADERS_FILE} beside ${appDir}: make the build with npm run build`,
    );
  }
  return JSON.parse(readFileSync(path, 'utf8')) as SecurityHeaders;
}

/** The headers of one answer of the build: those of a page with a token in its address differ. */
export function securityHeadersFor(security: SecurityHeaders, url: string): Record<string, string> {
  const query = new URLSearchParams(url.split('?')[1]?.split('#')[0] ?? '');
  const { queryParameters, headers } = security.addressesWithTokens;
  const carriesToken = queryParameters.some((name) => query.has(name));
  return carriesToken ? { ...security.headers, ...headers } : security.headers;
}

/** A last path segment with a file extension ("chunk-AB12.js", "logo.svg"). */
const FILE_NAME = /\/[^/]*\.[A-Za-z0-9]{1,8}$/;

/** Whether an address names a file rather than a page of the app. */
export function namesFile(url: string): boolean {
  return FILE_NAME.test(url.split(/[?#]/)[0] ?? '');
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * Serves the production build as a production host would: each text file as its brotli or gzip
 * copy when the request accepts one (with "Vary: Accept-Encoding"), hashed files cached for a
 * year, the static page and unhashed files revalidated through their ETag (304 when unchanged),
 * and every answer of the build with the security headers the build wrote. `isAppAddress` tells
 * the build's addresses from the back ends'.
 */
export async function registerAppServing(
  app: FastifyInstance,
  appDir: string,
  isAppAddress: (url: string) => boolean,
): Promise<void> {
  const security = readSecurityHeaders(appDir);
  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isAppAddress(request.url)) {
      reply.headers(securityHeadersFor(security, request.url));
    }
  });
  const withCopies = new Set(
    filesBelow(appDir)
      .filter((path) => COMPRESSED_COPY.test(path))
      .map((path) => path.replace(COMPRESSED_COPY, '')),
  );
  await app.register(fastifyStatic, {
    root: appDir,
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    etag: true,
    lastModified: false,
    setHeaders: (response, path) => {
      const original = path.replace(COMPRESSED_COPY, '');
      response.setHeader(
        'cache-control',
        cacheControlFor(relative(appDir, original).split(sep).join('/')),
      );
      if (withCopies.has(original)) response.setHeader('vary', 'accept-encoding');
    },
  });
}

/**
 * The pages that the build drew for some addresses ("login" for `login/index.html`, the first
 * screens' frames), beside `index.html`, the static page of every other address.
 */
export function drawnPages(appDir: string): ReadonlySet<string> {
  return new Set(
    readdirSync(appDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && existsSync(join(appDir, entry.name, 'index.html')))
      .map((entry) => entry.name),
  );
}

/** The page of the build that answers a page address: its own drawn page, or the static page. */
export function staticPageFor(url: string, drawn: ReadonlySet<string>): string {
  const path = (url.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  return drawn.has(path) ? `${path}/index.html` : 'index.html';
}

/**
 * Answers an address of the app that no file of the build holds: a page address with the page
 * the build drew for it or the static page, a file name with 404, so that a module or image of
 * another deployment never arrives as a page.
 */
export function sendStaticPage(
  request: FastifyRequest,
  reply: FastifyReply,
  drawn: ReadonlySet<string> = new Set(),
): FastifyReply {
  if (namesFile(request.url)) {
    return reply.code(404).type('text/plain').send('Not found');
  }
  return reply.type('text/html').sendFile(staticPageFor(request.url, drawn));
}

/** Whether the folder holds a build to serve. */
export function hasBuild(appDir: string | undefined): appDir is string {
  return appDir !== undefined && existsSync(join(appDir, 'index.html'));
}
