import type { FastifyInstance, FastifyReply } from 'fastify';

import { allowGuest, triesSource } from '../auth/bearer';
import { FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, clearsCache, refuse } from '../care/care-reply';
import { triesSpent } from '../care/guess-limits';
import { cents } from '../data/calendar';
import { CARD_OUTCOME } from '../data/card-nonces';
import type { PrepaidLine } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { paymentReference } from '../data/payment-book';
import { fail, ok, STAND_IN_ERROR } from '../envelope';
import { isLine, LINE_NUMBER, topUpLine } from './topup.routes';

/** The message of a declined top-up, in which the app looks for "declined". */
export const CARD_DECLINED_MESSAGE = 'Card declined';

const PAYMENT_RULES: BodyRules = {
  nonce: FIELD.text(100),
  phoneNumber: LINE_NUMBER,
  currencyCode: FIELD.text(3),
};

interface PaymentBody {
  nonce: string;
  amount: number;
  phoneNumber: string;
  currencyCode: string;
}

/** A moment as the payment processor writes it: local, without a zone. */
function processorDate(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The processor's answer to a top-up by what the card does; an approved one credits the line. */
function topUpOutcome(
  world: DemoWorld,
  reply: FastifyReply,
  line: PrepaidLine,
  amount: number,
  outcome: CARD_OUTCOME,
) {
  switch (outcome) {
    case CARD_OUTCOME.APPROVE:
      line.balance = cents(line.balance + amount);
      // The line's balance changed: answers the app kept of it are stale.
      clearsCache(reply);
      return ok({
        status: 'Approved',
        date: processorDate(new Date(world.now())),
        transactionCode: paymentReference('TU', 10),
      });
    case CARD_OUTCOME.DECLINE:
      return fail(CARE_REFUSAL.BAD_REQUEST, { status: 'Declined', message: CARD_DECLINED_MESSAGE });
    case CARD_OUTCOME.VERIFICATION:
      return fail(CARE_REFUSAL.BAD_REQUEST, {
        status: 'Declined',
        message: `${CARD_DECLINED_MESSAGE}: the card could not be verified`,
      });
    case CARD_OUTCOME.PROCESSOR:
      // The processor failed: no envelope of the back end, its own error body.
      return reply
        .code(STAND_IN_ERROR.SERVER)
        .send({ ...fail(STAND_IN_ERROR.SERVER), statusCode: STAND_IN_ERROR.SERVER });
  }
}

/**
 * The card payment of the recharge journey, open to guests (a bearer token is checked when one
 * is sent): the card fields' client token, issued to nobody, and the top-up with a card nonce.
 */
export function registerTopUpPaymentRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const open = { onRequest: allowGuest(world) };

  app.get(`${base}/topup/client-token`, open, async (request) => {
    // Each token opens card fields that test cards: a caller gets a few an hour.
    if (!world.guesses.take('CARD_TOKEN', triesSource(request), 'card fields')) {
      return triesSpent();
    }
    return ok({ clientToken: world.cardNonces.issueToken(null) });
  });

  app.post(`${base}/topup/payment`, open, async (request, reply) => {
    const line = topUpLine(world, request, reply, {
      rules: PAYMENT_RULES,
      lineField: 'phoneNumber',
      marketFields: (settings) => ({ currencyCode: settings.currencyCode }),
    });
    if (!isLine(line)) return line;
    const body = request.body as PaymentBody;
    // Taken last, so that a request refused for its other fields leaves the card usable.
    const card = world.cardNonces.take(body.nonce);
    if (!card) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'unknown or used nonce');
    return topUpOutcome(world, reply, line, body.amount, card.outcome);
  });
}
