import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import { CHECKOUT_STATUS, type CheckoutSession } from '../data/payment-book';
import { ok } from '../envelope';
import { requestOrigin } from '../request-origin';
import { checkoutPagePath } from './checkout-pages.routes';

/** The only currency the checkout takes. */
const CHECKOUT_CURRENCY = 'USD';

/** An amount as the app sends it: digits, a point and two decimals. */
const AMOUNT = /^\d{1,7}\.\d{2}$/;

/** An ISO-8601 moment in UTC with milliseconds, as the app writes the expiration. */
const UTC_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const SESSION_RULES: BodyRules = {
  reference: FIELD.accountIdOrNumber(),
  description: FIELD.text(300),
  currencyCode: FIELD.oneOf(CHECKOUT_CURRENCY),
  totalAmount: {
    expected: 'an amount above 0 with two decimals, as text',
    test: (v) => typeof v === 'string' && AMOUNT.test(v) && Number(v) > 0,
  },
  expiration: {
    expected: 'an ISO-8601 UTC moment with milliseconds',
    test: (v) => typeof v === 'string' && UTC_MOMENT.test(v) && !Number.isNaN(Date.parse(v)),
  },
  locale: optional(FIELD.oneOf('en_PR', 'es_PR')),
  email: optional(FIELD.email()),
  firstName: optional(FIELD.text(60)),
  lastName: optional(FIELD.text(60)),
  serviceNum: optional(FIELD.text(20)),
};

const CONSULT_RULES: BodyRules = { authToken: FIELD.text(40) };

interface SessionBody {
  reference: string | number;
  description: string;
  totalAmount: string;
  expiration: string;
}

/** The consult's answer of a session: the checkout's transaction details. */
function transactionDetails(session: CheckoutSession) {
  return {
    requestId: session.requestId,
    status: { status: session.status },
    purchaseAmount: session.amount,
    currency: session.currency,
    paddedCardNumber: session.card ?? '',
    referenceNumber: session.reference,
    receipt: session.receipt ?? '',
  };
}

/**
 * The hosted checkout's sessions: one is opened for an account the user holds or has saved and
 * leads to the stand-in's checkout page; the consult gives its outcome to the user who opened it.
 */
export function registerCheckoutSessionRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
  appOrigin: string,
) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/evertec/session/create`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, SESSION_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as SessionBody;
    if (Date.parse(body.expiration) <= world.now()) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'the expiration has passed');
    }
    const userId = callerOf(request).user.user_id;
    const reference = String(body.reference);
    const holds =
      world.accountOf(userId, reference) !== undefined ||
      world.savedAccountsOf(userId).some((saved) => saved.account_number === reference);
    if (!holds) {
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account the user holds');
    }
    const session = world.paymentBook.openSession({
      userId,
      reference,
      description: body.description,
      currency: CHECKOUT_CURRENCY,
      amount: Number(body.totalAmount),
      expiresAt: Date.parse(body.expiration),
    });
    const origin = requestOrigin(request, appOrigin);
    return ok({ requestId: session.requestId, processUrl: origin + checkoutPagePath(session) });
  });

  app.post(`${base}/evertec/session/consult`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, CONSULT_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { authToken } = request.body as { authToken: string };
    const session = world.paymentBook.session(authToken);
    // Another user's session is as unknown as a missing one.
    if (!session || session.userId !== callerOf(request).user.user_id) {
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'no session of the user');
    }
    // A session left unpaid past its expiration can no longer be paid.
    if (session.status === CHECKOUT_STATUS.PENDING && !session.receipt) {
      if (world.now() >= session.expiresAt) session.status = CHECKOUT_STATUS.REJECTED;
    }
    return ok(transactionDetails(session));
  });
}
