import type { FastifyInstance } from 'fastify';

import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { ok } from '../envelope';

const LAST_ACCESS_RULES: BodyRules = {
  lastAccessDate: {
    expected: 'an ISO date and time',
    test: (value) =>
      typeof value === 'string' &&
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value) &&
      !Number.isNaN(Date.parse(value)),
  },
  deviceId: FIELD.text(100),
};

/** Device records: the last time each device opened the app (sent before and after sign-in). */
export function registerDeviceRoutes(app: FastifyInstance, base: string): void {
  const lastAccess = new Map<string, string>();

  app.post(`${base}/firebase/update-last-access-date`, async (request, reply) => {
    const problem = bodyProblem(request.body, LAST_ACCESS_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { deviceId, lastAccessDate } = request.body as Record<string, string>;
    lastAccess.set(deviceId, lastAccessDate);
    return ok(null);
  });
}
