import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import { ACCOUNT_TYPE, type AccountBook } from '../data/demo-types';
import { fail, ok } from '../envelope';

/** The back end's code of a reset it does not make now: no try left, or the wait still runs. */
export const MODEM_RESET_REFUSED_CODE = 429;

/** The modem reset page's body: the account id twice. */
const PAGE_RULES: BodyRules = {
  account_id: FIELD.accountId(),
  account_number: FIELD.accountId(),
};

/** The troubleshooting journey's body: the account and its service, type and billing system. */
const TROUBLESHOOTING_RULES: BodyRules = {
  accountID: FIELD.accountId(),
  serviceNumber: FIELD.text(20),
  countryCode: FIELD.country(),
  accountType: FIELD.oneOf('HOME'),
  sourceBSS: FIELD.text(40),
};

type Checked = { book: AccountBook } | { reply: FastifyReply };

/** The caller's home account that a body of the modem reset page names, or the refusal sent. */
function pageAccount(world: DemoWorld, request: FastifyRequest, reply: FastifyReply): Checked {
  const problem = bodyProblem(request.body, PAGE_RULES);
  if (problem) return { reply: refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem) };
  const body = request.body as { account_id: string; account_number: string };
  if (body.account_id !== body.account_number) {
    const reason = 'account_id and account_number differ';
    return { reply: refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, reason) };
  }
  return homeAccount(world, request, reply, body.account_id);
}

/** The caller's home account that the troubleshooting body names, or the refusal sent. */
function troubleshootingAccount(
  world: DemoWorld,
  request: FastifyRequest,
  reply: FastifyReply,
): Checked {
  const problem = bodyProblem(request.body, TROUBLESHOOTING_RULES);
  if (problem) return { reply: refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem) };
  const body = request.body as Record<string, string>;
  const checked = homeAccount(world, request, reply, body['accountID'] ?? '');
  if (!('book' in checked)) return checked;
  const { record } = checked.book;
  const mismatch =
    body['serviceNumber'] !== record.serviceNum && body['serviceNumber'] !== record.serviceNumEsb
      ? "serviceNumber is not the account's"
      : body['countryCode'] !== record.countryCode
        ? "countryCode is not the account's"
        : body['sourceBSS'] !== record.sourceBSS.toUpperCase()
          ? "sourceBSS is not the account's"
          : undefined;
  return mismatch ? { reply: refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch) } : checked;
}

function homeAccount(
  world: DemoWorld,
  request: FastifyRequest,
  reply: FastifyReply,
  accountId: string,
): Checked {
  const book = world.accountOf(callerOf(request).user.user_id, accountId);
  if (!book) {
    return { reply: refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user') };
  }
  if (book.record.accountType !== ACCOUNT_TYPE.HOME) {
    return { reply: refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'not a home account') };
  }
  return { book };
}

/**
 * The remote modem reset of a home account: how many resets are left and how long to wait
 * (whole minutes), and the reset itself, from the modem reset page or the troubleshooting journey.
 */
export function registerResetModemRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/reset-modem/read`, guarded, async (request, reply) => {
    const checked = pageAccount(world, request, reply);
    if ('reply' in checked) return checked.reply;
    return ok(world.modemResets.statusOf(checked.book.record.accountId));
  });

  app.post(`${base}/reset-modem/create`, guarded, async (request, reply) => {
    const fromJourney =
      typeof request.body === 'object' && request.body !== null
        ? 'accountID' in request.body
        : false;
    const checked = fromJourney
      ? troubleshootingAccount(world, request, reply)
      : pageAccount(world, request, reply);
    if ('reply' in checked) return checked.reply;
    if (!world.modemResets.reset(checked.book.record.accountId)) {
      return fail(MODEM_RESET_REFUSED_CODE);
    }
    return ok(null);
  });
}
