import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession, triesSource } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, clearsCache, refuse } from '../care/care-reply';
import { triesSpent } from '../care/guess-limits';
import { phoneDigits } from '../data/line-numbers';
import { moneyText, plainAmount } from '../data/calendar';
import type { DemoWorld } from '../data/demo-world';
import { VOUCHER_REFUSAL } from '../data/demo-vouchers';
import { fail, ok } from '../envelope';

/**
 * The back end's codes of a refused redemption, answered with HTTP 200 and `success` false. A
 * used code answers as an unknown one: the answer must not tell which codes exist.
 */
const VOUCHER_ERROR_CODE: Readonly<Record<VOUCHER_REFUSAL, number>> = {
  [VOUCHER_REFUSAL.INVALID]: 434343,
  [VOUCHER_REFUSAL.USED]: 434343,
  [VOUCHER_REFUSAL.UNKNOWN_NUMBER]: 434345,
};

/** Label of the balance entry that holds a line's main balance. */
const PRIMARY_BALANCE = 'Primary Balance';

const REDEEM_RULES: BodyRules = {
  countryCode: FIELD.country(),
  accountId: FIELD.accountId(),
  recipient: FIELD.phoneAsNumber(),
  voucherCode: FIELD.text(40),
};

interface RedeemBody {
  countryCode: string;
  accountId: string;
  recipient: number;
  voucherCode: string;
}

/** Voucher redemption for any prepaid line of the signed-in user's market. */
export function registerVoucherRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/voucher/redeem`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, REDEEM_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as RedeemBody;
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    if (book.record.countryCode !== body.countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the account's");
    }
    // Wrong codes count against the login and the line; once either has had its tries for the
    // day, every code is refused, the right one too.
    const source = triesSource(request);
    const line = phoneDigits(String(body.recipient));
    if (world.guesses.isSpent('VOUCHER', source, line)) return triesSpent();
    const result = world.redeemVoucher(body.voucherCode, String(body.recipient), body.countryCode);
    if (typeof result === 'string') {
      if (result !== VOUCHER_REFUSAL.UNKNOWN_NUMBER) world.guesses.count('VOUCHER', source, line);
      return fail(VOUCHER_ERROR_CODE[result]);
    }
    const { voucher, line: topped } = result;
    clearsCache(reply);
    return ok({
      voucherValue: plainAmount(voucher.value),
      currencyCode: voucher.currencyCode,
      balances: [{ label: PRIMARY_BALANCE, text: moneyText(topped.currencyCode, topped.balance) }],
    });
  });
}
