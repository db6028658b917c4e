import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { CODE_PURPOSE, CODE_REFUSAL } from '../auth/code-book';
import { maskedEmail } from '../auth/login-book';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, clearsCache, refuse } from '../care/care-reply';
import { LINK_CODE, LINK_STATUS } from '../care/link-codes';
import { PROOF } from '../care/link-book';
import { ACCOUNT_TYPE } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import type { HeldAccount } from '../data/held-accounts';
import { fail, ok } from '../envelope';
import { codeRefusal, sendCode } from './code-replies';
import { checkProof, CODE_FIELD, COMPOSED_PHONE, PROOF_CHECK } from './registration-support';
import { SIGN_IN_CODE } from './sign-in.routes';

const PATH_TYPE = FIELD.oneOf('Fixed', 'Mobile');
const LINK_LANG = FIELD.oneOf('en', 'es');

const LINK_RULES: BodyRules = {
  lang: LINK_LANG,
  accountType: PATH_TYPE,
  accountNo: optional(FIELD.accountId()),
  mobileNumber: optional(FIELD.text(30)),
  email: optional(FIELD.text()),
  lastBillAmount: optional(FIELD.text(20)),
  uid: FIELD.text(64),
  businessId: optional(FIELD.country()),
};
const DELETE_RULES: BodyRules = { ...LINK_RULES };
const SEND_CODE_RULES: BodyRules = {
  mobileNumber: FIELD.text(30),
  businessId: FIELD.country(),
};
const VERIFY_CODE_RULES: BodyRules = {
  code: CODE_FIELD,
  vToken: FIELD.text(100),
  uid: FIELD.text(64),
  businessId: FIELD.country(),
  mobileNumber: FIELD.text(30),
};
const RESEND_RULES: BodyRules = { serviceNum: FIELD.text(30) };
const VALIDATE_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  validateInSAP: optional({ expected: 'a flag', test: (v) => typeof v === 'boolean' }),
  businessId: optional(FIELD.country()),
};
const RELINK_FIXED_RULES: BodyRules = {
  accountNo: FIELD.accountId(),
  email: optional(FIELD.anyText()),
  lastBillAmount: optional(FIELD.anyText(20)),
  businessId: FIELD.country(),
};
const RELINK_MOBILE_RULES: BodyRules = {
  code: CODE_FIELD,
  vToken: FIELD.text(100),
  businessId: FIELD.country(),
  phoneNumber: FIELD.text(30),
};
const UNLINK_RULES: BodyRules = {
  accountType: FIELD.oneOf(...Object.values(ACCOUNT_TYPE)),
  accountId: FIELD.accountIdOrNumber(),
};
const UNLINK_WITH_PASSWORD_RULES: BodyRules = {
  password: FIELD.text(400),
  accountId: FIELD.accountIdOrNumber(),
};

/** The codes of a wrong proof: the first of a login's link, a later one, and the relink's. */
const WRONG_PROOF = {
  [PROOF.EMAIL]: { first: 1010, later: 1007, relink: 1006 },
  [PROOF.BILL]: { first: 1009, later: 1006, relink: 1007 },
} as const;

const FIXED_TYPES: readonly string[] = [ACCOUNT_TYPE.HOME, ACCOUNT_TYPE.FIXED];

const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Linking further accounts to the signed-in login: fixed accounts by their e-mail or latest
 * bill, lines by an SMS code; the release of an account that another login holds to the caller;
 * and the unlinking of the caller's own accounts. Every call needs the bearer token, and every
 * id a body names must be the caller's.
 */
