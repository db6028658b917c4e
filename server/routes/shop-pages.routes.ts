import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { moneyText } from '../data/calendar';
import type { AccountBook } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { bookPayment } from '../data/payment-book';
import { escapeHtml, outsidePage } from './outside-page';
import { createShopReceipt, SHOP_OUTCOME, type SHOP_OUTCOME as Outcome } from './shop-receipts';
import { formFields, sameOriginReturn, shopSession, type PageFields } from './shop-session';

/** The shop's base path (the care parameter KELMONT_URL). */
export const SHOP_BASE = '/outside/shop';
/** Where the shop ends a purchase when it was given no return address: the receipt marker. */
export const SHOP_RECEIPT = `${SHOP_BASE}/receipt`;
/** Where the shop ends without a purchase when it was given no return address. */
export const SHOP_REDIRECT = `${SHOP_BASE}/redirect`;

/** An amount typed in the shop: digits with at most two decimals. */
const TYPED_AMOUNT = /^\d{1,9}(?:\.\d{1,2})?$/;

/** The shop's card on file for the demo: what every paid receipt names. */
const SHOP_CARD = 'Visa ending 4242';

type Html = (reply: FastifyReply, title: string, body: string, status?: number) => FastifyReply;

/** A page of the shop, with its status. */
export const html: Html = (reply, title, body, status = 200) =>
  reply.code(status).type('text/html').send(outsidePage(title, body));

/** A field the form carries on unchanged. */
export function hidden(name: string, value: string | undefined): string {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value ?? '')}">`;
}

/** The form's address: it keeps the UTM source, by which the phone app knows the shop's pages. */
export function formAction(path: string, fields: PageFields): string {
  return `${path}?${new URLSearchParams({ utm_source: fields['utm_source'] ?? '' })}`;
}

/**
 * Where the shop sends the user after a task: the app's return address with the receipt id,
 * or, without one, the shop's own receipt or redirect marker that the phone app watches.
 */
function returnAddress(request: FastifyRequest, fields: PageFields, receiptId?: string): string {
  const back = sameOriginReturn(request, fields['redir_url']);
  if (back) {
    if (receiptId) back.searchParams.set('receipt_id', receiptId);
    return back.href;
  }
  if (!receiptId) return SHOP_REDIRECT;
  return `${SHOP_RECEIPT}?${new URLSearchParams({ utm_source: fields['utm_source'] ?? '', receipt_id: receiptId })}`;
}

/** The page of a sign-in that has run out: nothing is bought, the user may go back. */
export function sessionExpired(request: FastifyRequest, reply: FastifyReply, fields: PageFields) {
  const back = escapeHtml(returnAddress(request, fields));
  return html(
    reply,
    'Your session has expired',
    `<p>Sign in to My Qarlo again to continue.</p><a class="button" href="${back}">Back to My Qarlo</a>`,
    401,
  );
}

/** The billed account of a shop address: any customer's, in the country asked. */
function billedAccount(world: DemoWorld, fields: PageFields): AccountBook | undefined {
  const book = world.findAccount(fields['account'] ?? '')?.book;
  const country = fields['country'];
  if (!book?.overview || (country && book.record.countryCode !== country)) return undefined;
  return book;
}

function payBillPage(
  request: FastifyRequest,
  reply: FastifyReply,
  book: AccountBook,
  fields: PageFields,
  problem?: string,
) {
  const currency = book.overview!.currencyCode;
  const asked = fields['amount'] ?? '';
  const amountRow =
    TYPED_AMOUNT.test(asked) && Number(asked) > 0 && !problem
      ? `<dt>Amount</dt><dd id="amount">${escapeHtml(moneyText(currency, Number(asked)))}</dd></dl>${hidden('amount', asked)}`
      : `</dl><label for="amount">Amount to pay (${escapeHtml(currency)})</label>` +
        `<input id="amount" name="amount" inputmode="decimal" required value="${escapeHtml(asked)}">` +
        (problem ? `<p class="error" role="alert">${escapeHtml(problem)}</p>` : '');
  const carried = [
    'cdc_token',
    'account',
    'country',
    'type',
    'phone',
    'email',
    'utm_source',
    'redir_url',
  ]
    .map((name) => hidden(name, fields[name]))
    .join('');
  const button = (outcome: Outcome | 'cancel', label: string, extra = '') =>
    `<button type="submit" name="outcome" value="${outcome}"${extra}>${label}</button> `;
  return html(
    reply,
    'Pay your bill',
    `<form method="post" action="${escapeHtml(formAction(`${SHOP_BASE}/pay-bill`, fields))}">` +
      `<dl><dt>Account</dt><dd id="account">${escapeHtml(book.record.accountId)}</dd>${amountRow}` +
      `<p>Card: ${SHOP_CARD}</p>${carried}` +
      button(SHOP_OUTCOME.PAID, 'Pay') +
      button(SHOP_OUTCOME.DECLINED, 'Pay with a declined card') +
      button(SHOP_OUTCOME.CARD_FAILED, 'Pay with a failing card') +
      button('cancel', 'Cancel', ' formnovalidate') +
      '</form>',
    problem ? 400 : 200,
  );
}

