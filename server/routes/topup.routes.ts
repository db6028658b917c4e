import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { allowGuest, triesSource } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules, type FieldRule } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { triesSpent } from '../care/guess-limits';
import { cents } from '../data/calendar';
import { GUEST_LINES } from '../data/demo-profiles';
import { LINE_STATUS, type PrepaidLine } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok, STAND_IN_ERROR } from '../envelope';
import { isAmountWithin, rechargeSettings, type RechargeSettings } from '../care/recharge-settings';

/** The share of a top-up charged as taxes and fees. */
export const TOPUP_TAX_RATE = 0.25;

/** A number with its country code, as the line check and the top-up calls take it. */
const PUBLIC_IDENTIFIER = /^\d{11,15}$/;

/** The rule of a body field that names the line to top up. */
export const LINE_NUMBER: FieldRule = {
  expected: 'a phone number of 11 to 15 digits with its country code',
  test: (v) => typeof v === 'string' && PUBLIC_IDENTIFIER.test(v),
};

const TAXES_RULES: BodyRules = {
  units: FIELD.text(10),
  partyAccountId: LINE_NUMBER,
  partyAccountType: FIELD.text(20),
};

function statusOf(line: PrepaidLine): string {
  return line.status ?? LINE_STATUS.ACTIVE;
}

/**
 * The active line of a top-up request, or the refusal already sent: a number the market does
 * not know is 404, a line that cannot take credit (cancelled, suspended) 400.
 */
function activeLine(
  world: DemoWorld,
  request: FastifyRequest,
  reply: FastifyReply,
  phoneNumber: string,
): PrepaidLine | FastifyReply {
  const line = world.prepaidLine(phoneNumber);
  if (!line) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not a prepaid line');
  if (statusOf(line) !== LINE_STATUS.ACTIVE) {
    return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'the line is not active');
  }
  return line;
}

export function isLine(value: PrepaidLine | FastifyReply): value is PrepaidLine {
  return 'phoneNumber' in value;
}

/** Why an amount is refused by the market's bounds, or nothing. */
function amountProblem(amount: unknown, settings: RechargeSettings): string | undefined {
  return isAmountWithin(amount, settings.amountMin, settings.amountMax)
    ? undefined
    : `amount must be a number from ${settings.amountMin} to ${settings.amountMax} with at most two decimals`;
}

/** What a top-up request names besides its `amount`: its rules and fields. */
export interface TopUpShape {
  rules: BodyRules;
  /** The field that names the line to top up. */
  lineField: string;
  /** Fields whose values must be the market's settings. */
  marketFields: (settings: RechargeSettings) => Record<string, string>;
}

/**
 * The active line of a top-up request whose fields are sound, whose `amount` is within the
 * market's bounds and which names the market's settings; or the refusal already sent.
 */
export function topUpLine(
  world: DemoWorld,
  request: FastifyRequest,
  reply: FastifyReply,
  shape: TopUpShape,
): PrepaidLine | FastifyReply {
  const problem = bodyProblem(request.body, { amount: FIELD.present(), ...shape.rules });
  if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
  const body = request.body as Record<string, unknown>;
  const settings = rechargeSettings();
  if (!settings) {
    return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'the market takes no top-ups');
  }
  const other = Object.entries(shape.marketFields(settings)).find(([f, v]) => body[f] !== v);
  const refused =
    amountProblem(body['amount'], settings) ?? (other && `${other[0]} is not the market's`);
  if (refused) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, refused);
  return activeLine(world, request, reply, body[shape.lineField] as string);
}

/**
 * The recharge journey's line check and taxes of an amount, open to guests (a bearer token is
 * checked when one is sent).
 */
export function registerTopUpRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const open = { onRequest: allowGuest(world) };

  app.get<{ Querystring: { publicIdentifier?: unknown } }>(
    `${base}/topup/validate-number`,
    open,
    async (request, reply) => {
      const number = request.query.publicIdentifier;
      if (typeof number !== 'string' || !PUBLIC_IDENTIFIER.test(number)) {
        return refuse(
          request,
          reply,
          CARE_REFUSAL.BAD_REQUEST,
          'publicIdentifier must be 11 to 15 digits with the country code',
        );
      }
      // Each answer tells a line's status: a caller, and a number, get a few checks an hour.
      if (!world.guesses.take('LINE_CHECK', triesSource(request), number)) return triesSpent();
      // The line system does not answer for this number: the back end says so in the envelope.
      if (number === GUEST_LINES.CHECK_REFUSED) return fail(STAND_IN_ERROR.SERVER);
      // The number and its status only, as the check names it: nothing of the line's holder.
      return ok({
        publicIdentifier: number,
        status: world.lineStatus(number) ?? LINE_STATUS.INVALID,
      });
    },
  );

  app.post(`${base}/topup/fetch-taxes`, open, async (request, reply) => {
    const line = topUpLine(world, request, reply, {
      rules: TAXES_RULES,
      lineField: 'partyAccountId',
      marketFields: (settings) => ({
        units: settings.currencySymbol,
        partyAccountType: settings.partyType,
      }),
    });
    if (!isLine(line)) return line;
    const { amount } = request.body as { amount: number };
    return ok({ taxes: cents(amount * TOPUP_TAX_RATE) });
  });
}
