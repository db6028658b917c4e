/*
 * Serves a signed-in user's account list, the overviews of single accounts and the balance of a
 * prepaid line, all read from the shared demo world. The POST routes work in a fixed order: check
 * the body's form, find the account or line among the caller's own, compare the repeated details
 * with the record, then answer. A failed step ends the request with a refusal, and an answer is
 * marked cacheable only once every check has passed. Prepaid figures come from one helper, so the
 * balance and overview answers agree.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import { ACCOUNT_TYPE, type LinkedAccountRecord, type PrepaidLine } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { phoneDigits } from '../data/line-numbers';
import { inLanguage } from '../data/localised';
import { fail, ok } from '../envelope';
import { accountMismatch } from './account-fields';
import { callerLanguage } from './caller-language';

const ACCOUNT_TYPES = Object.values(ACCOUNT_TYPE);

/**
 * The service number need only be present here, since an account may hold one number or a list of
 * lines; sameServiceNum judges its form later, against the record.
 */
const OVERVIEW_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  accountType: FIELD.oneOf(...ACCOUNT_TYPES),
  serviceNum: FIELD.present(),
  countryCode: FIELD.country(),
  sourceBSS: FIELD.text(20),
};

const PREPAID_OVERVIEW_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  serviceNum: FIELD.phone(),
};

const BALANCE_RULES: BodyRules = {
  phoneNumber: FIELD.phone(),
  countryCode: FIELD.country(),
};

/**
 * The shape a body is cast to once bodyProblem has passed it. The cast checks nothing itself, so
 * this must stay in step with OVERVIEW_RULES; serviceNum stays unknown because those rules leave
 * its type open.
 */
interface OverviewBody {
  accountId: string;
  accountType: string;
  serviceNum: unknown;
  countryCode: string;
  sourceBSS: string;
}

interface BalanceBody {
  phoneNumber: string;
  countryCode: string;
}

/** The balance figures of a prepaid line, as the balance and overview answers give them. */
function prepaidFigures(line: PrepaidLine) {
  // The comparison is strict: with a limit of 100, a balance of 99.99 is low and 100 is not. The
  // lastBillAmt key is left out when the line has no plan fee, but a fee of 0 is still sent.
  return {
    prepaidBalance: line.balance,
    isBalanceLow: line.balance < line.lowBalanceBelow,
    balanceExpiry: line.balanceExpiry,
    currencyCode: line.currencyCode,
    ...(line.planFee === undefined ? {} : { lastBillAmt: line.planFee }),
  };
}

/** Whether the service number sent is the account's: the same number, or the same lines. */
function sameServiceNum(own: LinkedAccountRecord['serviceNum'], sent: unknown): boolean {
  // Both sides go through phoneDigits, so the comparison is of its results and not of the raw
  // text.
  if (typeof own === 'string') {
    return typeof sent === 'string' && phoneDigits(sent) === phoneDigits(own);
  }
  // Order does not matter, but the count does. For own lines A and B, the list B, A matches; A, B,
  // C fails on length, and A, A fails because B is missing.
  if (!Array.isArray(sent) || sent.length !== own.length) return false;
  // Entries that are not objects become null, so a malformed list ends in a mismatch instead of an
  // exception.
  const numbers = sent.map((line: unknown) =>
    typeof line === 'object' && line !== null ? (line as { serviceNo?: unknown }).serviceNo : null,
  );
  return own.every((line) => numbers.includes(line.serviceNo));
}

/** The account list, the overview of one account and the balance of a prepaid line. */
export function registerAccountsRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  // The session check runs as an onRequest hook, ahead of the handler, which is why the handlers
  // can call callerOf without checking for a session themselves.
  const guarded = { onRequest: requireSession(world) };

  app.get(`${base}/accounts/fetch-accounts`, guarded, async (request, reply) => {
    const userId = callerOf(request).user.user_id;
    // A login whose accounts the back end refuses (none active): the answer names the code.
    const refusal = world.overview().accountListRefusals.get(userId);
    if (refusal !== undefined) return fail(refusal);
    const accounts = inLanguage(
      world.accountsOf(userId).map((book) => book.record),
      callerLanguage(world, request),
    );
    cacheable(reply);
    // The first account in the list's order is the current one; a user with no accounts gets an
    // empty list and null.
    return ok({ accounts, currentAccount: accounts[0] ?? null });
  });

  app.post(`${base}/accounts/fetch-accountoverview`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, OVERVIEW_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as OverviewBody;
    const { user } = callerOf(request);
    // The search covers this user's accounts only, so another user's account id gets the same
    // refusal as an unknown one.
    const book = world.accountOf(user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const { record } = book;
    // Compares accountType, countryCode and sourceBSS with the record; the reason names the first
    // that differs.
    const mismatch = accountMismatch(record, body);
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    if (!sameServiceNum(record.serviceNum, body.serviceNum)) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "serviceNum is not the account's");
    }
    cacheable(reply);
    // A stored overview takes precedence, sent as a shallow copy. Without one, the answer is the
    // figures of the user's prepaid line, or an empty object, still a success, when there is no
    // such line.
    if (book.overview) return ok({ ...book.overview });
    const line = world.ownPrepaidLine(user.user_id, String(record.serviceNum));
    return ok(line ? prepaidFigures(line) : {});
  });

  // The overview of a prepaid account as the other brands ask for it: by account and number.
  app.post(`${base}/accounts/fetch-accountoverview-prepaid`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, PREPAID_OVERVIEW_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string; serviceNum: string };
    const { user } = callerOf(request);
    const book = world.accountOf(user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const { record } = book;
    // This route takes no account type from the body, so the kind of account is checked on the
    // record itself.
    if (record.accountType !== ACCOUNT_TYPE.PREPAID) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'not a prepaid account');
    }
    if (!sameServiceNum(record.serviceNum, body.serviceNum)) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "serviceNum is not the account's");
    }
    const line = world.ownPrepaidLine(user.user_id, body.serviceNum);
    // Unlike the general overview, which answers an empty object, this route refuses when the
    // account matches but no prepaid line is found.
    if (!line) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'the line is not known');
    cacheable(reply);
    return ok(prepaidFigures(line));
  });

  app.post(`${base}/prepaid/balance`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, BALANCE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as BalanceBody;
    // No account id is sent here: the number is looked up among the caller's own prepaid lines,
    // and the country is then checked against the line found.
    const line = world.ownPrepaidLine(callerOf(request).user.user_id, body.phoneNumber);
    if (!line)
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not a prepaid line of the user');
    if (line.countryCode !== body.countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the line's");
    }
    cacheable(reply);
    return ok(prepaidFigures(line));
  });
}
