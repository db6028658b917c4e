import { readFileSync } from 'node:fs';

import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import { requireSession } from '../auth/bearer';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import {
  CONTACT_CENTRE_BASE,
  type ContactCentre,
  FILE_PATH,
  GUEST_SOCKET_PATH,
  UPLOAD_PATH,
} from '../contact-centre/contact-centre';
import { INBOUND_FILE_TYPES, MAX_FILE_SIZE_KB } from '../contact-centre/guest-frames';
import { GuestSession } from '../contact-centre/guest-session';
import { contactCentreQueues } from '../data/contact-centre-queues';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';
import { requestOrigin } from '../request-origin';

/** The messenger script, as the vendor's bootstrap address answers in journeys. */
export const MESSENGER_SCRIPT_PATH = `${CONTACT_CENTRE_BASE}/messenger.js`;
/** The messenger's deployment configuration: `${DEPLOYMENT_PATH}/<deployment id>/config.json`. */
export const DEPLOYMENT_PATH = `${CONTACT_CENTRE_BASE}/deployments`;

const MESSENGER_SCRIPT = readFileSync(
  new URL('../contact-centre/messenger.js', import.meta.url),
  'utf8',
);

/** Largest frame a guest may send. */
const MAX_FRAME_BYTES = 64 * 1024;

const COUNTRY_CODE = /^[A-Z]{2}$/;

/** "cms/get-genesys-queue?countryCode=" under the care base: the country's queue table. */
export function registerContactCentreQueueRoute(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
): void {
  app.get<{ Querystring: { countryCode?: string } }>(
    `${base}/cms/get-genesys-queue`,
    { onRequest: requireSession(world) },
    async (request, reply) => {
      const { countryCode } = request.query;
      if (typeof countryCode !== 'string' || !COUNTRY_CODE.test(countryCode)) {
        return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'countryCode must be two capitals');
      }
      cacheable(reply);
      return ok(contactCentreQueues(countryCode));
    },
  );
}

/**
 * The contact centre's hosts as the stand-in answers them: the guest socket, the signed
 * uploads, the conversations' files, and the messenger's script and deployment configuration.
 */
export async function registerContactCentreRoutes(
  app: FastifyInstance,
  centre: ContactCentre,
  ownOrigin: string,
): Promise<void> {
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } });

  app.get<{ Querystring: { deploymentId?: string } }>(
    GUEST_SOCKET_PATH,
    { websocket: true },
    (socket, request) => {
      const session = new GuestSession(
        centre,
        {
          send: (frame) => {
            if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
          },
          close: (code, reason) => socket.close(code, reason),
        },
        requestOrigin(request, ownOrigin),
        request.query.deploymentId,
      );
      const release = centre.holdSocket(() => socket.terminate());
      socket.on('message', (data, isBinary) => {
        if (isBinary) return socket.close(1003, 'Frames are texts');
        session.received(data.toString());
      });
      socket.on('close', () => {
        release();
        session.closed();
      });
      session.opened();
    },
  );

  // The uploads take the file's bytes whatever their type, up to the stand-in's body limit.
  await app.register(async (uploads) => {
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    uploads.put<{ Params: { id: string }; Querystring: { expires?: string; signature?: string } }>(
      `${UPLOAD_PATH}/:id`,
      async (request, reply) => {
        const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const refusal = centre.receiveUpload(
          request.params.id,
          request.query,
          request.headers,
          bytes,
        );
        if (refusal) return reply.code(refusal.status).send({ error: refusal.reason });
        return reply.code(200).send();
      },
    );
  });

  app.get<{ Params: { id: string; name: string } }>(
    `${FILE_PATH}/:id/:name`,
    async (request, reply) => {
      const file = centre.file(request.params.id);
      if (!file || file.name !== request.params.name)
        return reply.code(404).send({ error: 'no such file' });
      return reply
        .header('content-type', file.type)
        .header(
          'content-disposition',
          `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`,
        )
        .send(file.bytes);
    },
  );

  app.get(MESSENGER_SCRIPT_PATH, async (_request, reply) =>
    reply.header('content-type', 'text/javascript; charset=utf-8').send(MESSENGER_SCRIPT),
  );

  app.get<{ Params: { id: string } }>(
    `${DEPLOYMENT_PATH}/:id/config.json`,
    async (request, reply) => {
      if (request.params.id !== centre.deploymentId) {
        return reply.code(404).send({ error: 'unknown deployment' });
      }
      const { setup } = centre;
      const modes = setup.uploadModes
        ? [{ fileTypes: [...INBOUND_FILE_TYPES], maxFileSizeKB: MAX_FILE_SIZE_KB }]
        : [];
      return {
        deploymentId: centre.deploymentId,
        messenger: { enabled: true, fileUpload: { modes } },
        headlessMode: { enabled: setup.headless },
      };
    },
  );
}
