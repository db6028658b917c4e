import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, clearsCache, refuse } from '../care/care-reply';
import { isoLocal } from '../data/calendar';
import { CARD_OUTCOME } from '../data/card-nonces';
import type { DemoWorld } from '../data/demo-world';
import { bookPayment, paymentReference } from '../data/payment-book';
import { fail, ok } from '../envelope';

/** The only currency in which the billing system takes card payments. */
export const CARD_PAYMENT_CURRENCY = 'USD';

/** The highest card payment of a bill. */
export const CARD_PAYMENT_MAX = 5000;

/** What the billing system answers for an account it does not hold. */
export const ARIA_UNKNOWN_ACCOUNT = 'account does not exist';

/** What the billing system answers when the card fails its verification. */
export const ARIA_VERIFICATION_FAILED = '422: card verification failed';

/** The payment method's errors on a posted payment, by what the card did. */
const POST_ERROR: Partial<Record<CARD_OUTCOME, { errorCode: number; message: string }>> = {
  [CARD_OUTCOME.DECLINE]: { errorCode: 400, message: 'Card declined' },
  [CARD_OUTCOME.PROCESSOR]: { errorCode: 500, message: 'The card processor failed' },
};

/** An amount as text: digits with up to two decimals. */
const AMOUNT_TEXT = /^\d{1,7}(\.\d{1,2})?$/;

const GATEWAY_RULES: BodyRules = { accountId: FIELD.accountIdOrNumber() };

const VAULT_RULES: BodyRules = {
  customerId: FIELD.accountIdOrNumber(),
  paymentMethodNonce: FIELD.text(100),
  token: FIELD.text(60),
};

const ARIA_METHOD_RULES: BodyRules = {
  paymentMethodId: FIELD.text(60),
  accountId: FIELD.accountIdOrNumber(),
  accountName: FIELD.anyText(100),
};

const POST_RULES: BodyRules = {
  accountId: FIELD.accountIdOrNumber(),
  amount: {
    expected: `an amount above 0 and at most ${CARD_PAYMENT_MAX}, as text with up to two decimals`,
    test: (v) =>
      typeof v === 'string' &&
      AMOUNT_TEXT.test(v) &&
      Number(v) > 0 &&
      Number(v) <= CARD_PAYMENT_MAX,
  },
  currency: FIELD.oneOf(CARD_PAYMENT_CURRENCY),
  paymentMethodId: FIELD.text(60),
};

/** A payment method token: the account, "_PM_" and the moment of the attempt in milliseconds. */
function isTokenOf(token: string, customerId: string): boolean {
  const prefix = `${customerId}_PM_`;
  return token.startsWith(prefix) && /^\d{1,15}$/.test(token.slice(prefix.length));
}

/**
 * The card payment of a bill, signed-in: a client token for the account paid, the card vaulted
 * as the account's payment method with the card fields' nonce, the same method registered in
 * the billing system, and the payment posted with it. The account is one the user holds, has
 * saved or that the market knows; each step takes only what the step before gave this user.
 */
export function registerCardBillPaymentRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
) {
  const guarded = { onRequest: requireSession(world) };

  /** Whether the user may pay the account: their own, one they saved, or one of the market. */
  const payable = (userId: string, accountId: string) =>
    world.accountOf(userId, accountId) !== undefined ||
    world.savedAccountsOf(userId).some((saved) => saved.account_number === accountId) ||
    world.findAccount(accountId) !== undefined;

  /** The account as the billing system holds it: the user's own or any of the market's. */
  const heldAccount = (userId: string, accountId: string) =>
    world.accountOf(userId, accountId) ?? world.findAccount(accountId)?.book;

  app.post(`${base}/topup/payment-gateway`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, GATEWAY_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const accountId = String((request.body as { accountId: string | number }).accountId);
    if (!payable(callerOf(request).user.user_id, accountId)) {
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account the user can pay');
    }
    return ok({ clientToken: world.cardNonces.issueToken(accountId) });
  });

  app.post(`${base}/topup/create-payment-method-braintree`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, VAULT_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { customerId: string | number; paymentMethodNonce: string };
    const { token } = request.body as { token: string };
    const customerId = String(body.customerId);
    const userId = callerOf(request).user.user_id;
    if (!isTokenOf(token, customerId)) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'token is not the customer’s');
    }
    if (!payable(userId, customerId)) {
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account the user can pay');
    }
    if (world.cardPayments.isVaulted(token)) {
      return refuse(request, reply, CARE_REFUSAL.CONFLICT, 'the token is vaulted already');
    }
    // Taken last, so that a refused request leaves the card usable.
    const card = world.cardNonces.take(body.paymentMethodNonce, customerId);
    if (!card) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'unknown, used or foreign nonce');
    }
    world.cardPayments.vaultCard(token, { userId, customerId, ...card });
    return ok({ token, customerId, last4: card.lastFour });
  });

  app.post(`${base}/payment/createPaymentAria`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, ARIA_METHOD_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { paymentMethodId: string; accountId: string | number };
    const accountId = String(body.accountId);
    const userId = callerOf(request).user.user_id;
    const card = world.cardPayments.vaultedCard(body.paymentMethodId, userId);
    if (!card || card.customerId !== accountId) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'no vaulted card of the account');
    }
    if (world.cardPayments.hasMethodOf(body.paymentMethodId)) {
      return refuse(request, reply, CARE_REFUSAL.CONFLICT, 'the method is registered already');
    }
    // The billing system holds the market's accounts, not every number a user saved.
    if (!heldAccount(userId, accountId)) return fail(CARE_REFUSAL.NOT_FOUND, ARIA_UNKNOWN_ACCOUNT);
    if (card.outcome === CARD_OUTCOME.VERIFICATION) {
      return fail(CARE_REFUSAL.BAD_REQUEST, ARIA_VERIFICATION_FAILED);
    }
    const method = world.cardPayments.addMethod(body.paymentMethodId, card);
    return ok({ details: { token: method.id } });
  });

  app.post(`${base}/payment/postPaymentMethodAria`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, POST_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string | number; amount: string };
    const { paymentMethodId } = request.body as { paymentMethodId: string };
    const accountId = String(body.accountId);
    const userId = callerOf(request).user.user_id;
    const method = world.cardPayments.method(paymentMethodId, userId);
    if (!method || method.card.customerId !== accountId) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'no payment method of the account');
    }
    if (method.posted) {
      return refuse(request, reply, CARE_REFUSAL.CONFLICT, 'the method has paid already');
    }
    method.posted = true;
    const error = POST_ERROR[method.card.outcome];
    if (error) return ok({ status: 'failed', ...error });
    const amount = Number(body.amount);
    const description = paymentReference('BT', 10);
    const now = new Date(world.now());
    const book = heldAccount(userId, accountId);
    if (book) {
      bookPayment(book, amount, description, 'Credit Card', now);
      // The balance changed: answers the app kept of it are stale.
      clearsCache(reply);
    }
    return ok({
      status: 'done',
      amount: { value: amount, unit: CARD_PAYMENT_CURRENCY },
      description,
      statusDate: isoLocal(now, now.getHours(), now.getMinutes()),
      account: { id: accountId },
    });
  });
}
