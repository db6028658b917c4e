import type { FastifyInstance } from 'fastify';

import { CODE_PURPOSE } from '../auth/code-book';
import { maskedEmail } from '../auth/login-book';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { PROOF } from '../care/link-book';
import { LINK_CODE } from '../care/link-codes';
import { ACCOUNT_TYPE } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok } from '../envelope';
import { codeRefusal } from './code-replies';
import { checkProof, CODE_FIELD, PROOF_CHECK } from './registration-support';

const FIXED_RULES: BodyRules = {
  accountNo: FIELD.accountId(),
  email: FIELD.anyText(),
  lastBillAmount: FIELD.anyText(20),
  businessId: FIELD.country(),
};
const MOBILE_RULES: BodyRules = {
  code: CODE_FIELD,
  vToken: FIELD.text(100),
  businessId: FIELD.country(),
  phoneNumber: FIELD.text(30),
};

/**
 * The release of what another login holds: a home account by its e-mail or latest bill, a line
 * by the code sent to it. Released, it can be registered again. No sign-in needed.
 */
export function registerUnlinkRoutes(app: FastifyInstance, base: string, world: DemoWorld): void {
  app.post(`${base}/accounts/unlink-accounts/fixed`, async (request, reply) => {
    const problem = bodyProblem(request.body, FIXED_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { accountNo, email, lastBillAmount, businessId } = request.body as Record<string, string>;
    if (email!.trim() === '' && lastBillAmount!.trim() === '') {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'an e-mail or an amount is needed');
    }
    // The app stores `data.email` from every answer, refusals included.
    const refusal = (code: number) => fail(code, { accountNo: null, email: null });
    const held = world.findAccount(accountNo!);
    const { accountType, countryCode } = held?.book.record ?? {};
    if (
      !held ||
      countryCode !== businessId ||
      (accountType !== ACCOUNT_TYPE.HOME && accountType !== ACCOUNT_TYPE.FIXED)
    ) {
      return refusal(LINK_CODE.ACCOUNT_NOT_FOUND);
    }
    const proof = email ? PROOF.EMAIL : PROOF.BILL;
    const checked = checkProof(world, held, proof, email || lastBillAmount!);
    if (checked === PROOF_CHECK.LOCKED) return refusal(LINK_CODE.PROOF_ATTEMPTS_EXHAUSTED);
    if (checked === PROOF_CHECK.WRONG) {
      return refusal(email ? LINK_CODE.LINK_THROUGH_LAST_BILL : LINK_CODE.LINK_THROUGH_EMAIL);
    }
    const holderEmail = maskedEmail(world.holderLogin(held)?.email ?? null);
    world.releaseAccount(accountNo!);
    return ok({ accountNo, email: holderEmail });
  });

  app.post(`${base}/accounts/verify-mobile-otp-unlink-account`, async (request, reply) => {
    const problem = bodyProblem(request.body, MOBILE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { code, vToken, businessId, phoneNumber } = request.body as Record<string, string>;
    const refused = world.codes.check(vToken, code, phoneNumber, CODE_PURPOSE.UNLINK);
    if (refused) return codeRefusal(refused);
    const held = world.findLine(phoneNumber);
    if (!held || held.book.record.countryCode !== businessId) {
      return fail(LINK_CODE.PHONE_NUMBER_INVALID);
    }
    const holder = world.holderLogin(held) ?? world.logins.byName(phoneNumber);
    // The number no longer signs the old login in: the line is someone else's now.
    if (
      holder?.phoneNumber &&
      holder.phoneNumber.replace(/\D/g, '') === phoneNumber.replace(/\D/g, '')
    ) {
      holder.phoneNumber = null;
    }
    world.releaseAccount(held.book.record.accountId);
    return ok({ accountId: held.book.record.accountId });
  });
}
