import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readContent, translationLanguages } from '../content';
import { fail, ok, STAND_IN_ERROR } from '../envelope';

/** Seconds the app may keep the start-up answers (the back end's "x-appcache-ttl"). */
export const START_UP_CACHE_TTL = '300';

/** The stand-in's own origin as the browser sees it (through the dev proxy, the dev server's). */
export function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The care parameters, with the addresses that point back at the stand-in filled in. */
export function careParameters(origin: string): Record<string, string> {
  const parameters = readContent<Record<string, string>>('parameters.json');
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [key, value.replaceAll('{{ORIGIN}}', origin)]),
  );
}

/** "parameters", "cms/market-translation" and "cms/market-configuration" under the care base. */
export function registerStartUpRoutes(app: FastifyInstance, base: string): void {
  app.post(`${base}/parameters`, async (request, reply) => {
    const body = request.body;
    if (body !== undefined && body !== null && (typeof body !== 'object' || Array.isArray(body))) {
      return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST));
    }
    reply.header('x-appcache-ttl', START_UP_CACHE_TTL);
    return ok(careParameters(ownOrigin(request)));
  });

  app.get<{ Querystring: { language?: string } }>(
    `${base}/cms/market-translation`,
    async (request, reply) => {
      const language = request.query.language;
      if (!language || !translationLanguages().includes(language)) {
        return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST));
      }
      reply.header('x-appcache-ttl', START_UP_CACHE_TTL);
      return ok({ [language]: readContent('translations', `${language}.json`) });
    },
  );

  app.get(`${base}/cms/market-configuration`, async (_request, reply) => {
    reply.header('x-appcache-ttl', START_UP_CACHE_TTL);
    return ok({ configuration: readContent('market-configuration.json') });
  });
}
