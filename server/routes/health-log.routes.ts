import type { FastifyInstance } from 'fastify';

import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { ok } from '../envelope';

const LOG_RULES: BodyRules = { message: FIELD.text(500), logLevel: FIELD.oneOf('error') };

/**
 * The back end's health log, which the app reaches with a doubled slash ("…/care//log"): one
 * entry {message, logLevel "error"} and nothing else.
 */
export function registerHealthLogRoutes(app: FastifyInstance, base: string): void {
  app.post(`${base}//log`, async (request, reply) => {
    const problem = bodyProblem(request.body, LOG_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const extra = Object.keys(request.body as object).filter((key) => !(key in LOG_RULES));
    if (extra.length > 0) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, `unexpected field ${extra[0]}`);
    }
    return ok(null);
  });
}
