import { existsSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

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

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/**
 * Serves the production build as a production host would: each text file as its brotli or gzip
 * copy when the request accepts one (with "Vary: Accept-Encoding"), hashed files cached for a
 * year, the static page and unhashed files revalidated through their ETag (304 when unchanged).
 * Any other page address opens the static page.
 */
export async function registerAppServing(app: FastifyInstance, appDir: string): Promise<void> {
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

/** Answers a page address of the app with the static page. */
export function sendStaticPage(reply: FastifyReply): FastifyReply {
  return reply.type('text/html').sendFile('index.html');
}

/** Whether the folder holds a build to serve. */
export function hasBuild(appDir: string | undefined): appDir is string {
  return appDir !== undefined && existsSync(join(appDir, 'index.html'));
}
