import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import { ACCOUNT_TYPE, type AccountBook } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';
import { tokenMismatch } from './account-fields';

const ACCOUNT_TYPES = Object.values(ACCOUNT_TYPE);

const EBILL_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  accountType: FIELD.oneOf(...ACCOUNT_TYPES),
};

const BILLING_ADDRESS_RULES: BodyRules = {
  authToken: FIELD.text(400),
  accountId: FIELD.accountId(),
  opaqueDataInfo: optional(FIELD.present()),
  accountType: FIELD.oneOf(...ACCOUNT_TYPES),
};

/** The countries of the demo addresses, by country code. */
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  JM: 'Jamaica',
  KY: 'Cayman Islands',
  PR: 'Puerto Rico',
};

/** Postal codes of the demo addresses' towns (Puerto Rico's addresses carry their own). */
const POSTAL_CODES: Readonly<Record<string, string>> = {
  'Kingston 6': 'JMAAW06',
  'Kingston 10': 'JMAAW10',
  'Spanish Town': 'JMCCT05',
  'Ocho Rios': 'JMAAN02',
  'Montego Bay': 'JMDJM12',
  'George Town': 'KY1-1102',
};

/** The address record the account list carries, as text. */
interface StoredAddress {
  street?: string;
  city?: string;
  /** Jamaica's parishes. */
  parish?: string;
  zip?: string;
}

/**
 * The billing address as the billing system gives it. Only Jamaica's addresses name a state or
 * province (the parish); a Cayman or Puerto Rico address has none.
 */
function billingAddressOf(book: AccountBook) {
  const stored = JSON.parse(book.record.billingAddr) as StoredAddress;
  const city = stored.city ?? '';
  return {
    address1: stored.street ?? '',
    city,
    ...(stored.parish ? { stateOrProvince: stored.parish } : {}),
    country: COUNTRY_NAMES[book.record.countryCode] ?? book.record.countryCode,
    postalCode: stored.zip ?? POSTAL_CODES[city] ?? '',
  };
}

/** Whether an account's bills go out by e-mail: unless its book says so, all but home bills. */
function eBillOf(book: AccountBook): boolean {
  if (book.overview === null) return false;
  return book.eBill ?? book.record.accountType !== ACCOUNT_TYPE.HOME;
}

/** How an account's bills reach the customer: the e-bill subscription and the billing address. */
export function registerBillDeliveryRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/subscription/ebill`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, EBILL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string; accountType: string };
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    if (body.accountType !== book.record.accountType) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "accountType is not the account's");
    }
    cacheable(reply);
    return ok(eBillOf(book));
  });

  app.post(`${base}/accounts/billing-address`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, BILLING_ADDRESS_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as {
      authToken: string;
      accountId: string;
      opaqueDataInfo?: unknown;
      accountType: string;
    };
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const mismatch =
      body.accountType === book.record.accountType
        ? tokenMismatch(book.record, body)
        : "accountType is not the account's";
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    cacheable(reply);
    return ok(billingAddressOf(book));
  });
}
