import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import type { AccountBook } from '../data/demo-types';
import type { NotificationRecord } from '../data/overview-types';
import { inLanguage } from '../data/localised';
import { fail, ok, STAND_IN_ERROR } from '../envelope';
import { accountMismatch } from './account-fields';
import { callerLanguage } from './caller-language';

const ACCOUNT_ID = /^\d{6,15}$/;
const RECEIPT_ID = /^[A-Za-z0-9-]{1,64}$/;

const NOTIFICATIONS_RULES: BodyRules = { accountNumber: FIELD.accountIdOrNumber() };
const NOTIFICATION_RULES: BodyRules = { notificationId: FIELD.text(64) };

/** The flag that each notification call sets. */
const NOTIFICATION_FLAG_CALLS = [
  ['notification-open', 'hasOpened'],
  ['notification-delete', 'isDeleted'],
] as const;

const ACTIVE_PRODUCT_RULES: BodyRules = {
  accountId: FIELD.accountIdOrNumber(),
  accountType: FIELD.text(20),
  serviceNum: FIELD.present(),
};

const CAROUSEL_RULES: BodyRules = {
  accountId: FIELD.accountIdOrNumber(),
  countryCode: FIELD.country(),
  accountType: FIELD.text(20),
};

const PLAN_NAME_RULES: BodyRules = {
  accountNumber: FIELD.accountIdOrNumber(),
  phoneNumber: FIELD.present(),
  countryCode: FIELD.country(),
  accountType: FIELD.text(20),
  relationshipType: FIELD.oneOf('BillingAccount'),
};

const PLANS_RULES: BodyRules = {
  accountId: FIELD.phone(),
  countryCode: FIELD.country(),
  accountType: FIELD.oneOf('Prepaid'),
};

/** The user's account named by a body field, or the refusal already sent. */
function ownAccount(
  world: DemoWorld,
  request: FastifyRequest,
  reply: FastifyReply,
  accountId: unknown,
): AccountBook | FastifyReply {
  const book = world.accountOf(callerOf(request).user.user_id, String(accountId));
  return book ?? refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
}

function isBook(value: AccountBook | FastifyReply): value is AccountBook {
  return 'record' in value;
}

/** The notification of that id on one of the user's accounts; another's is as unknown. */
function ownNotification(
  world: DemoWorld,
  userId: string,
  notificationId: string,
): NotificationRecord | undefined {
  for (const [accountId, notifications] of world.overview().notifications) {
    const found = notifications.find((entry) => entry.notificationId === notificationId);
    if (found) return world.accountOf(userId, accountId) ? found : undefined;
  }
  return undefined;
}

/**
 * The accounts overview's calls: outages, the account-status table, notifications (listed,
 * opened, deleted), active
 * packages, the carousel, the plan name, a prepaid line's plans and shop receipts.
 */
export function registerOverviewRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.get<{ Params: { accountId: string }; Querystring: { businessUnit?: string } }>(
    `${base}/accounts/outage/:accountId`,
    guarded,
    async (request, reply) => {
      const { accountId } = request.params;
      if (!ACCOUNT_ID.test(accountId)) {
        return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'the account id is no number');
      }
      const book = ownAccount(world, request, reply, accountId);
      if (!isBook(book)) return book;
      if (request.query.businessUnit !== book.record.countryCode) {
        return refuse(
          request,
          reply,
          CARE_REFUSAL.BAD_REQUEST,
          "businessUnit is not the account's",
        );
      }
      cacheable(reply);
      return ok(world.overview().outages.get(accountId) ?? null);
    },
  );

  app.get(`${base}/cms/ecare-account-status`, guarded, async (request, reply) => {
    cacheable(reply);
    return ok({ data: inLanguage(world.overview().statusRows, callerLanguage(world, request)) });
  });

  app.post(`${base}/firebase/fetch-notifications`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, NOTIFICATIONS_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { accountNumber } = request.body as { accountNumber: string };
    const book = ownAccount(world, request, reply, accountNumber);
    if (!isBook(book)) return book;
    const notifications = world.overview().notifications.get(book.record.accountId) ?? [];
    return ok(inLanguage(notifications, callerLanguage(world, request)));
  });

  for (const [call, flag] of NOTIFICATION_FLAG_CALLS) {
    app.post(`${base}/firebase/${call}`, guarded, async (request, reply) => {
      const problem = bodyProblem(request.body, NOTIFICATION_RULES);
      if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
      const { notificationId } = request.body as { notificationId: string };
      const found = ownNotification(world, callerOf(request).user.user_id, notificationId);
      if (!found || found.isDeleted === 'true') return fail(STAND_IN_ERROR.NOT_FOUND);
      found[flag] = 'true';
      return ok(null);
    });
  }

  app.post(`${base}/subscription/all`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, ACTIVE_PRODUCT_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string; accountType: string };
    const book = ownAccount(world, request, reply, body.accountId);
    if (!isBook(book)) return book;
    if (body.accountType !== book.record.accountType) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "accountType is not the account's");
    }
    cacheable(reply);
    return ok({ packages: world.overview().packages.get(book.record.accountId) ?? [] });
  });

  app.post(`${base}/cms/get-carousel-data`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, CAROUSEL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string; countryCode: string; accountType: string };
    const book = ownAccount(world, request, reply, body.accountId);
    if (!isBook(book)) return book;
    const mismatch = accountMismatch(book.record, {
      accountType: body.accountType,
      countryCode: body.countryCode,
      sourceBSS: book.record.sourceBSS,
    });
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    cacheable(reply);
    return ok(world.overview().carousel);
  });

  app.post(`${base}/usage/pricing-plan`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, PLAN_NAME_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as {
      accountNumber: string;
      accountType: string;
      countryCode: string;
    };
    const book = ownAccount(world, request, reply, body.accountNumber);
    if (!isBook(book)) return book;
    const mismatch = accountMismatch(book.record, { ...body, sourceBSS: book.record.sourceBSS });
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    const { accountId, accountSubtype } = book.record;
    const planName = world.overview().planNames.get(accountId) ?? accountSubtype;
    return ok({ planName: inLanguage(planName, callerLanguage(world, request)) });
  });

  app.post(`${base}/prepaid/plans`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, PLANS_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string; countryCode: string };
    const line = world.ownPrepaidLine(callerOf(request).user.user_id, body.accountId);
    if (!line)
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not a prepaid line of the user');
    if (line.countryCode !== body.countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the line's");
    }
    return ok(world.overview().plans.get(line.phoneNumber) ?? []);
  });

  app.get<{ Params: { receiptId: string } }>(
    `${base}/payment/receipt/:receiptId`,
    guarded,
    async (request, reply) => {
      const { receiptId } = request.params;
      if (!RECEIPT_ID.test(receiptId)) {
        return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'the receipt id is malformed');
      }
      const found = world.overview().receipts.get(receiptId);
      // Another user's receipt is as unknown as a missing one.
      if (!found || found.userId !== callerOf(request).user.user_id) {
        return fail(STAND_IN_ERROR.NOT_FOUND);
      }
      const { userId: _owner, receiptId: _id, ...receipt } = found;
      return ok(receipt);
    },
  );
}
