import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { CONTENT_DIR, readContent } from '../content';

const ASSET_ID = /^[A-Za-z0-9_-]{1,64}$/;
const ASSET_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
};

interface AssetRecord {
  id: string;
  file: string;
}

/** The content service: collections under "/cms/items/…" and files under "/cms/assets/…". */
export function registerContentServiceRoutes(app: FastifyInstance): void {
  app.get('/cms/items/care_error_images', async () => ({
    data: readContent<{ label: string; image: string }[]>('error-images.json'),
  }));

  app.get<{ Params: { id: string } }>('/cms/assets/:id', async (request, reply) => {
    const { id } = request.params;
    if (!ASSET_ID.test(id)) return reply.code(400).send({ errors: [{ message: 'Invalid id' }] });
    const asset = readContent<AssetRecord[]>('assets.json').find((record) => record.id === id);
    const path = asset && join(CONTENT_DIR, 'assets', asset.file);
    if (!asset || !path || !existsSync(path)) {
      return reply.code(404).send({ errors: [{ message: 'Not found' }] });
    }
    reply.header('content-type', ASSET_TYPES[extname(asset.file)] ?? 'application/octet-stream');
    reply.header('cache-control', 'public, max-age=86400');
    return reply.send(readFileSync(path));
  });
}
