import { readFileSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { DEMO_STORE_ACCOUNTS } from '../data/demo-stores';

/** Where the stand-in answers as the store-locator vendor. */
export const STORE_LOCATOR_BASE = '/store-locator-vendor';
/** The widget's script, as the vendor's script address answers in journeys. */
export const STORE_LOCATOR_WIDGET_PATH = `${STORE_LOCATOR_BASE}/widget.js`;
/** The static map pictures the widget shows: `${STORE_LOCATOR_MAPS_PATH}/<file>`. */
export const STORE_LOCATOR_MAPS_PATH = `${STORE_LOCATOR_BASE}/maps`;

const asset = (name: string) => readFileSync(new URL(`../store-locator/${name}`, import.meta.url));

/** The widget with the demo accounts and the maps' path in place of its markers. */
const WIDGET_SCRIPT = asset('widget.js')
  .toString('utf8')
  .replace('__DEMO_STORE_ACCOUNTS__', () => JSON.stringify(DEMO_STORE_ACCOUNTS))
  .replace('__MAPS_PATH__', () => JSON.stringify(STORE_LOCATOR_MAPS_PATH));

const MAPS: ReadonlyMap<string, Buffer> = new Map(
  [...new Set(Object.values(DEMO_STORE_ACCOUNTS).map((account) => account.map))].map((file) => [
    file,
    asset(`maps/${file}`),
  ]),
);

/** The store-locator vendor's widget script and its static map pictures. */
export function registerStoreLocatorRoutes(app: FastifyInstance): void {
  app.get(STORE_LOCATOR_WIDGET_PATH, async (_request, reply) =>
    reply.header('content-type', 'text/javascript; charset=utf-8').send(WIDGET_SCRIPT),
  );

  app.get<{ Params: { file: string } }>(
    `${STORE_LOCATOR_MAPS_PATH}/:file`,
    async (request, reply) => {
      const map = MAPS.get(request.params.file);
      if (!map) return reply.code(404).send({ error: 'unknown map' });
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(map);
    },
  );
}
