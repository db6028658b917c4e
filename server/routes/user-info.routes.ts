import type { FastifyInstance } from 'fastify';

import { callerOf, namesCaller, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, clearsCache, refuse } from '../care/care-reply';
import type { UserSettingsRecord } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok } from '../envelope';
import { SIGN_IN_CODE } from './sign-in.routes';

const USER_INFO_RULES: BodyRules = { accessToken: FIELD.text(100) };

const READ_RULES: BodyRules = { user_id: FIELD.text(40) };

/** The password goes as typed, not encoded. */
const DELETE_RULES: BodyRules = { password: FIELD.text(400), dbUserId: FIELD.text(40) };

const CREATE_RULES: BodyRules = {
  user_id: FIELD.text(40),
  terms_accepted: FIELD.flagText(),
  language: FIELD.language(),
  link_account_notified: FIELD.flagText(),
};

/** The user's settings record: read it (a list of at most one) and store it. */
export function registerUserInfoRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  // The signed-in user's own record; the body names the same token as the header.
  app.post(`${base}/userinfo/get-user-info`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, USER_INFO_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const caller = callerOf(request);
    if ((request.body as { accessToken: string }).accessToken !== caller.session.accessToken) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'accessToken is not the bearer token');
    }
    cacheable(reply);
    return ok({ ...caller.user });
  });

  // A fresh id token of the caller's sign-in, for the shop's pages; the body names nothing.
  app.post(`${base}/userinfo/generateIdToken`, guarded, async (request, reply) => {
    const body = request.body;
    const empty =
      body === undefined ||
      (typeof body === 'object' &&
        body !== null &&
        !Array.isArray(body) &&
        Object.keys(body).length === 0);
    if (!empty) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'the body must be empty');
    return ok(world.sessions.issueIdToken(callerOf(request).session));
  });

  app.post(`${base}/userinfo/read`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, READ_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { user_id } = request.body as { user_id: string };
    if (!namesCaller(world, request, user_id)) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'user_id is not the signed-in user');
    }
    const settings = world.settingsOf(callerOf(request).user.user_id);
    cacheable(reply);
    return ok(settings ? [{ ...settings, user_id }] : []);
  });

  app.post(`${base}/userinfo/create`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, CREATE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as UserSettingsRecord;
    if (!namesCaller(world, request, body.user_id)) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'user_id is not the signed-in user');
    }
    const stored = world.saveSettings({
      user_id: callerOf(request).user.user_id,
      terms_accepted: body.terms_accepted,
      language: body.language,
      link_account_notified: body.link_account_notified,
    });
    clearsCache(reply);
    return ok({ ...stored, user_id: body.user_id });
  });

  // Deletes the caller's own digital account after its password; another user's id is refused.
  app.post(`${base}/userinfo/delete`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, DELETE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { password, dbUserId } = request.body as { password: string; dbUserId: string };
    if (!namesCaller(world, request, dbUserId)) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'dbUserId is not the signed-in user');
    }
    const { user } = callerOf(request);
    const login = world.logins.byUserId(user.user_id);
    const verdict = login
      ? world.signIns.checkWith(login.uid, () => world.logins.passwordMatches(login, password))
      : 'wrong';
    if (verdict === 'locked') return fail(SIGN_IN_CODE.FAILED_ATTEMPTS);
    if (verdict === 'wrong') return fail(SIGN_IN_CODE.INVALID_CREDENTIALS);
    world.deleteUser(user.user_id);
    clearsCache(reply);
    return ok(null);
  });
}
