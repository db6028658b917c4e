/*
 * Turns a free home account into a login over several requests, with world.ledger holding what one
 * step leaves for the next. Checking the e-mail records a proof for that account and address;
 * choosing a password requires the proof, sends a code and opens a pending registration;
 * confirming the code closes the registration and creates the login. Resending a code reuses the
 * same registration. Because others may claim the account or address between requests, the steps
 * look both up again instead of relying on earlier answers.
 */
import type { FastifyInstance } from 'fastify';

import { CODE_PURPOSE, CODE_REFUSAL } from '../auth/code-book';
import { maskedEmail } from '../auth/login-book';
import { meetsPasswordRules } from '../auth/password-rules';
import { hashPassword } from '../auth/passwords';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { PROOF } from '../care/link-book';
import { LINK_CODE } from '../care/link-codes';
import { ACCOUNT_TYPE } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import type { HeldAccount } from '../data/held-accounts';
import { fail, ok } from '../envelope';
import { codeRefusal, sendCode } from './code-replies';
import {
  checkProof,
  CODE_FIELD,
  createLogin,
  LANG_FIELD,
  PROOF_CHECK,
} from './registration-support';

/** How an account number stands for a registration, in the back end's own spelling. */
export const BAN_STATUS = {
  NOT_LINKED: 'BanNotLinked',
  LINKED: 'BanLinked',
  NOT_EXIST: 'BanNotExist',
  NOT_AVAILABLE: 'BANNotAvailable',
  NOT_MATCHING: 'BANNotMatching',
} as const;

const AMOUNT_TEXT = FIELD.text(20);

const ACCOUNT_RULES: BodyRules = { accountId: FIELD.accountId(), businessId: FIELD.country() };
/**
 * Both optional fields change the check: without businessId an account of any country is accepted,
 * and lastBillAmount decides which proof is tested.
 */
const EMAIL_RULES: BodyRules = {
  email: FIELD.email(),
  accountId: FIELD.accountId(),
  businessId: optional(FIELD.country()),
  lastBillAmount: optional(AMOUNT_TEXT),
};
const PASSWORD_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  businessId: FIELD.country(),
  email: FIELD.email(),
  password: FIELD.text(400),
  lang: LANG_FIELD,
};
const RESEND_RULES: BodyRules = {
  email: FIELD.email(),
  lang: LANG_FIELD,
  regToken: FIELD.text(100),
};
const VALIDATE_RULES: BodyRules = {
  code: CODE_FIELD,
  lang: LANG_FIELD,
  vToken: FIELD.text(100),
  regToken: FIELD.text(100),
};

/** A home account of the market country named, held or free. */
function homeAccount(world: DemoWorld, accountId: string, businessId?: string) {
  const held = world.findAccount(accountId);
  // The empty record lets an unknown account number pass through the destructuring; its type is
  // then undefined, so home is false and the result is undefined.
  const { accountType, countryCode } = held?.book.record ?? {};
  const home = accountType === ACCOUNT_TYPE.HOME || accountType === ACCOUNT_TYPE.FIXED;
  // A missing or empty businessId skips the country test. An account of another country looks the
  // same to callers as one that does not exist.
  return held && home && (!businessId || countryCode === businessId) ? held : undefined;
}

function holderEmail(world: DemoWorld, held: HeldAccount): string | null {
  return maskedEmail(world.holderLogin(held)?.email ?? null);
}

/**
 * Registration of a home account: the account lookup, the e-mail or latest-bill check, the
 * password with its e-mail code, and the code that creates the login. No sign-in needed.
 */
