import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeHtml, outsidePage } from './outside-page';

/** Guest pages of the sign-in page's lobby, by the last part of their address. */
const GUEST_PAGES: Readonly<Record<string, string>> = {
  'pay-bill': 'Pay a bill as a guest',
  'top-up': 'Top up as a guest',
};

/**
 * Pages of the brand's other sites that the signed-out pages open: the public web site (the
 * login page's back link) and the guest payment pages of the lobby.
 */
export function registerOutsideSites(
  app: FastifyInstance,
  home: (request: FastifyRequest) => string,
): void {
  app.get('/outside/web', async (request, reply) =>
    reply
      .type('text/html')
      .send(
        outsidePage(
          'Qarlo',
          `<p>Mobile, home internet and TV for the Caribbean.</p><a class="button" href="${escapeHtml(home(request))}">My Qarlo</a>`,
        ),
      ),
  );

  app.get<{ Params: { page: string } }>('/outside/guest/:page', async (request, reply) => {
    const title = GUEST_PAGES[request.params.page];
    if (!title) return reply.callNotFound();
    return reply
      .type('text/html')
      .send(outsidePage(title, '<p>Enter the number of the account or line to pay for.</p>'));
  });
}
