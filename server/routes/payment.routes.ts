import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import { isoLocal } from '../data/calendar';
import { ACCOUNT_TYPE, type PaymentRecord } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';
import { accountMismatch } from './account-fields';

/** The FAC response code of an approved card payment. */
const FAC_APPROVED = '1';

/** FAC's texts for its response codes; any other code is an error. */
const FAC_RESPONSE_TEXT: Readonly<Record<string, string>> = {
  '1': 'Transaction is approved.',
  '2': 'Transaction is declined.',
  '3': 'Error processing the transaction.',
};

const HISTORY_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  accountType: FIELD.oneOf(...Object.values(ACCOUNT_TYPE)),
  countryCode: FIELD.country(),
  sourceBSS: FIELD.text(20),
};

const LAST_PAYMENTS_RULES: BodyRules = {
  accountId: FIELD.accountIdOrNumber(),
  countryCode: FIELD.country(),
};

/** How many payments "payment/last-three-payments" gives. */
const LAST_PAYMENTS = 3;

const TILL_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

/**
 * A payment as "payment/last-three-payments" gives it: the history's record with the back end's
 * own fields of that call, `paymentDate` (local time, ISO 8601, also for a till's "dd/mm/yyyy
 * hh:mm") and `amount.amount`, signed as the account books it (a payment is a credit, below 0).
 */
export function lastPaymentEntry(payment: PaymentRecord) {
  const till = TILL_DATE.exec(payment.date);
  const paymentDate = till
    ? `${till[3]}-${till[2]}-${till[1]}T${till[4]}:${till[5]}:00`
    : payment.date;
  return {
    ...payment,
    paymentDate,
    amount: { ...payment.amount, amount: -payment.amount.numeric },
  };
}

const HOSTED_PAGE_RULES: BodyRules = {
  facAuthToken: FIELD.textOrNull(),
  reasonCode: FIELD.digitCode(),
  respCode: FIELD.digitCode(),
  accountId: FIELD.accountIdOrNumber(),
  email: optional(FIELD.email()),
  userID: optional(FIELD.text(40)),
};

interface HostedPageBody {
  facAuthToken: string | null;
  reasonCode: string;
  respCode: string;
  accountId: string | number;
  email?: string;
  userID?: string;
}

/**
 * The payment history of an account, its last payments and the result of the FAC hosted card
 * page.
 */
export function registerPaymentRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/payment/history`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, HISTORY_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string };
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const mismatch = accountMismatch(book.record, request.body as Record<string, unknown>);
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    cacheable(reply);
    return ok(book.payments);
  });

  app.post(`${base}/payment/last-three-payments`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, LAST_PAYMENTS_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string | number; countryCode: string };
    const book = world.accountOf(callerOf(request).user.user_id, String(body.accountId));
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    if (book.record.countryCode !== body.countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the account's");
    }
    // The history is kept newest first.
    return ok(book.payments.slice(0, LAST_PAYMENTS).map(lastPaymentEntry));
  });

  app.post(`${base}/payment/details`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, HOSTED_PAGE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as HostedPageBody;
    const userId = callerOf(request).user.user_id;
    if (body.userID !== undefined && body.userID !== null && body.userID !== userId) {
      return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'userID is not the signed-in user');
    }
    // The paid account is the user's: one of the login's accounts by id, or a saved account by
    // its number (the app then sends no userID). Anyone else's is unknown to the caller.
    const accountId = String(body.accountId);
    const holds =
      world.accountOf(userId, accountId) !== undefined ||
      world.savedAccountsOf(userId).some((saved) => saved.account_number === accountId);
    if (!holds) {
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    }
    // The result is FAC's: the stand-in reports the codes it was given and changes nothing.
    const now = new Date();
    return ok({
      accountId,
      respCode: body.respCode,
      reasonCode: body.reasonCode,
      approved: body.respCode === FAC_APPROVED,
      responseMessage: FAC_RESPONSE_TEXT[body.respCode] ?? FAC_RESPONSE_TEXT['3'],
      referenceNumber: `FAC${randomUUID().replaceAll('-', '').slice(0, 12).toUpperCase()}`,
      date: isoLocal(now, now.getHours(), now.getMinutes()),
    });
  });
}
