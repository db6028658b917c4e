import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { moneyText } from '../data/calendar';
import { DEMO_EMAIL } from '../data/demo-customers';
import type { AccountBook } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { VANTRY_DEMO_EMAIL } from '../data/vantry-customers';
import { registerCheckoutPages } from './checkout-pages.routes';
import { registerPrepaidShopPages } from './prepaid-shop.routes';
import { registerShopPages } from './shop-pages.routes';
import { ACCESS_TOKEN_KEY, ID_TOKEN_KEYS } from './shop-session';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><main>${body}</main></body></html>`;
}

/**
 * The outside pages of the stand-in: the shop's pages, which take only a live sign-in of the
 * demo world and lead back to a return address on this origin; the hosted checkout, which
 * returns to the app's `host` (its care parameter HOST); the speed test; and the support hub's
 * questions-and-answers and service-information pages.
 */
export function registerOutsidePages(
  app: FastifyInstance,
  world: DemoWorld,
  host: (request: FastifyRequest) => string,
): void {
  // A shop page whose address carries a sign-in's token sends no referrer, so that the token
  // stays on it, and is never kept by a browser or a proxy.
  app.addHook('onSend', async (request, reply) => {
    if (!request.url.startsWith('/outside/shop')) return;
    const query = new URLSearchParams(request.url.split('?')[1]?.split('#')[0] ?? '');
    if ([...ID_TOKEN_KEYS, ACCESS_TOKEN_KEY].some((key) => query.has(key))) {
      reply.header('referrer-policy', 'no-referrer');
      reply.header('cache-control', 'no-store');
    }
  });
  registerShopPages(app, world);
  registerPrepaidShopPages(app, world);
  registerCheckoutPages(app, world, host);

  // The identity portal's account-linking page (the care parameters' LINK_ACCOUNT_URL).
  app.get('/outside/identity/link-account', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Link an account',
          '<h1>Link an account</h1><p>Enter the number of the account you want to link.</p>',
        ),
      ),
  );

  registerBillPayPortal(app, world);

  // The web support page of the app rating (the market configuration's webRatingSupportUrl).
  app.get('/outside/feedback', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Tell us about the app',
          '<h1>Tell us about the app</h1><p>Thank you for your feedback.</p>',
        ),
      ),
  );

  app.get('/outside/speed-test', async (_request, reply) =>
    reply
      .type('text/html')
      .send(page('Speed test', '<h1>Speed test</h1><p>Measuring your connection…</p>')),
  );

  // The support hub's outside entries (the market configuration's appSupport links).
  app.get('/outside/qn', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Questions and answers',
          '<h1>Questions and answers</h1><p>Answers to the questions our customers ask most.</p>',
        ),
      ),
  );
  app.get('/outside/information', async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        page(
          'Service information',
          '<h1>Service information</h1><p>Coverage, maintenance windows and service news.</p>',
        ),
      ),
  );
}

/** The MiVantry bill-pay portal's base path (the care parameter MIVANTRYPR_BASE_URL). */
export const BILL_PAY_PORTAL = '/outside/bill-pay';
/** The portal's page of the payment's result, where the app's watch ends. */
export const BILL_PAY_RESULT = `${BILL_PAY_PORTAL}/Helper/ProcessResultStatus`;

/** The demo account of the id, among every demo customer's; none for another id. */
function demoAccount(world: DemoWorld, accountId: string): AccountBook | undefined {
  for (const email of [...Object.values(DEMO_EMAIL), ...Object.values(VANTRY_DEMO_EMAIL)]) {
    const user = world.userByEmail(email);
    const book = user ? world.accountOf(user.user_id, accountId) : undefined;
    if (book) return book;
  }
  return undefined;
}

/**
 * The MiVantry bill-pay portal: its start page, the payment page of an account (the account and
 * its amount due, a back button of class "backBtn" and a Pay that ends on the result page) and
 * the result page.
 */
function registerBillPayPortal(app: FastifyInstance, world: DemoWorld): void {
  const html = (reply: FastifyReply, title: string, body: string) =>
    reply.type('text/html').send(page(title, `<h1>${escape(title)}</h1>${body}`));

  app.get(`${BILL_PAY_PORTAL}/`, async (_request, reply) =>
    html(reply, 'MiVantry bill pay', '<p>Sign in to MiVantry to pay your bills.</p>'),
  );

  const paymentPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const accountId = (request.query as Record<string, string | undefined>)['accountId'] ?? '';
    const book = accountId ? demoAccount(world, accountId) : undefined;
    if (!book?.overview) {
      reply.code(404);
      return html(reply, 'Account not found', '<p>We could not find a bill for this account.</p>');
    }
    const amount = moneyText(book.overview.currencyCode, book.overview.outstandingBal);
    return html(
      reply,
      'Pay your bill',
      `<dl><dt>Account</dt><dd id="account">${escape(accountId)}</dd>` +
        `<dt>Amount due</dt><dd id="amount">${escape(amount)}</dd></dl>` +
        `<form method="get" action="${BILL_PAY_RESULT}">` +
        `<input type="hidden" name="accountId" value="${escape(accountId)}">` +
        '<button type="submit">Pay</button></form>' +
        `<p><a class="backBtn" href="${BILL_PAY_PORTAL}/">Back</a></p>`,
    );
  };
  app.get(`${BILL_PAY_PORTAL}/Payment/FetchPaymentAmount/`, paymentPage);
  app.get(`${BILL_PAY_PORTAL}/Payment/FetchPaymentAmount`, paymentPage);

  app.get(BILL_PAY_RESULT, async (_request, reply) =>
    html(reply, 'Payment received', '<p>Thank you. Your payment is being processed.</p>'),
  );
}
