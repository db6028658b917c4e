import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoWorld } from '../data/demo-world';

/** The online shop's pages that the app hands its users to. */
const SHOP_PAGES: Record<string, string> = {
  loan: 'Loan',
  'pay-bill': 'Bill payment',
  'auto-pay/account': 'Automatic payment',
  profile: 'Saved payment methods',
};

/** The shop's prepaid purchases, on its own address, by the kind asked ("type"). */
const PREPAID_PURCHASES: Record<string, string> = {
  'topup-only': 'Top-up',
  'plan-only': 'Plans',
  'local-plan-only': 'Local plans',
};

/** Query keys that carry the sign-in, in the forms the shop takes: id tokens only. */
const ID_TOKEN_KEYS = ['myqarlo_idtoken', 'cdc_token'];
/** The care back end's bearer token has no place in an address: the shop refuses it. */
const ACCESS_TOKEN_KEY = 'myqarlo_access_token';
/** Query keys never shown back on the page. */
const HIDDEN_KEYS = [...ID_TOKEN_KEYS, ACCESS_TOKEN_KEY, 'redir_url'];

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

/** The request's own origin, as the browser sees it. */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** The return address when it leads back to this origin; anything else gets no link. */
function sameOriginReturn(request: FastifyRequest, value: string | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.origin === originOf(request) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The outside pages of the stand-in: the shop's pages, which take only a live sign-in of the
 * demo world, show what they were asked and lead back to a return address on this origin; and
 * the speed test.
 */
export function registerOutsidePages(app: FastifyInstance, world: DemoWorld): void {
  for (const [path, title] of Object.entries(SHOP_PAGES)) {
    app.get(`/outside/shop/${path}`, async (request, reply) =>
      shopPage(world, title, request, reply),
    );
  }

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

  app.get('/outside/shop', async (request, reply) => {
    const kind = (request.query as Record<string, string | undefined>)['type'] ?? '';
    return shopPage(world, PREPAID_PURCHASES[kind] ?? 'Prepaid purchase', request, reply);
  });

  app.get('/outside/speed-test', async (_request, reply) =>
    reply
      .type('text/html')
      .send(page('Speed test', '<h1>Speed test</h1><p>Measuring your connection…</p>')),
  );
}

function shopPage(world: DemoWorld, title: string, request: FastifyRequest, reply: FastifyReply) {
  const query = request.query as Record<string, string | undefined>;
  const idToken = ID_TOKEN_KEYS.map((key) => query[key]).find(Boolean);
  const session =
    idToken && !query[ACCESS_TOKEN_KEY] ? world.sessions.findByIdToken(idToken) : undefined;
  reply.type('text/html');
  if (!session) {
    return reply
      .code(401)
      .send(page('Sign-in refused', '<h1>Sign-in refused</h1><p>Your session is not valid.</p>'));
  }
  const asked = Object.entries(query)
    .filter(([key]) => !HIDDEN_KEYS.includes(key))
    .map(([key, value]) => `<dt>${escape(key)}</dt><dd>${escape(value ?? '')}</dd>`)
    .join('');
  const back = sameOriginReturn(request, query['redir_url']);
  const link = back ? `<p><a href="${escape(back)}">Back to My Account</a></p>` : '';
  return reply.send(page(title, `<h1>${escape(title)}</h1><dl>${asked}</dl>${link}`));
}
