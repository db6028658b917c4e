import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { ACCOUNT_TYPE, type AccountBook, type LinkedAccountRecord } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { phoneDigits } from '../data/line-numbers';
import { inLanguage } from '../data/localised';
import { ok } from '../envelope';
import { callerLanguage } from './caller-language';

const ACCOUNT_TYPES = Object.values(ACCOUNT_TYPE);
const HYBRID = 'Hybrid';
const MOBILE = 'Mobile';

const SUMMARY_RULES: BodyRules = {
  phoneNumber: FIELD.phone(),
  accountType: FIELD.oneOf(...ACCOUNT_TYPES),
  countryCode: FIELD.country(),
  accountNumber: FIELD.accountIdOrNumber(),
  sourceBSS: FIELD.text(20),
};

const SUBSCRIPTION_RULES: BodyRules = {
  accountNumber: FIELD.accountIdOrNumber(),
  accountType: FIELD.oneOf(...ACCOUNT_TYPES),
  countryCode: FIELD.country(),
  phoneNumbers: {
    expected: 'a list of phone numbers',
    test: (value) =>
      Array.isArray(value) && value.every((entry) => /^\+?\d{10,15}$/.test(String(entry))),
  },
};

interface SummaryBody {
  phoneNumber: string;
  accountType: string;
  countryCode: string;
  accountNumber: string | number;
  sourceBSS: string;
}

interface SubscriptionBody {
  accountNumber: string | number;
  accountType: string;
  countryCode: string;
  phoneNumbers: (string | number)[];
}

/** The caller's account of a body, or the refusal already sent (another user's is unknown). */
function ownBook(
  world: DemoWorld,
  request: FastifyRequest,
  reply: FastifyReply,
  accountNumber: string | number,
): AccountBook | FastifyReply {
  const book = world.accountOf(callerOf(request).user.user_id, String(accountNumber));
  return book ?? refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
}

function isBook(value: AccountBook | FastifyReply): value is AccountBook {
  return 'record' in value;
}

/**
 * Why a usage request does not name the account's own line with the type the line is read
 * with: a bundle's mobile line as "Prepaid" (hybrid) or "Postpaid", any other account's number
 * with its own type.
 */
function summaryMismatch(record: LinkedAccountRecord, body: SummaryBody): string | undefined {
  const digits = phoneDigits(body.phoneNumber);
  if (Array.isArray(record.serviceNum)) {
    const line = record.serviceNum.find(
      (entry) => entry.serviceType === MOBILE && entry.serviceNo === digits,
    );
    if (!line) return 'phoneNumber is no mobile line of the bundle';
    const type = line.serviceSubType === HYBRID ? ACCOUNT_TYPE.PREPAID : ACCOUNT_TYPE.POSTPAID;
    return body.accountType === type ? undefined : `the line is read as ${type}`;
  }
  if (phoneDigits(record.serviceNum) !== digits) return "phoneNumber is not the account's";
  return body.accountType === record.accountType ? undefined : "accountType is not the account's";
}

/** The numbers a subscription request must list for the account, in any order. */
function expectedNumbers(record: LinkedAccountRecord): string[] {
  if (Array.isArray(record.serviceNum)) return record.serviceNum.map((line) => line.serviceNo);
  return record.accountType === ACCOUNT_TYPE.HOME ? [] : [phoneDigits(record.serviceNum)];
}

function subscriptionMismatch(
  record: LinkedAccountRecord,
  body: SubscriptionBody,
): string | undefined {
  if (body.countryCode !== record.countryCode) return "countryCode is not the account's";
  // Home accounts are asked for as fixed accounts.
  const type = record.accountType === ACCOUNT_TYPE.HOME ? ACCOUNT_TYPE.FIXED : record.accountType;
  if (body.accountType !== type) return `accountType must be ${type}`;
  const sent = body.phoneNumbers.map((entry) => phoneDigits(String(entry))).sort();
  const expected = expectedNumbers(record).sort();
  return sent.join() === expected.join() ? undefined : "phoneNumbers are not the account's lines";
}

/** Usage of a line and the plan details of an account. */
export function registerUsageRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/usage/summary`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, SUMMARY_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as SummaryBody;
    const book = ownBook(world, request, reply, body.accountNumber);
    if (!isBook(book)) return book;
    const { record } = book;
    if (body.countryCode !== record.countryCode || body.sourceBSS !== record.sourceBSS) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "the account's country or system");
    }
    const mismatch = summaryMismatch(record, body);
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    const summary = world.usage().summaries.get(phoneDigits(body.phoneNumber)) ?? [];
    return ok(inLanguage(summary, callerLanguage(world, request)));
  });

  app.post(`${base}/usage/subscription-details`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, SUBSCRIPTION_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as SubscriptionBody;
    const book = ownBook(world, request, reply, body.accountNumber);
    if (!isBook(book)) return book;
    const mismatch = subscriptionMismatch(book.record, body);
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    const details = world.usage().subscriptions.get(book.record.accountId);
    if (!details) return ok({ common: { details: [] }, numbersData: [], isSharedAnyNumber: false });
    return ok(inLanguage(details, callerLanguage(world, request)));
  });
}