/**
 * The shop's bill payment, automatic payment and saved payment methods: each takes a live
 * sign-in, does its task, and goes back to the app's return address (or the shop's markers).
 */
export function registerShopPages(app: FastifyInstance, world: DemoWorld): void {
  void app.register(async (shop) => {
    shop.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, formFields(String(body))),
    );

    const notFound = (reply: FastifyReply, fields: PageFields) =>
      html(
        reply,
        'Account not found',
        `<p>We could not find a bill for account ${escapeHtml(fields['account'] ?? '')}.</p>`,
        404,
      );

    shop.get(`${SHOP_BASE}/pay-bill`, async (request, reply) => {
      const fields = request.query as PageFields;
      if (!shopSession(world, fields)) return sessionExpired(request, reply, fields);
      const book = billedAccount(world, fields);
      return book ? payBillPage(request, reply, book, fields) : notFound(reply, fields);
    });

    shop.post(`${SHOP_BASE}/pay-bill`, async (request, reply) => {
      const fields = { ...(request.body as PageFields), ...pick(request.query, 'utm_source') };
      const session = shopSession(world, fields);
      if (!session) return sessionExpired(request, reply, fields);
      if (fields['outcome'] === 'cancel')
        return reply.redirect(returnAddress(request, fields), 303);
      const book = billedAccount(world, fields);
      if (!book) return notFound(reply, fields);
      const outcome = Object.values(SHOP_OUTCOME).find((known) => known === fields['outcome']);
      const typed = fields['amount'] ?? '';
      if (!outcome) return payBillPage(request, reply, book, fields, 'Choose how to pay.');
      if (!TYPED_AMOUNT.test(typed) || !(Number(typed) > 0)) {
        return payBillPage(request, reply, book, fields, 'Enter an amount above 0.');
      }
      const amount = Number(typed);
      const receipt = createShopReceipt(world, session.userId, book, amount, outcome);
      if (receipt.ok)
        bookPayment(book, amount, receipt.receipt, 'Credit Card', new Date(world.now()));
      return reply.redirect(returnAddress(request, fields, receipt.receiptId), 303);
    });

    shop.get(`${SHOP_BASE}/auto-pay/account`, async (request, reply) => {
      const fields = request.query as PageFields;
      const session = shopSession(world, fields);
      if (!session) return sessionExpired(request, reply, fields);
      const book = world.accountOf(session.userId, fields['account'] ?? '');
      if (!book || (fields['country'] && fields['country'] !== book.record.countryCode)) {
        return notFound(reply, fields);
      }
      const carried = ['cdc_token', 'account', 'country', 'utm_source', 'redir_url']
        .map((name) => hidden(name, fields[name]))
        .join('');
      return html(
        reply,
        'Automatic payment',
        `<p>Pay the bills of account <span id="account">${escapeHtml(book.record.accountId)}</span> automatically with your ${SHOP_CARD}.</p>` +
          `<form method="post" action="${escapeHtml(formAction(`${SHOP_BASE}/auto-pay/account`, fields))}">${carried}` +
          '<button type="submit" name="outcome" value="on">Turn on automatic payment</button> ' +
          '<button type="submit" name="outcome" value="cancel">Cancel</button></form>',
      );
    });

    shop.post(`${SHOP_BASE}/auto-pay/account`, async (request, reply) => {
      const fields = { ...(request.body as PageFields), ...pick(request.query, 'utm_source') };
      const session = shopSession(world, fields);
      if (!session) return sessionExpired(request, reply, fields);
      const book = world.accountOf(session.userId, fields['account'] ?? '');
      if (!book) return notFound(reply, fields);
      if (fields['outcome'] === 'on') world.paymentBook.turnOnAutopay(book.record.accountId);
      return reply.redirect(returnAddress(request, fields), 303);
    });

    shop.get(`${SHOP_BASE}/profile`, async (request, reply) => {
      const fields = request.query as PageFields;
      if (!shopSession(world, fields)) return sessionExpired(request, reply, fields);
      const back = escapeHtml(returnAddress(request, fields));
      return html(
        reply,
        'Saved payment methods',
        `<ul><li>${SHOP_CARD}</li></ul><a class="button" href="${back}">Back to My Qarlo</a>`,
      );
    });

    // The markers the phone app watches; a browser that reaches them sees a short note.
    shop.get(SHOP_RECEIPT, async (_request, reply) =>
      html(reply, 'Payment received', '<p>Thank you. You can go back to the app.</p>'),
    );
    shop.get(SHOP_REDIRECT, async (_request, reply) =>
      html(reply, 'Back to the app', '<p>You can go back to the app.</p>'),
    );
  });
}

/** The named fields of a query, each as one text. */
export function pick(query: unknown, ...names: string[]): PageFields {
  const fields = (query ?? {}) as PageFields;
  return Object.fromEntries(
    names.filter((name) => fields[name]).map((name) => [name, fields[name]]),
  );
}
