import type { FastifyInstance } from 'fastify';

import { bodyProblem, FIELD } from '../care/body-rules';
import type { DemoWorld } from '../data/demo-world';
import { fail, STAND_IN_ERROR } from '../envelope';

/**
 * Test mode only: "/__test/session" opens a session for a demo user, so that browser tests can
 * sign in directly; "/__test/session/expire" makes a session's tokens expire at once;
 * "/__test/outbox?to=" lists the codes, links and e-mails sent to one receiver;
 * "/__test/app-ratings" lists the app ratings recorded, with the e-mail of each user.
 */
export function registerTestSessionRoutes(app: FastifyInstance, world: DemoWorld): void {
  app.post('/__test/session', async (request, reply) => {
    const problem = bodyProblem(request.body, { email: FIELD.email() });
    if (problem) return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem }));
    const user = world.userByEmail((request.body as { email: string }).email);
    if (!user) {
      return reply
        .code(404)
        .send(fail(STAND_IN_ERROR.NOT_FOUND, { problem: 'no demo user has this e-mail' }));
    }
    const session = world.openSession(user);
    return {
      accessToken: session.accessToken,
      idToken: session.idToken,
      userUid: user.uid,
      user: { ...user },
    };
  });

  app.post('/__test/session/expire', async (request, reply) => {
    const problem = bodyProblem(request.body, { accessToken: FIELD.text(100) });
    if (problem) return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem }));
    if (!world.sessions.expire((request.body as { accessToken: string }).accessToken)) {
      return reply.code(404).send(fail(STAND_IN_ERROR.NOT_FOUND, { problem: 'unknown token' }));
    }
    return { expired: true };
  });

  app.get<{ Querystring: { to?: string } }>('/__test/outbox', async (request, reply) => {
    const { to } = request.query;
    if (to !== undefined && typeof to !== 'string') {
      return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem: 'one receiver' }));
    }
    return { messages: world.outbox.to(to) };
  });

  app.get('/__test/app-ratings', async () => ({
    ratings: world.paymentBook.ratings().map(({ userId, ...rating }) => ({
      email: world.userById(userId)?.email ?? '',
      ...rating,
    })),
  }));
}