export function registerHomeRegistrationRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
): void {
  app.post(`${base}/accounts/get-account`, async (request, reply) => {
    const problem = bodyProblem(request.body, ACCOUNT_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { accountId, businessId } = request.body as Record<string, string>;
    const held = homeAccount(world, accountId, businessId);
    if (!held) return ok({ status: BAN_STATUS.NOT_EXIST });
    if (held.holderId !== null) {
      // Another login's address, masked: anyone can type an account number.
      return ok({ status: BAN_STATUS.LINKED, email: holderEmail(world, held) });
    }
    return ok({ status: BAN_STATUS.NOT_LINKED, accountId, businessId });
  });

  app.post(`${base}/accounts/validate-email`, async (request, reply) => {
    const problem = bodyProblem(request.body, EMAIL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as Record<string, string | undefined>;
    const email = body['email']!;
    const accountId = body['accountId']!;
    const held = homeAccount(world, accountId, body['businessId']);
    if (!held) return ok(BAN_STATUS.NOT_EXIST);
    if (held.holderId !== null) return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED);
    if (world.logins.byName(email)) return ok(BAN_STATUS.NOT_AVAILABLE);
    const amount = body['lastBillAmount'];
    // The amount picks the proof: with "12.50" the latest bill is tested against that text, while
    // a missing or empty amount tests the e-mail address instead. A wrong bill then answers
    // NOT_MATCHING, a wrong address NOT_LINKED.
    const checked = checkProof(world, held, amount ? PROOF.BILL : PROOF.EMAIL, amount || email);
    if (checked === PROOF_CHECK.LOCKED) return fail(LINK_CODE.PROOF_ATTEMPTS_EXHAUSTED);
    if (checked === PROOF_CHECK.WRONG) {
      return ok(amount ? BAN_STATUS.NOT_MATCHING : BAN_STATUS.NOT_LINKED);
    }
    // The proof is kept for the account and e-mail together even when a bill amount earned it, so
    // the password step must name the same pair. LINKED here means the check passed, whereas
    // get-account uses it for an account that already has a holder.
    world.ledger.prove(accountId, email);
    return ok(BAN_STATUS.LINKED);
  });

  app.post(`${base}/accounts/create-password-qarlo`, async (request, reply) => {
    const problem = bodyProblem(request.body, PASSWORD_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { accountId, businessId, email, password } = request.body as Record<string, string>;
    const held = homeAccount(world, accountId, businessId);
    if (!held || held.holderId !== null) return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED);
    if (!world.ledger.hasProof(accountId, email)) return fail(LINK_CODE.OWNERSHIP_NOT_PROVEN);
    if (world.logins.byName(email)) return fail(LINK_CODE.EMAIL_ALREADY_LINKED);
    if (!meetsPasswordRules(password)) return fail(LINK_CODE.PASSWORD_NOT_ALLOWED);
    // Sent only after every check has passed, and before the registration is opened, so a refused
    // send leaves no pending registration.
    const sent = sendCode(world, email, CODE_PURPOSE.REGISTER);
    if (typeof sent === 'number') return fail(sent);
    // The password is hashed before it is stored, and the hash later goes to createLogin as it is;
    // hashing it again there would make the password unusable.
    const registration = world.ledger.open({
      receiver: email,
      accountId,
      businessId,
      password: hashPassword(password),
    });
    return ok({ vToken: sent.vToken, regToken: registration.regToken });
  });

  app.post(`${base}/userinfo/send-email-otp`, async (request, reply) => {
    const problem = bodyProblem(request.body, RESEND_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { email, regToken } = request.body as Record<string, string>;
    const registration = world.ledger.registration(regToken);
    // The address must be the one the registration was opened with, ignoring case, so a regToken
    // cannot be used to send codes elsewhere.
    if (!registration || registration.receiver.toLowerCase() !== email.toLowerCase()) {
      return fail(LINK_CODE.OWNERSHIP_NOT_PROVEN);
    }
    const sent = sendCode(world, email, CODE_PURPOSE.REGISTER);
    return typeof sent === 'number' ? fail(sent) : ok({ vToken: sent.vToken });
  });

  // The envelope's success is not what the app reads here: "statusReason" or "errorDetails".
  app.post(`${base}/userinfo/validate-otp`, async (request, reply) => {
    const problem = bodyProblem(request.body, VALIDATE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { code, vToken, regToken } = request.body as Record<string, string>;
    const registration = world.ledger.registration(regToken);
    // Besides an unknown token, this turns away a registration whose receiver is not an e-mail
    // address or that holds no password, since the login below needs both.
    if (!registration || !registration.receiver.includes('@') || !registration.password) {
      return codeRefusal(CODE_REFUSAL.REVOKED);
    }
    // The receiver comes from the registration, not the request. A refused code returns before the
    // close below, so the registration stays open for another try.
    const refused = world.codes.check(vToken, code, registration.receiver, CODE_PURPOSE.REGISTER);
    if (refused) return codeRefusal(refused);
    world.ledger.close(regToken);
    // The address is checked again because another login may have taken it while the code was
    // pending. The registration is already closed by now, so a failure here means starting over
    // from the password step.
    const login =
      !world.logins.byName(registration.receiver) &&
      createLogin(
        world,
        { email: registration.receiver, phoneNumber: null },
        registration.password,
        registration.accountId,
      );
    if (!login) {
      return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED, {
        statusReason: 'Failed',
        errorDetails: 'Account no longer available',
      });
    }
    return ok({ statusReason: 'OK', UID: login.uid });
  });
}
