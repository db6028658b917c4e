import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, requireSession, triesSource } from '../auth/bearer';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { triesSpent } from '../care/guess-limits';
import { parseIsoDay } from '../data/calendar';
import { ACCOUNT_TYPE, type AccountBook } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { issueTableOf } from '../data/trouble-tickets';
import { ok } from '../envelope';

/** What the back end expects in the ticket's account name, not the customer's name. */
const ACCOUNT_NAME = 'AccountName';
/** What the back end expects as the follow-up's billing account. */
const BILLING_ACCOUNT = 'BillingAccount';
const TICKET_ACCOUNT_TYPES: readonly string[] = [ACCOUNT_TYPE.HOME, ACCOUNT_TYPE.FMC];

const CREATE_RULES: BodyRules = {
  name: FIELD.text(100),
  description: FIELD.text(2000),
  accountNumber: FIELD.accountIdOrNumber(),
  accountName: FIELD.oneOf(ACCOUNT_NAME),
  serviceNumber: optional(FIELD.text(20)),
  reporterEmail: optional(FIELD.email()),
  reporterName: optional(FIELD.text(120)),
  reporterPhone: optional(FIELD.text(20)),
  contactEmail: optional(FIELD.email()),
  contactName: optional(FIELD.text(120)),
  contactPhone: optional(FIELD.text(20)),
  countryCode: FIELD.country(),
  priority: optional(FIELD.text(10)),
  severity: optional(FIELD.text(20)),
  signalIssue: optional(FIELD.text(20)),
};

const FOLLOW_UP_RULES: BodyRules = {
  accountId: FIELD.accountIdOrNumber(),
  billingAccount: FIELD.oneOf(BILLING_ACCOUNT),
  startDate: FIELD.isoDay(),
  endDate: FIELD.isoDay(),
  countryCode: FIELD.country(),
};

interface CreateBody {
  accountNumber: string | number;
  countryCode: string;
  serviceNumber?: string;
  signalIssue?: string;
}

interface FollowUpBody {
  accountId: string | number;
  startDate: string;
  endDate: string;
  countryCode: string;
}

/** The caller's home or bundle account of that number in that country, or the refusal sent. */
function ticketAccount(
  world: DemoWorld,
  request: FastifyRequest,
  reply: FastifyReply,
  accountId: string | number,
  countryCode: string,
): AccountBook | FastifyReply {
  const book = world.accountOf(callerOf(request).user.user_id, String(accountId));
  if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
  if (!TICKET_ACCOUNT_TYPES.includes(book.record.accountType)) {
    return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'tickets are for home accounts');
  }
  if (book.record.countryCode !== countryCode) {
    return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the account's");
  }
  return book;
}

function isBook(value: AccountBook | FastifyReply): value is AccountBook {
  return 'record' in value;
}

/** Why the ticket's service or issue is not one of the account and its country, if so. */
function ticketMismatch(book: AccountBook, body: CreateBody): string | undefined {
  const services = book.record.serviceNumberForHome ?? [];
  if (body.serviceNumber && !services.some((service) => service.serviceNo === body.serviceNumber)) {
    return "serviceNumber is not one of the account's services";
  }
  const issues = issueTableOf(body.countryCode).map((row) => row.issue_id);
  if (body.signalIssue && !issues.includes(body.signalIssue)) {
    return 'signalIssue is no issue of the country';
  }
  return undefined;
}

/** Television tickets: the issue table, filing a ticket and the follow-up list. */
export function registerTroubleTicketRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.get<{ Querystring: { countryCode?: string } }>(
    `${base}/cms/get-Ticket-Creation-Issue-Table`,
    guarded,
    async (request, reply) => {
      const countryCode = request.query.countryCode ?? '';
      if (!/^[A-Z]{2}$/.test(countryCode)) {
        return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'countryCode must be two capitals');
      }
      return ok(issueTableOf(countryCode));
    },
  );

  app.post(`${base}/usage/create-ticket`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, CREATE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as CreateBody;
    const book = ticketAccount(world, request, reply, body.accountNumber, body.countryCode);
    if (!isBook(book)) return book;
    const mismatch = ticketMismatch(book, body);
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    // A login, and an account, file a few tickets a day.
    if (!world.guesses.take('TICKET', triesSource(request), book.record.accountId)) {
      return triesSpent();
    }
    const id = world.tickets.file(book.record.accountId, new Date(world.now()));
    return ok([{ id }]);
  });

  app.post(`${base}/payment/trouble-ticket`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, FOLLOW_UP_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as FollowUpBody;
    const start = parseIsoDay(body.startDate);
    const end = parseIsoDay(body.endDate);
    if (!start || !end || start > end) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'startDate to endDate is no range');
    }
    const book = ticketAccount(world, request, reply, body.accountId, body.countryCode);
    if (!isBook(book)) return book;
    return ok(world.tickets.between(book.record.accountId, start, end, world.today()));
  });
}
