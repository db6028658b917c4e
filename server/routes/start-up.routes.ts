import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerCaller } from '../auth/bearer';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { readContent, translationLanguages } from '../content';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok, STAND_IN_ERROR } from '../envelope';

/** Seconds the app may keep the start-up answers (the back end's "x-appcache-ttl"). */
export const START_UP_CACHE_TTL = '300';

/**
 * Whether the start-up calls check a bearer token sent with them. They need no sign-in, so the
 * stand-in lets them through by default; a back end that checks every token it is given
 * refuses an expired one, and test mode can be told to act so.
 */
export class StartUpTokenCheck {
  enabled = false;
}

/** The care parameters, with the addresses that point back at the stand-in filled in. */
export function careParameters(origin: string): Record<string, string> {
  const parameters = readContent<Record<string, string>>('parameters.json');
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, value.replaceAll('{{ORIGIN}}', origin)]),
  );
}

/** What the start-up routes need: the stand-in's own address, its sessions, the token check. */
export interface StartUpContext {
  origin: string;
  world: DemoWorld;
  tokens: StartUpTokenCheck;
}

/**
 * An `onRequest` hook of the start-up calls: while the check is on, a request that carries an
 * Authorization header must carry a live session's bearer token; one without it passes.
 */
function checkTokenWhenSent({ world, tokens }: StartUpContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!tokens.enabled || request.headers.authorization === undefined) return;
    const caller = bearerCaller(world, request);
    if (typeof caller === 'string') {
      return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, caller);
    }
  };
}

/** "parameters", "cms/market-translation" and "cms/market-configuration" under the care base. */
export function registerStartUpRoutes(
  app: FastifyInstance,
  base: string,
  context: StartUpContext,
): void {
  const checked = { onRequest: checkTokenWhenSent(context) };

  app.post(`${base}/parameters`, checked, async (request, reply) => {
    const body = request.body;
    if (body !== undefined && body !== null && (typeof body !== 'object' || Array.isArray(body))) {
      return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST));
    }
    reply.header('x-appcache-ttl', START_UP_CACHE_TTL);
    return ok(careParameters(context.origin));
  });

  app.get<{ Querystring: { language?: string } }>(
    `${base}/cms/market-translation`,
    checked,
    async (request, reply) => {
      const language = request.query.language;
      if (!language || !translationLanguages().includes(language)) {
        return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST));
      }
      reply.header('x-appcache-ttl', START_UP_CACHE_TTL);
      return ok({ [language]: readContent('translations', `${language}.json`) });
    },
  );

  app.get(`${base}/cms/market-configuration`, checked, async (_request, reply) => {
    reply.header('x-appcache-ttl', START_UP_CACHE_TTL);
    return ok({ configuration: readContent('market-configuration.json') });
  });
}

/**
 * Test mode only: "/__test/start-up-token-check" {enabled} turns the token check of the start-up
 * calls on or off (off again at every reset).
 */
export function registerStartUpTokenSwitch(app: FastifyInstance, tokens: StartUpTokenCheck): void {
  app.post('/__test/start-up-token-check', async (request, reply) => {
    const body = request.body as { enabled?: unknown } | null;
    if (typeof body?.enabled !== 'boolean') {
      return reply
        .code(400)
        .send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem: 'enabled must be a flag' }));
    }
    tokens.enabled = body.enabled;
    return { enabled: tokens.enabled };
  });
}
