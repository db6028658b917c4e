import type { FastifyInstance } from 'fastify';

import { bodyProblem, FIELD } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { DEMO_ADMIN } from '../data/demo-sign-ins';
import type { DemoWorld } from '../data/demo-world';
import { registerPushNotificationRoutes } from './push-notification.routes';

/** Key of the administrator's login in the sign-in book. */
const ADMIN_LOGIN = `admin:${DEMO_ADMIN.username}`;

/**
 * The admin back end: its sign-in "auth/login" answers a top-level `access_token` for the
 * administrator's credentials and HTTP 401 for any others; the push notifications that the
 * administrator schedules with that token.
 */
export function registerAdminRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  app.post(`${base}/auth/login`, async (request, reply) => {
    const problem = bodyProblem(request.body, {
      username: FIELD.text(200),
      password: FIELD.text(400),
    });
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { username, password } = request.body as { username: string; password: string };
    const isAdmin = username.trim().toLowerCase() === DEMO_ADMIN.username;
    if (!isAdmin || world.signIns.check(ADMIN_LOGIN, password) !== 'right') {
      return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, 'wrong administrator credentials');
    }
    return { access_token: world.sessions.open(ADMIN_LOGIN).accessToken };
  });
  registerPushNotificationRoutes(app, base, world, ADMIN_LOGIN);
}
