import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { readContent } from '../content';
import type { AccountBook } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';

/** What the troubleshooting journey reads of a market country. */
interface CallBackCountry {
  countryCodeAlpha2?: string;
  prefix?: string;
  bu_code?: string;
  responseId?: string;
  queue?: string;
  whatsAppPhoneNumber?: string;
}

/** Digits of a local number after the country's prefix. */
const LOCAL_DIGITS = 7;

const OVERDUE_RULES: BodyRules = {
  accountId: FIELD.accountIdOrNumber(),
  countryCode: FIELD.country(),
};

const CALL_BACK_RULES: BodyRules = {
  accountNo: FIELD.accountIdOrNumber(),
  name: FIELD.anyText(120),
  phoneNumber: FIELD.anyText(20),
  buCode: FIELD.text(40),
  responseId: FIELD.text(80),
  queue: FIELD.text(80),
  fromAddress: FIELD.text(20),
};

interface CallBackBody {
  accountNo: string | number;
  name: string;
  phoneNumber: string;
  buCode: string;
  responseId: string;
  queue: string;
  fromAddress: string;
}

function marketCountry(countryCode: string): CallBackCountry | undefined {
  const config = readContent<{ countries?: CallBackCountry[] }>('market-configuration.json');
  return (config.countries ?? []).find((country) => country.countryCodeAlpha2 === countryCode);
}

/**
 * Why a call-back request does not fit the account's market country, or nothing: the country's
 * business unit, response id, queue and messaging number, and a number to call that is empty or
 * the country's prefix followed by seven digits.
 */
function callBackMismatch(body: CallBackBody, country: CallBackCountry | undefined) {
  if (!country?.whatsAppPhoneNumber) return 'the country takes no call-back requests';
  if (body.buCode !== country.bu_code) return "buCode is not the country's";
  if (body.responseId !== country.responseId) return "responseId is not the country's";
  if (body.queue !== country.queue) return "queue is not the country's";
  if (body.fromAddress !== country.whatsAppPhoneNumber) return "fromAddress is not the country's";
  const number = new RegExp(`^${country.prefix ?? ''}\\d{${LOCAL_DIGITS}}$`);
  if (body.phoneNumber !== '' && !number.test(body.phoneNumber)) {
    return 'phoneNumber is neither empty nor the prefix and seven digits';
  }
  return undefined;
}

/**
 * The overdue status of a billed account: overdue while a bill past its due date is still owed,
 * with the amount owed and the last payment received.
 */
function overdueStatus(book: AccountBook) {
  const overdue = book.bills.some((bill) => bill.overdue && bill.outstanding > 0);
  if (!overdue) return { isOverdue: false };
  const last = book.payments[0];
  return {
    isOverdue: true,
    amount: book.overview?.outstandingBal ?? 0,
    lastPaymentAmount: last ? Math.abs(last.amount.numeric) : null,
    lastPaymentDate: last?.date ?? null,
  };
}

/**
 * The troubleshooting journey's own calls: the overdue check of an account and the request that
 * the contact centre calls the customer back.
 */
export function registerTroubleshootingRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/accounts/account-overdue-status`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, OVERDUE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string | number; countryCode: string };
    const book = world.accountOf(callerOf(request).user.user_id, String(body.accountId));
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    if (book.record.countryCode !== body.countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the account's");
    }
    return ok(overdueStatus(book));
  });

  app.post(`${base}/reset-modem/genesys`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, CALL_BACK_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as CallBackBody;
    const book = world.accountOf(callerOf(request).user.user_id, String(body.accountNo));
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const mismatch = callBackMismatch(body, marketCountry(book.record.countryCode));
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    return ok({ caseId: `CB-${randomUUID().slice(0, 8).toUpperCase()}` });
  });
}