export function registerLinkAccountsRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
): void {
  const guarded = { onRequest: requireSession(world) };

  /** The body's problem, or a uid that is not the caller's; answered here when there is one. */
  function refused(
    request: FastifyRequest,
    reply: FastifyReply,
    rules: BodyRules,
  ): FastifyReply | undefined {
    const problem = bodyProblem(request.body, rules);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { uid } = request.body as { uid?: string };
    if (uid !== undefined && uid !== callerOf(request).user.uid) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'uid is not the signed-in user');
    }
    return undefined;
  }

  /** A fixed account of the market country, or none. */
  function fixedAccount(accountNo: string, businessId: string | undefined) {
    const held = world.findAccount(accountNo);
    const record = held?.book.record;
    if (!held || !record || !FIXED_TYPES.includes(record.accountType)) return undefined;
    return businessId === undefined || record.countryCode === businessId ? held : undefined;
  }

  /** Moves an account, held by another login or by none, into the caller's list. */
  function moveToCaller(userId: string, held: HeldAccount): void {
    const { accountId } = held.book.record;
    world.releaseAccount(accountId);
    world.linkFreeAccount(userId, accountId);
  }

  const otherLoginEmail = (held: HeldAccount) =>
    maskedEmail(world.holderLogin(held)?.email ?? null);

  app.post(`${base}/userinfo/link-accounts/fixed`, guarded, async (request, reply) => {
    const answered = refused(request, reply, LINK_RULES);
    if (answered) return answered;
    const body = request.body as Record<string, string | undefined>;
    const { accountNo, email, lastBillAmount, businessId } = body;
    if (body['accountType'] !== 'Fixed' || !accountNo || (!email && !lastBillAmount)) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'an account and a proof');
    }
    const userId = callerOf(request).user.user_id;
    const held = fixedAccount(accountNo, businessId);
    if (!held) return fail(LINK_CODE.ACCOUNT_NOT_FOUND);
    if (held.holderId === userId) return ok({ statusCode: LINK_STATUS.ALREADY_LINKED });
    if (held.holderId !== null) return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED);
    const proof = email ? PROOF.EMAIL : PROOF.BILL;
    const checked = checkProof(world, held, proof, email || lastBillAmount!);
    if (checked === PROOF_CHECK.LOCKED) return fail(LINK_CODE.PROOF_ATTEMPTS_EXHAUSTED);
    if (checked === PROOF_CHECK.WRONG) {
      const codes = WRONG_PROOF[proof];
      return fail(world.links.firstWrong(userId, accountNo, proof) ? codes.first : codes.later);
    }
    world.links.forgetFirstTries(userId, accountNo);
    moveToCaller(userId, held);
    clearsCache(reply);
    return ok({ statusCode: LINK_STATUS.OK, UID: callerOf(request).user.uid });
  });

  // The app asks this at the end of every journey; the daily limit of the account stays.
  app.post(
    `${base}/userinfo/link-accounts/fixed/delete-attmepts`,
    guarded,
    async (request, reply) => {
      const answered = refused(request, reply, DELETE_RULES);
      if (answered) return answered;
      const { accountNo } = request.body as { accountNo?: string };
      world.links.forgetFirstTries(callerOf(request).user.user_id, accountNo);
      return ok({ statusCode: LINK_STATUS.OK, UID: callerOf(request).user.uid });
    },
  );

  app.post(`${base}/userinfo/link-accounts`, guarded, async (request, reply) => {
    const answered = refused(request, reply, LINK_RULES);
    if (answered) return answered;
    const { accountType, mobileNumber, businessId } = request.body as Record<string, string>;
    if (accountType !== 'Mobile' || !mobileNumber) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'a mobile line is needed');
    }
    const userId = callerOf(request).user.user_id;
    const held = world.findLine(mobileNumber);
    if (!held || (businessId && held.book.record.countryCode !== businessId)) {
      return fail(LINK_CODE.ACCOUNT_NOT_FOUND);
    }
    if (held.holderId === userId) return ok({ statusCode: LINK_STATUS.ALREADY_LINKED });
    if (held.holderId !== null) return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED);
    if (!world.links.takeProvedLine(userId, mobileNumber)) {
      return fail(LINK_CODE.OWNERSHIP_NOT_PROVEN);
    }
    moveToCaller(userId, held);
    clearsCache(reply);
    return ok({ statusCode: LINK_STATUS.OK, UID: callerOf(request).user.uid });
  });

  app.post(`${base}/userinfo/link-accounts/mobile/send-code`, guarded, async (request, reply) => {
    const answered = refused(request, reply, SEND_CODE_RULES);
    if (answered) return answered;
    const { mobileNumber, businessId } = request.body as Record<string, string>;
    if (!COMPOSED_PHONE.test(mobileNumber)) return fail(LINK_CODE.PHONE_NUMBER_INVALID);
    const held = world.findLine(mobileNumber);
    if (!held || held.book.record.countryCode !== businessId) {
      return fail(LINK_CODE.ACCOUNT_NOT_FOUND);
    }
    const userId = callerOf(request).user.user_id;
    if (held.holderId !== null && held.holderId !== userId) {
      // Only the masked address: anyone signed in can type a phone number.
      return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED, { email: otherLoginEmail(held) });
    }
    if (!world.links.mayRequestCode(userId)) return fail(LINK_CODE.TOO_MANY_CODE_REQUESTS);
    const sent = sendCode(world, mobileNumber, CODE_PURPOSE.LINK);
    return typeof sent === 'number' ? fail(sent) : ok({ vToken: sent.vToken });
  });

  app.post(`${base}/userinfo/link-accounts/mobile/verify-code`, guarded, async (request, reply) => {
    const answered = refused(request, reply, VERIFY_CODE_RULES);
    if (answered) return answered;
    const { code, vToken, mobileNumber } = request.body as Record<string, string>;
    const failed = world.codes.check(vToken, code, mobileNumber, CODE_PURPOSE.LINK);
    if (failed) return codeRefusal(failed);
    world.links.proveLine(callerOf(request).user.user_id, mobileNumber);
    return ok({ verified: true });
  });

  // A new code for the line of the running journey: a link, or the release of a held line.
  app.post(`${base}/accounts/send-verification-code`, guarded, async (request, reply) => {
    const answered = refused(request, reply, RESEND_RULES);
    if (answered) return answered;
    const { serviceNum } = request.body as { serviceNum: string };
    if (!COMPOSED_PHONE.test(serviceNum)) return fail(LINK_CODE.PHONE_NUMBER_INVALID);
    const held = world.findLine(serviceNum);
    if (!held) return fail(LINK_CODE.ACCOUNT_NOT_FOUND);
    const userId = callerOf(request).user.user_id;
    const purpose =
      held.holderId !== null && held.holderId !== userId ? CODE_PURPOSE.UNLINK : CODE_PURPOSE.LINK;
    if (!world.links.mayRequestCode(userId)) return fail(LINK_CODE.TOO_MANY_CODE_REQUESTS);
    const sent = sendCode(world, serviceNum, purpose);
    if (sent === CODE_REFUSAL.FREQUENCY_LIMIT) return fail(LINK_CODE.TOO_MANY_CODE_REQUESTS);
    return typeof sent === 'number' ? fail(sent) : ok({ vToken: sent.vToken });
  });

  app.post(`${base}/accounts/validate-fixed-account`, guarded, async (request, reply) => {
    const answered = refused(request, reply, VALIDATE_RULES);
    if (answered) return answered;
    const { accountId, validateInSAP, businessId } = request.body as {
      accountId: string;
      validateInSAP?: boolean;
      businessId?: string;
    };
    const held = fixedAccount(accountId, businessId);
    if (!held) return fail(LINK_CODE.ACCOUNT_NOT_FOUND);
    const userId = callerOf(request).user.user_id;
    // The link's check: an account another login holds can only be released to the caller.
    if (validateInSAP && held.holderId !== null && held.holderId !== userId) {
      return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED, { email: otherLoginEmail(held) });
    }
    return ok(true);
  });

  app.post(`${base}/accounts/unlink-link-accounts/fixed`, guarded, async (request, reply) => {
    const answered = refused(request, reply, RELINK_FIXED_RULES);
    if (answered) return answered;
    const { accountNo, email, lastBillAmount, businessId } = request.body as Record<
      string,
      string | undefined
    >;
    if (!email?.trim() && !lastBillAmount?.trim()) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'an e-mail or an amount is needed');
    }
    const userId = callerOf(request).user.user_id;
    const held = fixedAccount(accountNo!, businessId);
    if (!held) return fail(LINK_CODE.ACCOUNT_NOT_FOUND);
    if (held.holderId === userId) return fail(LINK_CODE.ACCOUNT_ALREADY_LINKED);
    const proof = email?.trim() ? PROOF.EMAIL : PROOF.BILL;
    const given = proof === PROOF.EMAIL ? email! : lastBillAmount!;
    const checked = checkProof(world, held, proof, given);
    if (checked === PROOF_CHECK.LOCKED) return fail(LINK_CODE.PROOF_ATTEMPTS_EXHAUSTED);
    if (checked === PROOF_CHECK.WRONG) return fail(WRONG_PROOF[proof].relink);
    moveToCaller(userId, held);
    clearsCache(reply);
    return ok({ accountNo });
  });

  app.post(
    `${base}/accounts/verify-mobile-unlink-link-account`,
    guarded,
    async (request, reply) => {
      const answered = refused(request, reply, RELINK_MOBILE_RULES);
      if (answered) return answered;
      const { code, vToken, businessId, phoneNumber } = request.body as Record<string, string>;
      const failed = world.codes.check(vToken, code, phoneNumber, CODE_PURPOSE.UNLINK);
      if (failed) return codeRefusal(failed);
      const held = world.findLine(phoneNumber);
      if (!held || held.book.record.countryCode !== businessId) {
        return fail(LINK_CODE.PHONE_NUMBER_INVALID);
      }
      const holder = world.holderLogin(held);
      // The number no longer signs the old login in: the line is the caller's now.
      if (holder?.phoneNumber && digitsOf(holder.phoneNumber) === digitsOf(phoneNumber)) {
        holder.phoneNumber = null;
      }
      moveToCaller(callerOf(request).user.user_id, held);
      clearsCache(reply);
      return ok({ accountId: held.book.record.accountId });
    },
  );

  /** The caller's own account of the body, or none. */
  function ownAccount(request: FastifyRequest) {
    const { accountId } = request.body as { accountId: string | number };
    const held = world.findAccount(String(accountId));
    return held && held.holderId === callerOf(request).user.user_id ? held : undefined;
  }

  app.post(`${base}/userinfo/unlink-user-account`, guarded, async (request, reply) => {
    const answered = refused(request, reply, UNLINK_RULES);
    if (answered) return answered;
    const held = ownAccount(request);
    if (!held) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    world.releaseAccount(held.book.record.accountId);
    clearsCache(reply);
    return ok({ accountId: held.book.record.accountId });
  });

  app.post(`${base}/userinfo/unlink-account`, guarded, async (request, reply) => {
    const answered = refused(request, reply, UNLINK_WITH_PASSWORD_RULES);
    if (answered) return answered;
    const held = ownAccount(request);
    if (!held) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const login = world.logins.byUserId(callerOf(request).user.user_id);
    const { password } = request.body as { password: string };
    // The password is the login's: a wrong one counts towards the sign-in's lock, and a locked
    // login is refused here too, the right password included.
    const verdict = login
      ? world.signIns.checkWith(login.uid, () => world.logins.passwordMatches(login, password))
      : 'wrong';
    if (verdict === 'locked') return fail(SIGN_IN_CODE.FAILED_ATTEMPTS);
    if (verdict === 'wrong') return fail(LINK_CODE.PASSWORD_INCORRECT);
    world.releaseAccount(held.book.record.accountId);
    clearsCache(reply);
    return ok({ accountId: held.book.record.accountId });
  });
}
