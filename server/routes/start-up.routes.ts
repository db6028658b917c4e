import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerCaller } from '../auth/bearer';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { readContent, translationLanguages } from '../content';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok, STAND_IN_ERROR } from '../envelope';
import { requestOrigin } from '../request-origin';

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

/** Test mode: care parameters that a journey set, laid over the served ones until the reset. */
export class ParameterOverrides {
  values: Record<string, string> = {};

  clear(): void {
    this.values = {};
  }
}

/** The WebSocket origin of an http(s) origin: ws: for http:, wss: for https:. */
export function socketOrigin(origin: string): string {
  return origin.replace(/^http(s?):/, 'ws$1:');
}

/**
 * The care parameters, with the addresses that point back at the stand-in filled in ("{{ORIGIN}}",
 * and "{{WS_ORIGIN}}" for its sockets) and the test's overrides laid over them.
 */
export function careParameters(
  origin: string,
  overrides: ParameterOverrides = new ParameterOverrides(),
): Record<string, string> {
  const parameters = {
    ...readContent<Record<string, string>>('parameters.json'),
    ...overrides.values,
  };
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [
      key,
      value.replaceAll('{{WS_ORIGIN}}', socketOrigin(origin)).replaceAll('{{ORIGIN}}', origin),
    ]),
  );
}

/** A content record with the addresses that point back at the stand-in filled in. */
export function withOrigin<T>(record: T, origin: string): T {
  return JSON.parse(JSON.stringify(record).replaceAll('{{ORIGIN}}', origin)) as T;
}

/**
 * What the start-up routes need: the stand-in's configured address (for a request that names no
 * sound host), its sessions, the token check and the test's parameters.
 */
export interface StartUpContext {
  origin: string;
  world: DemoWorld;
  tokens: StartUpTokenCheck;
  overrides: ParameterOverrides;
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
    return ok(careParameters(requestOrigin(request, context.origin), context.overrides));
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

  app.get(`${base}/cms/market-configuration`, checked, async (request, reply) => {
    reply.header('x-appcache-ttl', START_UP_CACHE_TTL);
    const origin = requestOrigin(request, context.origin);
    return ok({ configuration: withOrigin(readContent('market-configuration.json'), origin) });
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

/**
 * Test mode only: "/__test/parameters" {overrides} lays care parameters over the served ones
 * (texts only) until the next reset.
 */
export function registerParameterOverrides(
  app: FastifyInstance,
  overrides: ParameterOverrides,
): void {
  app.post('/__test/parameters', async (request, reply) => {
    const given = (request.body as { overrides?: unknown } | null)?.overrides;
    const valid =
      typeof given === 'object' &&
      given !== null &&
      !Array.isArray(given) &&
      Object.values(given).every((value) => typeof value === 'string');
    if (!valid) {
      return reply
        .code(400)
        .send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem: 'overrides must map names to texts' }));
    }
    overrides.values = { ...overrides.values, ...(given as Record<string, string>) };
    return { overrides: overrides.values };
  });
}
