import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoWorld } from '../data/demo-world';
import {
  bookPayment,
  CHECKOUT_CARD,
  CHECKOUT_STATUS,
  paymentReference,
  type CheckoutSession,
} from '../data/payment-book';
import { escapeHtml, outsidePage } from './outside-page';
import { formFields, type PageFields } from './shop-session';

/** The hosted checkout's base path on the stand-in; its addresses never name the provider. */
export const CHECKOUT_BASE = '/outside/checkout';

/** The app's route that the checkout returns to, under the care parameter HOST. */
const APP_RETURN_ROUTE = '/evertec';

/** The address of a session's checkout page. */
export function checkoutPagePath(session: Pick<CheckoutSession, 'requestId' | 'key'>): string {
  return `${CHECKOUT_BASE}/session/${session.requestId}/${session.key}`;
}

/** The status each button of the checkout gives its session. */
const OUTCOME: Readonly<Record<string, CHECKOUT_STATUS>> = {
  pay: CHECKOUT_STATUS.APPROVED,
  decline: CHECKOUT_STATUS.REJECTED,
  later: CHECKOUT_STATUS.PENDING,
};

interface SessionParams {
  requestId: string;
  key: string;
}

const html = (reply: FastifyReply, title: string, body: string, status = 200) =>
  reply.code(status).type('text/html').send(outsidePage(title, body));

/**
 * The hosted checkout's page of a session: the reference, amount and description, and the
 * buttons Pay (approved), Decline (rejected), Pay later (pending) and Cancel (rejected, through
 * an address with "/cancel/"). Each ends at `HOST` + "/evertec"; `host` gives the care parameter.
 */
export function registerCheckoutPages(
  app: FastifyInstance,
  world: DemoWorld,
  host: (request: FastifyRequest) => string,
): void {
  const appReturn = (request: FastifyRequest) => `${host(request)}${APP_RETURN_ROUTE}`;
  const payable = (params: SessionParams): CheckoutSession | undefined => {
    const session = world.paymentBook.session(params.requestId);
    return session && session.key === params.key ? session : undefined;
  };
  /** Why a session can no longer be paid, if it cannot. */
  const closed = (session: CheckoutSession): string | undefined => {
    if (session.status !== CHECKOUT_STATUS.PENDING || session.receipt) {
      return 'This payment has already been completed.';
    }
    if (world.now() >= session.expiresAt) return 'This payment session has expired.';
    return undefined;
  };
  const closedPage = (request: FastifyRequest, reply: FastifyReply, reason: string) =>
    html(
      reply,
      'Payment closed',
      `<p>${escapeHtml(reason)}</p><a class="button" href="${escapeHtml(appReturn(request))}">Back to the store</a>`,
      409,
    );
  const unknown = (reply: FastifyReply) =>
    html(reply, 'Payment not found', '<p>We could not find this payment session.</p>', 404);

  void app.register(async (checkout) => {
    checkout.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, formFields(String(body))),
    );

    checkout.get<{ Params: SessionParams }>(
      `${CHECKOUT_BASE}/session/:requestId/:key`,
      async (request, reply) => {
        const session = payable(request.params);
        if (!session) return unknown(reply);
        const reason = closed(session);
        if (reason) return closedPage(request, reply, reason);
        const path = checkoutPagePath(session);
        const amount = `${session.currency} ${session.amount.toFixed(2)}`;
        const button = (outcome: string, label: string) =>
          `<button type="submit" name="outcome" value="${outcome}">${label}</button> `;
        return html(
          reply,
          'Checkout',
          `<dl><dt>Reference</dt><dd id="reference">${escapeHtml(session.reference)}</dd>` +
            `<dt>Amount</dt><dd id="amount">${escapeHtml(amount)}</dd>` +
            `<dt>Description</dt><dd id="description">${escapeHtml(session.description)}</dd></dl>` +
            `<form method="post" action="${escapeHtml(path)}">` +
            button('pay', 'Pay') +
            button('decline', 'Decline') +
            button('later', 'Pay later') +
            '</form>' +
            `<form method="post" action="${escapeHtml(`${path}/cancel/`)}">` +
            '<button type="submit">Cancel</button></form>',
        );
      },
    );

    checkout.post<{ Params: SessionParams }>(
      `${CHECKOUT_BASE}/session/:requestId/:key`,
      async (request, reply) => {
        const session = payable(request.params);
        if (!session) return unknown(reply);
        const reason = closed(session);
        if (reason) return closedPage(request, reply, reason);
        const status = OUTCOME[(request.body as PageFields | undefined)?.['outcome'] ?? ''];
        if (!status) return html(reply, 'Checkout', '<p>Choose how to pay.</p>', 400);
        session.status = status;
        if (status !== CHECKOUT_STATUS.REJECTED) {
          session.receipt = paymentReference('', 10);
          session.card = CHECKOUT_CARD;
        }
        if (status === CHECKOUT_STATUS.APPROVED) {
          const book = world.findAccount(session.reference)?.book;
          if (book) {
            bookPayment(
              book,
              session.amount,
              session.receipt!,
              'Credit Card',
              new Date(world.now()),
            );
          }
        }
        return reply.redirect(appReturn(request), 303);
      },
    );

    checkout.post<{ Params: SessionParams }>(
      `${CHECKOUT_BASE}/session/:requestId/:key/cancel/`,
      async (request, reply) => {
        const session = payable(request.params);
        if (!session) return unknown(reply);
        if (!closed(session)) session.status = CHECKOUT_STATUS.REJECTED;
        return reply.redirect(appReturn(request), 303);
      },
    );
  });
}
