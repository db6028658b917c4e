import type { FastifyInstance } from 'fastify';

import { bodyProblem, FIELD, optional } from '../care/body-rules';
import { isoLocal } from '../data/calendar';
import type { DemoWorld } from '../data/demo-world';
import { fail, STAND_IN_ERROR } from '../envelope';

const OUTAGE_RULES = {
  accountId: FIELD.accountId(),
  affected: { expected: 'a flag', test: (value: unknown) => typeof value === 'boolean' },
  service: optional(FIELD.text(60)),
  description: optional(FIELD.text(200)),
};

/**
 * Test mode only: "/__test/outage" {accountId, affected, service?, description?} puts the
 * account in an outage (from now until the evening) or takes it out of one, until the reset;
 * "accounts/outage/:accountId" answers it with its usual checks.
 */
export function registerOutageTestRoutes(app: FastifyInstance, world: DemoWorld): void {
  app.post('/__test/outage', async (request, reply) => {
    const problem = bodyProblem(request.body, OUTAGE_RULES);
    if (problem) return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem }));
    const { accountId, affected, service, description } = request.body as {
      accountId: string;
      affected: boolean;
      service?: string;
      description?: string;
    };
    const outages = world.overview().outages;
    if (!affected) {
      outages.delete(accountId);
      return { accountId, affected };
    }
    const today = new Date(world.now());
    outages.set(accountId, {
      outageId: `OUT-${accountId.slice(-4)}`,
      accountId,
      service: service ?? 'Internet',
      status: 'In progress',
      description: description ?? 'Network repairs in the area',
      startTime: isoLocal(today, today.getHours(), today.getMinutes()),
      estimatedRestoration: isoLocal(today, 23, 0),
    });
    return { accountId, affected };
  });
}
