import type { FastifyInstance } from 'fastify';

import { LOGIN_STATUS, type Login } from '../auth/login-book';
import { meetsPasswordRules } from '../auth/password-rules';
import { hashPassword } from '../auth/passwords';
import { ACTIVATION } from '../auth/registration-ledger';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import type { HeldAccount } from '../data/held-accounts';
import { phoneDigits } from '../data/line-numbers';
import { fail, ok } from '../envelope';
import { CHANNEL } from '../messages/outbox';
import { createLogin, LANG_FIELD } from './registration-support';

/** `data.statusCode` of a one-request registration, in the back end's numbering. */
export const REGISTRATION_STATUS = {
  OK: 0,
  EMAIL_ADDRESS_ALREADY_EXISTS: 100,
  INVALID_PHONE_PIN_COMBINATION: 101,
  INVALID_PASSWORD: 102,
  ACCOUNT_ALREADY_LINKED: 103,
  INVALID_ACCOUNT_SSN: 107,
} as const;

/** The outcome of an activation link, as the app's e-mail verification page reads it. */
export const ACTIVATION_CODE: Readonly<Record<ACTIVATION, number>> = {
  [ACTIVATION.GOOD]: 0,
  [ACTIVATION.EXPIRED]: 403002,
  [ACTIVATION.USED]: 403001,
};

const FOUR_DIGITS = {
  expected: 'four digits',
  test: (value: unknown) => typeof value === 'string' && /^\d{4}$/.test(value),
};

const REGISTER_RULES: BodyRules = {
  accountType: FIELD.oneOf('Mobile', 'Fixed'),
  email: FIELD.email(),
  password: FIELD.text(400),
  lang: LANG_FIELD,
  accountNo: optional(FIELD.accountId()),
  ssn: optional(FOUR_DIGITS),
  phoneNumber: optional(FIELD.phone()),
  pin: optional(FOUR_DIGITS),
};
const RESEND_RULES: BodyRules = { UID: FIELD.text(64) };

/** What the addresses of the back end's links start with. */
export interface LinkBase {
  appOrigin: string;
  base: string;
}

/**
 * Vantry's one-request registration: a line with its PIN, or a home account with its holder's
 * last four social security digits, an e-mail and a password make a login that waits for the
 * link of its e-mail; the link activates it. No sign-in needed.
 */
export function registerVantryRegistrationRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
  appOrigin: string,
): void {
  /** Sends the registration e-mail with a fresh activation link. */
  function sendActivation(login: Login): void {
    const token = world.ledger.issueActivation(login.uid);
    const link = `${appOrigin}${base}/userinfo/activate-account?${new URLSearchParams({ token })}`;
    world.outbox.send({
      channel: CHANNEL.EMAIL,
      to: login.email!,
      subject: `Activate your ${world.brandName} login`,
      text: `Open ${link} within 24 hours to activate your login.`,
      link,
      sentAt: new Date(world.now()).toISOString(),
    });
  }

  /** The free account the registration names and proves; its refusal otherwise. */
  function provenAccount(body: Record<string, string | undefined>): HeldAccount | number {
    const mobile = body['accountType'] === 'Mobile';
    const refused = mobile
      ? REGISTRATION_STATUS.INVALID_PHONE_PIN_COMBINATION
      : REGISTRATION_STATUS.INVALID_ACCOUNT_SSN;
    const key = mobile ? phoneDigits(body['phoneNumber'] ?? '') : (body['accountNo'] ?? '');
    const proof = mobile ? body['pin'] : body['ssn'];
    const held = mobile ? world.findLine(key) : world.findAccount(key);
    if (!held || proof === undefined) return refused;
    if (held.holderId !== null) return REGISTRATION_STATUS.ACCOUNT_ALREADY_LINKED;
    return world.registrationProof(key) === proof ? held : refused;
  }

  app.post(`${base}/userinfo/register`, async (request, reply) => {
    const problem = bodyProblem(request.body, REGISTER_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as Record<string, string | undefined>;
    const status = (statusCode: number) => fail(statusCode, { statusCode });
    if (world.logins.byName(body['email']!)) {
      return status(REGISTRATION_STATUS.EMAIL_ADDRESS_ALREADY_EXISTS);
    }
    const held = provenAccount(body);
    if (typeof held === 'number') return status(held);
    if (!meetsPasswordRules(body['password'])) return status(REGISTRATION_STATUS.INVALID_PASSWORD);
    const { record } = held.book;
    const login = createLogin(
      world,
      {
        email: body['email']!,
        phoneNumber:
          body['accountType'] === 'Mobile' ? `+${phoneDigits(body['phoneNumber']!)}` : null,
      },
      hashPassword(body['password']!),
      record.accountId,
      undefined,
      true,
    );
    if (!login) return status(REGISTRATION_STATUS.ACCOUNT_ALREADY_LINKED);
    sendActivation(login);
    return ok({ statusCode: REGISTRATION_STATUS.OK, UID: login.uid });
  });

  app.post(`${base}/userinfo/resend-verification-code`, async (request, reply) => {
    const problem = bodyProblem(request.body, RESEND_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const login = world.logins.byUid((request.body as Record<string, string>)['UID']!);
    if (login?.status !== LOGIN_STATUS.PENDING || !login.email) return fail(404000);
    sendActivation(login);
    return ok(null);
  });

  // The link of the registration e-mail: activates the login and opens the app's page of the
  // outcome.
  app.get(`${base}/userinfo/activate-account`, async (request, reply) => {
    const token = (request.query as Record<string, unknown>)['token'];
    const { outcome, loginUid } =
      typeof token === 'string' ? world.ledger.activate(token) : { outcome: ACTIVATION.USED };
    const login = loginUid === undefined ? undefined : world.logins.byUid(loginUid);
    if (login) world.activate(login);
    const page = `${appOrigin}/email-verification?${new URLSearchParams({
      errorCode: String(ACTIVATION_CODE[outcome]),
    })}`;
    return reply.redirect(page);
  });
}
