import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { moneyText } from '../data/calendar';
import { ACCOUNT_TYPE, type PrepaidLine } from '../data/demo-types';
import { phoneDigits } from '../data/line-numbers';
import type { DemoWorld } from '../data/demo-world';
import {
  buyPlan,
  loanOfferOf,
  plansOf,
  takeLoan,
  topUpAmountsOf,
  topUpByCard,
  type Sale,
} from '../data/shop-purchases';
import { escapeHtml } from './outside-page';
import {
  formAction,
  hidden,
  html,
  pick,
  sessionExpired,
  SHOP_BASE,
  SHOP_RECEIPT,
} from './shop-pages.routes';
import { formFields, sameOriginReturn, shopSession, type PageFields } from './shop-session';

/** The shop's top-up page (the care parameter TOP_UP_URL). */
export const SHOP_TOP_UP = `${SHOP_BASE}/top-up-number`;
/** The shop's loan page. */
export const SHOP_LOAN = `${SHOP_BASE}/loan`;
/** Where the shop sends a number it does not sell to; the phone app watches for it. */
export const SHOP_ENTER_NUMBER = `${SHOP_BASE}/enter-number`;
/** Where the shop ends without a purchase when it was given no return address. */
export const SHOP_END_JOURNEY = `${SHOP_BASE}/end-journey`;

/** The prepaid purchases, by the shop's entry type ("type"). */
const PURCHASE = {
  TOP_UP: 'topup-only',
  PLAN: 'plan-only',
  LOCAL_PLAN: 'local-plan-only',
  LOAN: 'loan',
} as const;
type Purchase = (typeof PURCHASE)[keyof typeof PURCHASE];

const TITLE: Readonly<Record<Purchase, string>> = {
  [PURCHASE.TOP_UP]: 'Top-up',
  [PURCHASE.PLAN]: 'Plans',
  [PURCHASE.LOCAL_PLAN]: 'Local plans',
  [PURCHASE.LOAN]: 'Loan',
};

/** The fields every form of a purchase carries on. */
const CARRIED = ['msisdn', 'owns_msisdn', 'type', 'myqarlo_idtoken', 'redir_url', 'utm_source'];

/** A loan is for one of the user's own lines only. */
const OWN_LINE_ONLY: readonly Purchase[] = [PURCHASE.LOAN];
/**
 * A plan paid from the line's balance is for one of the user's own lines or a prepaid number the
 * user keeps among the saved accounts (the app's plan picker offers both).
 */
const OWN_OR_SAVED_LINE: readonly Purchase[] = [PURCHASE.LOCAL_PLAN];

/** Where the shop goes after a purchase, or without one: the app's return address or its markers. */
function prepaidReturn(request: FastifyRequest, fields: PageFields, receiptId?: string): string {
  const back = sameOriginReturn(request, fields['redir_url']);
  if (back) {
    if (receiptId) back.searchParams.set('receipt_id', receiptId);
    return back.href;
  }
  return receiptId ? `${SHOP_RECEIPT}/${encodeURIComponent(receiptId)}` : SHOP_END_JOURNEY;
}

/**
 * The line a purchase is for: an active prepaid line of the market; for a loan one of the user's
 * own, for a plan paid from the balance one of the user's own or saved prepaid numbers. Ownership
 * comes from the sign-in, never from the address's own-number flag.
 */
function purchaseLine(
  world: DemoWorld,
  userId: string,
  purchase: Purchase,
  msisdn: string | undefined,
): PrepaidLine | undefined {
  const line = world.prepaidLine(msisdn ?? '');
  if (!line || (line.status !== undefined && line.status !== 'Active')) return undefined;
  const own = (): boolean => world.ownPrepaidLine(userId, line.phoneNumber) !== undefined;
  if (OWN_LINE_ONLY.includes(purchase) && !own()) return undefined;
  if (OWN_OR_SAVED_LINE.includes(purchase) && !own() && !savedPrepaidNumber(world, userId, line)) {
    return undefined;
  }
  return line;
}

/** Whether the user keeps the line among the saved prepaid numbers. */
function savedPrepaidNumber(world: DemoWorld, userId: string, line: PrepaidLine): boolean {
  const digits = phoneDigits(line.phoneNumber);
  return world
    .savedAccountsOf(userId)
    .some(
      (saved) =>
        saved.account_type === ACCOUNT_TYPE.PREPAID && phoneDigits(saved.service_number) === digits,
    );
}

function enterNumber(request: FastifyRequest, reply: FastifyReply, fields: PageFields) {
  const query = new URLSearchParams({ utm_source: fields['utm_source'] ?? '' });
  const back = sameOriginReturn(request, fields['redir_url']);
  if (back) query.set('redir_url', back.href);
  return reply.redirect(`${SHOP_ENTER_NUMBER}?${query}`, 303);
}

