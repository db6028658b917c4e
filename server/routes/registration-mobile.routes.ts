/*
 * Five POST handlers turn a proven phone number or e-mail into a login that can sign in. Each
 * first checks its body, then answers from state in the shared world: its lines, codes, ledger and
 * logins. A new line passes through get-service-details, validate-mobile-otp and register-mobile
 * in that order, because the UID made by the second step is what the third one redeems. A login
 * still pending goes through send-verification-otp and validate-email-otp instead, which activates
 * it.
 */
import type { FastifyInstance } from 'fastify';

import { CODE_PURPOSE, CODE_REFUSAL, type IssuedCode } from '../auth/code-book';
import { LOGIN_STATUS, maskedEmail, newUid } from '../auth/login-book';
import { meetsPasswordRules } from '../auth/password-rules';
import { hashPassword } from '../auth/passwords';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { LINK_CODE } from '../care/link-codes';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok, type Envelope } from '../envelope';
import { codeRefusal, sendCode } from './code-replies';
import { CODE_FIELD, COMPOSED_PHONE, createLogin, LANG_FIELD } from './registration-support';

/**
 * Only the length of the number is bounded here; its format is tested in freeLine, so a malformed
 * number gets PHONE_NUMBER_INCORRECT instead of a bad request.
 */
const SERVICE_RULES: BodyRules = {
  service_number: FIELD.text(30),
  businessId: FIELD.country(),
  lang: LANG_FIELD,
};
const SEND_RULES: BodyRules = {
  phone_number: optional(FIELD.text(30)),
  email: optional(FIELD.email()),
  businessId: optional(FIELD.country()),
  regToken: optional(FIELD.text(100)),
  lang: LANG_FIELD,
};
const CHECK_RULES: BodyRules = {
  code: CODE_FIELD,
  vToken: FIELD.text(100),
  businessId: FIELD.country(),
  phoneNumber: FIELD.text(30),
};
const FINAL_RULES: BodyRules = {
  UID: FIELD.text(64),
  profile: FIELD.text(2000),
  service_number: FIELD.text(30),
  businessId: FIELD.country(),
  password: FIELD.text(400),
};
/**
 * The email field is bounded text, not an e-mail rule, because a COMPLETE code can also go to a
 * phone number, and the handler looks up whatever name stands here.
 */
const COMPLETE_RULES: BodyRules = {
  code: CODE_FIELD,
  email: FIELD.text(200),
  vToken: FIELD.text(100),
  UID: FIELD.text(64),
};

const digitsOf = (phone: string) => phone.replace(/\D/g, '');

/**
 * A number is a refusal code and an object is the code sent; only its vToken goes back to the
 * caller.
 */
function issued(sent: IssuedCode | CODE_REFUSAL): Envelope {
  return typeof sent === 'number' ? fail(sent) : ok({ vToken: sent.vToken });
}

/**
 * typeof also gives 'object' for null and arrays, hence the two extra tests: "{}" passes, while
 * "null", "[]" and text that does not parse give false.
 */
function isJsonRecord(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}

/**
 * Registration of a mobile line (the line lookup with its SMS code, the code check, the
 * password), the codes that complete a registration never confirmed or release a line another
 * login holds, and the completion itself. No sign-in needed.
 */
