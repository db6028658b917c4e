import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession, triesSource } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { triesSpent } from '../care/guess-limits';
import { readContent } from '../content';
import { ACCOUNT_TYPE, type LinkedAccountRecord } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';

/** What "accounts/validate-account-number" answers for a number it does not know. */
export const ACCOUNT_VALIDATION_FAILURE_VALUE = 'INVALID_ACCOUNT';

/** Another customer's account number: 8 or 12 digits, nothing between. */
const OTHER_ACCOUNT_NUMBER = /^(?:\d{8}|\d{12})$/;

/** Kinds of account whose bills another customer may pay. */
const BILLED_TYPES: readonly string[] = [
  ACCOUNT_TYPE.POSTPAID,
  ACCOUNT_TYPE.HOME,
  ACCOUNT_TYPE.FIXED,
];

/** Digits of a phone number with the country's leading "1" (10 digits get it). */
function withNorthAmericanPrefix(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 10 ? `1${digits}` : digits;
}

/** The alpha-2 codes of the served market's countries. */
function marketCountries(): string[] {
  const config = readContent<{ countries?: { countryCodeAlpha2?: string }[] }>(
    'market-configuration.json',
  );
  return (config.countries ?? []).map((country) => country.countryCodeAlpha2 ?? '');
}

const VALIDATE_ACCOUNT_RULES: BodyRules = {
  accountId: {
    expected: 'an account number of 8 or 12 digits',
    test: (v) => typeof v === 'string' && OTHER_ACCOUNT_NUMBER.test(v),
  },
  businessId: FIELD.country(),
};

const POSTPAID_NUMBER_RULES: BodyRules = { serviceNum: FIELD.phone() };

const AUTOPAY_RULES: BodyRules = {
  accountId: FIELD.accountIdOrNumber(),
  countryCode: FIELD.country(),
};

/** The fields of a postpaid account that a number check gives: no holder's details. */
function accountOfNumber(record: LinkedAccountRecord) {
  const { accountId, accountType, serviceNum, countryCode } = record;
  return { accountId, accountType, serviceNum, countryCode };
}

/**
 * The checks of an account before it is paid: another customer's account number, a postpaid
 * phone number, and the autopay state of one of the user's own accounts.
 */
export function registerAccountCheckRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/accounts/validate-account-number`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, VALIDATE_ACCOUNT_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string; businessId: string };
    if (!marketCountries().includes(body.businessId)) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'businessId is not of the market');
    }
    // Each answer tells whether a billed account exists: a login, and a number, get a few
    // checks an hour.
    if (!world.guesses.take('ACCOUNT_CHECK', triesSource(request), body.accountId)) {
      return triesSpent();
    }
    const held = world.findAccount(body.accountId);
    const known =
      held !== undefined &&
      held.book.record.countryCode === body.businessId &&
      BILLED_TYPES.includes(held.book.record.accountType);
    return ok(known ? true : ACCOUNT_VALIDATION_FAILURE_VALUE);
  });

  app.post(`${base}/accounts/validate-postpaid-number`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, POSTPAID_NUMBER_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { serviceNum } = request.body as { serviceNum: string };
    const held = world.findLine(withNorthAmericanPrefix(serviceNum));
    const record = held?.book.record;
    return ok(record?.accountType === ACCOUNT_TYPE.POSTPAID ? accountOfNumber(record) : null);
  });

  app.post(`${base}/accounts/autopay-status`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, AUTOPAY_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string | number; countryCode: string };
    const book = world.accountOf(callerOf(request).user.user_id, String(body.accountId));
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    if (book.record.countryCode !== body.countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the account's");
    }
    return ok(world.paymentBook.autopayOf(book));
  });
}