function radio(name: string, value: string, label: string, checked: boolean): string {
  const id = `${name}-${escapeHtml(value)}`;
  return (
    `<p><input type="radio" id="${id}" name="${name}" value="${escapeHtml(value)}"${checked ? ' checked' : ''} required> ` +
    `<label for="${id}">${escapeHtml(label)}</label></p>`
  );
}

function button(outcome: string, label: string, extra = ''): string {
  return `<button type="submit" name="outcome" value="${outcome}"${extra}>${label}</button> `;
}

/** The choices of the purchase and its buttons; empty choices mean there is nothing to buy. */
function purchaseBody(purchase: Purchase, line: PrepaidLine): { choices: string; buttons: string } {
  const cancel = button('cancel', 'Cancel', ' formnovalidate');
  const card = `<p>Card: Visa ending 4242</p>`;
  const byCard = button('pay', 'Pay') + button('declined', 'Pay with a declined card');
  switch (purchase) {
    case PURCHASE.TOP_UP:
      return {
        choices: topUpAmountsOf(line)
          .map((amount, index) =>
            radio('amount', String(amount), moneyText(line.currencyCode, amount), index === 0),
          )
          .join(''),
        buttons: card + byCard + cancel,
      };
    case PURCHASE.PLAN:
    case PURCHASE.LOCAL_PLAN:
      return {
        choices: plansOf(line)
          .map((plan, index) =>
            radio(
              'plan',
              plan.planId,
              `${plan.planName}: ${moneyText(line.currencyCode, plan.price)}`,
              index === 0,
            ),
          )
          .join(''),
        buttons:
          purchase === PURCHASE.PLAN
            ? card + byCard + cancel
            : `<p>Your balance: <span id="balance">${escapeHtml(moneyText(line.currencyCode, line.balance))}</span></p>` +
              button('balance', 'Pay from my balance') +
              cancel,
      };
    case PURCHASE.LOAN:
      return {
        choices: (line.loan?.loanOffers ?? [])
          .map((offer, index) =>
            radio(
              'offer',
              String(index),
              `${offer.amount.text} (fee ${offer.fee.text})`,
              index === 0,
            ),
          )
          .join(''),
        buttons: button('loan', 'Take the loan') + cancel,
      };
  }
}

/** A page of the purchase, its form posting back to the page's own path. */
interface PurchasePage {
  path: string;
  kind: Purchase;
  line: PrepaidLine;
  fields: PageFields;
}

function purchasePage(reply: FastifyReply, page: PurchasePage, problem?: string) {
  const { path, kind: purchase, line, fields } = page;
  const { choices, buttons } = purchaseBody(purchase, line);
  const carried = CARRIED.map((name) => hidden(name, fields[name])).join('');
  const nothing = '<p>There is nothing to buy for this line right now.</p>';
  return html(
    reply,
    TITLE[purchase],
    `<form method="post" action="${escapeHtml(formAction(path, fields))}">` +
      `<p>Line: <span id="line">${escapeHtml(line.phoneNumber)}</span></p>` +
      (choices ? `<fieldset><legend>Choose</legend>${choices}</fieldset>` : nothing) +
      (problem ? `<p class="error" role="alert">${escapeHtml(problem)}</p>` : '') +
      carried +
      (choices ? buttons : button('cancel', 'Cancel')) +
      '</form>',
    problem ? 400 : 200,
  );
}

/** The receipt of the purchase the form asks for, or why the form cannot buy it. */
function purchase(
  sale: Sale,
  kind: Purchase,
  line: PrepaidLine,
  fields: PageFields,
  world: DemoWorld,
): { receiptId: string } | { problem: string } {
  const outcome = fields['outcome'];
  const paid = outcome === 'pay';
  switch (kind) {
    case PURCHASE.TOP_UP: {
      const amount = Number(fields['amount']);
      if (!topUpAmountsOf(line).includes(amount)) return { problem: 'Choose an amount.' };
      if (!paid && outcome !== 'declined') return { problem: 'Choose how to pay.' };
      return { receiptId: topUpByCard(sale, line, amount, paid).receiptId };
    }
    case PURCHASE.PLAN:
    case PURCHASE.LOCAL_PLAN: {
      const plan = plansOf(line).find((offered) => offered.planId === fields['plan']);
      if (!plan) return { problem: 'Choose a plan.' };
      const fromBalance = kind === PURCHASE.LOCAL_PLAN;
      if (fromBalance ? outcome !== 'balance' : !paid && outcome !== 'declined') {
        return { problem: 'Choose how to pay.' };
      }
      if (fromBalance && line.balance < plan.price) {
        return { problem: 'Your balance is too low for this plan.' };
      }
      const { receipt, bought } = buyPlan(sale, line, plan, {
        fromBalance,
        paid: fromBalance || paid,
      });
      if (bought) {
        const plans = world.overview().plans;
        plans.set(line.phoneNumber, [...(plans.get(line.phoneNumber) ?? []), bought]);
      }
      return { receiptId: receipt.receiptId };
    }
    case PURCHASE.LOAN: {
      const offer = loanOfferOf(line, Number(fields['offer'] ?? 'none'));
      if (!offer || outcome !== 'loan') return { problem: 'Choose a loan.' };
      return { receiptId: takeLoan(sale, line, offer).receiptId };
    }
  }
}