export function registerMobileRegistrationRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
): void {
  /** The line of the market country named, when no login holds it; the refusal otherwise. */
  function freeLine(number: string, businessId: string) {
    // With 11 digits "+17875550100" passes; "7875550100" has 10, lacks the country prefix and is
    // refused.
    if (!COMPOSED_PHONE.test(number)) return fail(LINK_CODE.PHONE_NUMBER_INCORRECT);
    const held = world.findLine(number);
    if (!held || held.book.record.countryCode !== businessId) {
      return fail(LINK_CODE.PHONE_NUMBER_INVALID);
    }
    // A login can carry the number as its name without holding the line, so both lookups are
    // needed. The test below still refuses a line whose holderId is set when neither finds a
    // login.
    const holder = world.holderLogin(held) ?? world.logins.byName(number);
    if (held.holderId !== null || holder) {
      // Another login's address, masked: anyone can type a phone number.
      return fail(LINK_CODE.PHONE_ALREADY_LINKED, { email: maskedEmail(holder?.email ?? null) });
    }
    return held;
  }

  app.post(`${base}/accounts/get-service-details`, async (request, reply) => {
    const problem = bodyProblem(request.body, SERVICE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { service_number, businessId } = request.body as Record<string, string>;
    const line = freeLine(service_number, businessId);
    // freeLine gives either a refusal envelope or the line; the success key tells them apart, and
    // the envelope goes out as the reply.
    if ('success' in line) return line;
    const sent = sendCode(world, service_number, CODE_PURPOSE.REGISTER);
    // Leaving here keeps the ledger free of a registration whose code was never sent.
    if (typeof sent === 'number') return fail(sent);
    const registration = world.ledger.open({
      receiver: service_number,
      accountId: line.book.record.accountId,
      businessId,
      password: null,
    });
    return ok({ vToken: sent.vToken, regToken: registration.regToken });
  });

  // Three shapes: a resend of the registration code (with its regToken), the code of a
  // registration to complete (its e-mail or number), and the code that releases a held line.
  app.post(`${base}/accounts/send-verification-otp`, async (request, reply) => {
    const problem = bodyProblem(request.body, SEND_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as Record<string, string | undefined>;
    const { phone_number, email, regToken } = body;
    // The equality holds when both fields are missing or both are given, so exactly one passes. A
    // regToken belongs to a phone registration and cannot come with an e-mail.
    if ((phone_number === undefined) === (email === undefined) || (regToken && email)) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'one of phone_number and email');
    }
    const receiver = (phone_number ?? email)!;
    if (phone_number !== undefined && !COMPOSED_PHONE.test(phone_number)) {
      return fail(LINK_CODE.PHONE_NUMBER_INCORRECT);
    }
    if (regToken) {
      const registration = world.ledger.registration(regToken);
      // Comparing digits alone lets "+17875550100" match "17875550100". An unknown token and
      // another number's token get the same answer.
      if (!registration || digitsOf(registration.receiver) !== digitsOf(receiver)) {
        return fail(CODE_REFUSAL.REVOKED);
      }
      return issued(sendCode(world, receiver, CODE_PURPOSE.REGISTER));
    }
    // This must come before the held-line test: createLogin links the account while the login is
    // still pending, so its number would otherwise get an UNLINK code.
    if (world.logins.byName(receiver)?.status === LOGIN_STATUS.PENDING) {
      return issued(sendCode(world, receiver, CODE_PURPOSE.COMPLETE));
    }
    const held = phone_number === undefined ? undefined : world.findLine(phone_number);
    if (held && held.holderId !== null) {
      return issued(sendCode(world, receiver, CODE_PURPOSE.UNLINK));
    }
    // Reached by an e-mail with no pending login, an unknown number and a line nobody holds.
    return fail(LINK_CODE.PHONE_NUMBER_INVALID);
  });

  app.post(`${base}/accounts/validate-mobile-otp`, async (request, reply) => {
    const problem = bodyProblem(request.body, CHECK_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { code, vToken, businessId, phoneNumber } = request.body as Record<string, string>;
    const refused = world.codes.check(vToken, code, phoneNumber, CODE_PURPOSE.REGISTER);
    if (refused) return codeRefusal(refused);
    // The line is looked up again because another login may have taken it since the code was sent.
    const line = freeLine(phoneNumber, businessId);
    if ('success' in line) return line;
    // The UID exists before any login does: the ledger keeps it with the verified line, and
    // register-mobile later gives it to the new login.
    const uid = newUid();
    world.ledger.verifyLine(phoneNumber, line.book.record.accountId, uid);
    const { firstName, lastName } = line.book.record;
    return ok({ UID: uid, profile: { firstName, lastName, phoneNumber, email: null } });
  });

  app.post(`${base}/userinfo/register-mobile`, async (request, reply) => {
    const problem = bodyProblem(request.body, FINAL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as Record<string, string>;
    if (!isJsonRecord(body['profile']!)) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'profile must be a JSON record');
    }
    const uid = body['UID']!;
    const number = body['service_number']!;
    // Tested before the ledger is touched, so after a refused password the same UID can be sent
    // again with a better one.
    if (!meetsPasswordRules(body['password'])) return fail(LINK_CODE.PASSWORD_NOT_ALLOWED);
    const line = world.ledger.takeVerifiedLine(uid, digitsOf(number));
    if (!line) return fail(LINK_CODE.OWNERSHIP_NOT_PROVEN);
    // The result is false when the number already names a login and undefined when the account is
    // gone or held; both end in the refusal below. With waiting left at its default, the new login
    // is activated at once.
    const login =
      !world.logins.byName(number) &&
      createLogin(
        world,
        { email: null, phoneNumber: `+${digitsOf(number)}` },
        hashPassword(body['password']!),
        line.accountId,
        uid,
      );
    if (!login) return fail(LINK_CODE.PHONE_ALREADY_LINKED);
    return ok({ UID: login.uid, statusCode: 0 });
  });

  app.post(`${base}/userinfo/validate-email-otp`, async (request, reply) => {
    const problem = bodyProblem(request.body, COMPLETE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { code, email, vToken, UID } = request.body as Record<string, string>;
    const login = world.logins.byName(email);
    // An unknown name, a UID of another login and a login no longer pending share one refusal,
    // given before the code is checked.
    if (!login || login.uid !== UID || login.status !== LOGIN_STATUS.PENDING) {
      return codeRefusal(CODE_REFUSAL.REVOKED);
    }
    const refused = world.codes.check(vToken, code, email, CODE_PURPOSE.COMPLETE);
    if (refused) return codeRefusal(refused);
    world.activate(login);
    return ok({ UID: login.uid });
  });
}
