import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { billPdf } from '../care/bill-pdf';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import { ACCOUNT_TYPE } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok, STAND_IN_ERROR } from '../envelope';
import { PROFILE } from '../profile';
import { accountMismatch, tokenMismatch } from './account-fields';

const ACCOUNT_TYPES = Object.values(ACCOUNT_TYPE);

const PDF_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  billKey: FIELD.text(40),
  typeKey: FIELD.oneOf(...ACCOUNT_TYPES),
  countryCode: FIELD.country(),
};

const ACCOUNT_HISTORY_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  accountType: FIELD.oneOf(...ACCOUNT_TYPES),
  authToken: optional(FIELD.text(400)),
  opaqueDataInfo: optional(FIELD.text(400)),
  countryCode: FIELD.country(),
  sourceBSS: FIELD.text(20),
};

interface PdfBody {
  accountId: string;
  billKey: string;
  typeKey: string;
  countryCode: string;
}

interface AccountHistoryBody {
  accountId: string;
  accountType: string;
  authToken?: string;
  opaqueDataInfo?: string;
  countryCode: string;
  sourceBSS: string;
}

/** The brand a bill's page names. */
function brandOf(world: DemoWorld): string {
  return world.market() === PROFILE.VANTRY ? 'Vantry' : 'Qarlo';
}

/** A bill's PDF document and the account history (bills and payments) of an account. */
export function registerBillDocumentRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/history/download/pdf`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, PDF_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as PdfBody;
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const mismatch = accountMismatch(book.record, {
      accountType: body.typeKey,
      countryCode: body.countryCode,
      sourceBSS: book.record.sourceBSS,
    });
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    // A bill the account does not have (a prepaid line has none): the back end has no document.
    const bill = book.bills.find((candidate) => candidate.key === body.billKey);
    if (!bill) return fail(STAND_IN_ERROR.NOT_FOUND);
    cacheable(reply);
    return ok(billPdf(brandOf(world), book.record, bill));
  });

  app.post(`${base}/history/account/qarlo`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, ACCOUNT_HISTORY_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as AccountHistoryBody;
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const mismatch = accountMismatch(book.record, body) ?? tokenMismatch(book.record, body);
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    cacheable(reply);
    return ok(book.history ?? []);
  });
}