/**
 * The shop's prepaid purchases: the top-up page, the plans (by card, or from the balance), and
 * the loan page. Each takes a live sign-in and an active prepaid line of the market (else its
 * "enter-number" page), changes the line, keeps a receipt owned by the signed-in user, and goes
 * back to the app's return address with the receipt id (or, without one, to the shop's receipt
 * marker with the id last).
 */
export function registerPrepaidShopPages(app: FastifyInstance, world: DemoWorld): void {
  void app.register(async (shop) => {
    shop.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, formFields(String(body))),
    );

    const show =
      (path: string, kindOf: (fields: PageFields) => Purchase | undefined) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const fields = request.query as PageFields;
        const session = shopSession(world, fields);
        if (!session) return sessionExpired(request, reply, fields);
        const kind = kindOf(fields);
        if (!kind) {
          return html(reply, 'Prepaid purchase', '<p>We do not sell that here.</p>', 404);
        }
        const line = purchaseLine(world, session.userId, kind, fields['msisdn']);
        return line
          ? purchasePage(reply, { path, kind, line, fields })
          : enterNumber(request, reply, fields);
      };

    const buy =
      (path: string, kindOf: (fields: PageFields) => Purchase | undefined) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const fields = { ...(request.body as PageFields), ...pick(request.query, 'utm_source') };
        const session = shopSession(world, fields);
        if (!session) return sessionExpired(request, reply, fields);
        if (fields['outcome'] === 'cancel') {
          return reply.redirect(prepaidReturn(request, fields), 303);
        }
        const kind = kindOf(fields);
        if (!kind) {
          return html(reply, 'Prepaid purchase', '<p>We do not sell that here.</p>', 404);
        }
        const line = purchaseLine(world, session.userId, kind, fields['msisdn']);
        if (!line) return enterNumber(request, reply, fields);
        const sale: Sale = {
          receipts: world.overview().receipts,
          userId: session.userId,
          now: new Date(world.now()),
        };
        const result = purchase(sale, kind, line, fields, world);
        if ('problem' in result) {
          return purchasePage(reply, { path, kind, line, fields }, result.problem);
        }
        return reply.redirect(prepaidReturn(request, fields, result.receiptId), 303);
      };

    const byType = (fields: PageFields): Purchase | undefined =>
      [PURCHASE.TOP_UP, PURCHASE.PLAN, PURCHASE.LOCAL_PLAN].find((kind) => kind === fields['type']);
    const topUp = (): Purchase => PURCHASE.TOP_UP;
    const loan = (): Purchase => PURCHASE.LOAN;

    for (const [path, kindOf] of [
      [SHOP_BASE, byType],
      [SHOP_TOP_UP, topUp],
      [SHOP_LOAN, loan],
    ] as const) {
      shop.get(path, show(path, kindOf));
      shop.post(path, buy(path, kindOf));
    }

    // The markers the phone app watches; a browser that reaches them sees a short note.
    shop.get<{ Params: { receiptId: string } }>(
      `${SHOP_RECEIPT}/:receiptId`,
      async (_request, reply) =>
        html(reply, 'Thank you', '<p>Your purchase is done. You can go back to the app.</p>'),
    );
    shop.get(SHOP_END_JOURNEY, async (_request, reply) =>
      html(reply, 'Back to the app', '<p>Nothing was bought. You can go back to the app.</p>'),
    );
    shop.get(SHOP_ENTER_NUMBER, async (request, reply) => {
      const back = sameOriginReturn(request, (request.query as PageFields)['redir_url']);
      const link = back
        ? `<a class="button" href="${escapeHtml(back.href)}">Back to My Qarlo</a>`
        : '';
      return html(
        reply,
        'Enter a prepaid number',
        `<p>We could not find an active prepaid line for this number.</p>${link}`,
        404,
      );
    });
  });
}
