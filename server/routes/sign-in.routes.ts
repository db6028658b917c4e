import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { isNameOf, namedLogin, type NamedLogin } from '../auth/login-names';
import { fromBase64 } from '../auth/passwords';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { DEMO_LOGIN_CREATED } from '../data/demo-sign-ins';
import type { LinkedAccountRecord } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok } from '../envelope';

/** The back end's refusal codes of a sign-in, answered with HTTP 200. */
export const SIGN_IN_CODE = {
  /** Wrong e-mail or password. */
  INVALID_CREDENTIALS: 401020,
  /** An authorization code used before, too late or unknown. */
  INVALID_CODE: 401030,
  /** Wrong phone number or password. */
  INVALID_PHONE_PASSWORD: 10004,
  /** Five failures in a row: locked for five minutes. */
  FAILED_ATTEMPTS: 403120,
  /** The registration was never confirmed. */
  VERIFICATION_PENDING: 206006,
} as const;

/** A composed phone number: "+" and the eleven digits of country, area and number. */
const COMPOSED_PHONE = /^\+\d{11}$/;

const NAME_RULES: BodyRules = {
  loginID: optional(FIELD.email()),
  phoneNumber: optional({
    expected: 'a "+" and 11 digits',
    test: (v) => typeof v === 'string' && COMPOSED_PHONE.test(v),
  }),
};

/** The problem of a sign-in body: a password and exactly one of e-mail and phone number. */
function nameProblem(body: unknown, passwordRule = FIELD.text(400)): string | undefined {
  const problem = bodyProblem(body, { password: passwordRule, ...NAME_RULES });
  if (problem) return problem;
  const { loginID, phoneNumber } = body as { loginID?: unknown; phoneNumber?: unknown };
  const given = [loginID, phoneNumber].filter((value) => value !== undefined && value !== null);
  return given.length === 1 ? undefined : 'exactly one of loginID and phoneNumber is needed';
}

/** What the app needs of the stand-in's parameters for the exchange of codes. */
export interface SignInContext {
  world: DemoWorld;
  /** The client id that the app's own sign-in uses. */
  clientId: () => string;
}

/** The numbers a sign-on may name for an account: its own id and each of its lines. */
function serviceNumbersOf(record: LinkedAccountRecord): string[] {
  const lines = Array.isArray(record.serviceNum)
    ? record.serviceNum.map((line) => line.serviceNo)
    : [record.serviceNum];
  return [record.accountId, ...lines, record.serviceNumEsb].filter(Boolean);
}

const SIGN_ON_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  accountType: FIELD.text(20),
  serviceNum: FIELD.text(20),
  countryCode: FIELD.country(),
};

/** The identity platform's profile of a login. */
function profileOf(named: NamedLogin) {
  return { email: named.record.email, phoneNumber: named.record.phoneNumber };
}

/**
 * The sign-in family: "userinfo/login", "userinfo/confirm-password", "signon/login-state",
 * "signon/fetch-token" and the sign-on of one account, "signon/sign-on-orvane". Refusals of credentials and codes are HTTP 200 with a code; an expired
 * access token in an exchange is HTTP 401, as for every signed-in call.
 */
export function registerSignInRoutes(app: FastifyInstance, base: string, context: SignInContext) {
  const { world } = context;

  app.post(`${base}/userinfo/login`, async (request, reply) => {
    const problem = nameProblem(request.body);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { password: string; loginID?: string; phoneNumber?: string };
    const password = fromBase64(body.password);
    if (password === undefined) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'password must be Base64');
    }
    const wrong = body.loginID
      ? SIGN_IN_CODE.INVALID_CREDENTIALS
      : SIGN_IN_CODE.INVALID_PHONE_PASSWORD;
    const named = namedLogin(world, body);
    if (!named) return fail(wrong);
    const verdict = world.signIns.checkWith(named.login, () =>
      world.logins.passwordMatches(named.record, password),
    );
    if (verdict === 'locked') return fail(SIGN_IN_CODE.FAILED_ATTEMPTS);
    if (verdict === 'wrong') return fail(wrong);
    if (named.kind === 'pending') {
      return fail(SIGN_IN_CODE.VERIFICATION_PENDING, {
        UID: named.record.uid,
        profile: profileOf(named),
      });
    }
    const session = world.openSession(named.user);
    return ok({
      UID: named.user.uid,
      access_token: session.accessToken,
      id_token: session.idToken,
      created: DEMO_LOGIN_CREATED,
      profile: profileOf(named),
    });
  });

  // The password typed on the biometric settings page, for the signed-in user's own name.
  app.post(
    `${base}/userinfo/confirm-password`,
    { onRequest: requireSession(world) },
    async (request, reply) => {
      const problem = nameProblem(request.body);
      if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
      const body = request.body as { password: string; loginID?: string; phoneNumber?: string };
      const { user } = callerOf(request);
      if (!isNameOf(world, user, body)) {
        return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, "not the signed-in user's name");
      }
      const named = namedLogin(world, body);
      const verdict = named
        ? world.signIns.checkWith(named.login, () =>
            world.logins.passwordMatches(named.record, body.password),
          )
        : 'wrong';
      if (verdict === 'locked') return fail(SIGN_IN_CODE.FAILED_ATTEMPTS);
      if (verdict === 'wrong') return fail(SIGN_IN_CODE.INVALID_CREDENTIALS);
      return ok(null);
    },
  );

  app.post(`${base}/signon/login-state`, async () => ok({ state: world.grants.issueState() }));

  // The sign-on of one of the caller's accounts at the identity platform: the account, its type,
  // country and one of its numbers must be the account's own.
  app.post(
    `${base}/signon/sign-on-orvane`,
    { onRequest: requireSession(world) },
    async (request, reply) => {
      const problem = bodyProblem(request.body, SIGN_ON_RULES);
      if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
      const body = request.body as Record<'accountId' | 'accountType' | 'serviceNum', string> & {
        countryCode: string;
      };
      const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
      if (!book)
        return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
      const mismatch = (['accountType', 'countryCode'] as const).find(
        (field) => body[field] !== book.record[field],
      );
      if (mismatch) {
        return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, `${mismatch} is not the account's`);
      }
      if (!serviceNumbersOf(book.record).includes(body.serviceNum)) {
        return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "serviceNum is not the account's");
      }
      const { accountId, accountType, serviceNum, countryCode } = body;
      return ok({ accountId, accountType, serviceNum, countryCode, signedOn: true });
    },
  );

  app.post(`${base}/signon/fetch-token`, async (request, reply) => {
    const problem = bodyProblem(request.body, { code: FIELD.text(200) });
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { code } = request.body as { code: string };
    // After a password sign-in the app exchanges its access token like a code.
    switch (world.sessions.stateOf(code)) {
      case 'expired':
        return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, 'expired access token');
      case 'live': {
        const renewed = world.sessions.renew(code);
        if (!renewed) return fail(SIGN_IN_CODE.INVALID_CODE);
        return ok({ access_token: renewed.accessToken, id_token: renewed.idToken });
      }
      case 'unknown':
        break;
    }
    const granted = world.grants.redeemCode(code, context.clientId());
    const user = typeof granted === 'string' ? undefined : world.userById(granted.userId);
    if (!user) return fail(SIGN_IN_CODE.INVALID_CODE);
    const session = world.openSession(user);
    return ok({ access_token: session.accessToken, id_token: session.idToken });
  });
}
