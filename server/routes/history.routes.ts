import type { FastifyInstance } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import { addMonths, isoLocal, moneyText, parseIsoDay } from '../data/calendar';
import { ACCOUNT_TYPE, type AccountBook, type BillRecord } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';
import { accountMismatch } from './account-fields';

/** Key suffix of a bill's outstanding-amount entry in the bill map. */
const OUTSTANDING_AMOUNT_KEY_SUFFIX = '-outstandingAmount';

const BILL_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  countryCode: FIELD.country(),
  numberOfMonths: FIELD.wholeNumber(1, 24),
  accountType: FIELD.oneOf(...Object.values(ACCOUNT_TYPE)),
  sourceBSS: FIELD.text(20),
};

const VANTRY_BILL_RULES: BodyRules = {
  accountId: FIELD.accountId(),
  startDate: FIELD.isoDay(),
  endDate: FIELD.isoDay(),
};

const LOAN_RULES: BodyRules = {
  accountId: FIELD.phone(),
  countryCode: FIELD.country(),
};

interface BillBody {
  accountId: string;
  countryCode: string;
  numberOfMonths: number | string;
  accountType: string;
  sourceBSS: string;
}

interface VantryBillBody {
  accountId: string;
  startDate: string;
  endDate: string;
}

/**
 * The bill-history answer: the latest bill, a summary of the one before, and the bills that
 * pass the filter, each beside its outstanding amount.
 */
function billHistoryAnswer(book: AccountBook, keep: (bill: BillRecord) => boolean) {
  const latest = book.bills.at(-1);
  const previous = book.bills.at(-2);
  const billHistory: Record<string, unknown> = {};
  for (const { outstanding, ...bill } of book.bills.filter(keep)) {
    billHistory[bill.key] = bill;
    const key = `${bill.key}${OUTSTANDING_AMOUNT_KEY_SUFFIX}`;
    billHistory[key] = {
      key,
      outstandingAmount: { numeric: outstanding, text: moneyText(bill.currencyCode, outstanding) },
      currencyCode: bill.currencyCode,
    };
  }
  return {
    currentBill: latest
      ? {
          billNumber: latest.key,
          amount: latest.amount.numeric,
          date: latest.date,
          billDate: latest.billDate,
          tax: latest.tax,
          category: latest.category,
        }
      : { amount: 0, date: null, billNumber: null, tax: 0 },
    previousBill: previous
      ? {
          overdueAmount: previous.overdueAmount?.numeric ?? 0,
          date: previous.date,
          tax: previous.tax,
        }
      : { overdueAmount: 0, date: null, tax: 0 },
    billHistory,
  };
}

/** The bill history (by months, and the Vantry form by dates) and the loan history of a line. */
export function registerHistoryRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/history/bill`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, BILL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as BillBody;
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const mismatch = accountMismatch(book.record, body);
    if (mismatch) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, mismatch);
    const since = isoLocal(addMonths(world.today(), -Number(body.numberOfMonths)));
    cacheable(reply);
    return ok(billHistoryAnswer(book, (bill) => bill.billDate >= since));
  });

  app.post(`${base}/history/bill/vantry`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, VANTRY_BILL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as VantryBillBody;
    const start = parseIsoDay(body.startDate);
    const end = parseIsoDay(body.endDate);
    if (!start || !end || start > end) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'startDate to endDate is no period');
    }
    const book = world.accountOf(callerOf(request).user.user_id, body.accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    const [from, until] = [isoLocal(start), isoLocal(end, 23, 59)];
    cacheable(reply);
    return ok(billHistoryAnswer(book, (bill) => bill.billDate >= from && bill.billDate <= until));
  });

  app.post(`${base}/history/loan`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, LOAN_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as { accountId: string; countryCode: string };
    const userId = callerOf(request).user.user_id;
    const line = world.ownPrepaidLine(userId, body.accountId);
    if (!line && !world.ownsNumber(userId, body.accountId)) {
      return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not a line of the user');
    }
    if (line && line.countryCode !== body.countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the line's");
    }
    cacheable(reply);
    // A line without a loan answers without data.
    return ok(line?.loan ?? null);
  });
}
