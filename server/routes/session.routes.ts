import type { FastifyInstance } from 'fastify';

import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';

/** The logout names its session by the bare access token, without the "Bearer" scheme. */
const BARE_TOKEN = /^[A-Za-z0-9-]{1,100}$/;

/** "logout": ends the sign-in whose access token the request carries. */
export function registerSessionRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  app.get(`${base}/logout`, async (request, reply) => {
    const header = request.headers.authorization?.trim();
    if (header && /^Bearer\s/i.test(header)) {
      // The back end's logout takes the bare token; the usual bearer header is a malformed call.
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'bearer scheme in the logout');
    }
    if (!header || !BARE_TOKEN.test(header)) {
      return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, 'no access token');
    }
    if (!world.sessions.find(header)) {
      return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, 'unknown or expired token');
    }
    world.sessions.end(header);
    return ok(null);
  });
}
