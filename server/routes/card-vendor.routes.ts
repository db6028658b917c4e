import { readFileSync } from 'node:fs';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  CARD_VENDOR_MERCHANT,
  CARD_VENDOR_ORIGIN,
  invalidCardField,
  type TypedCard,
} from '../data/card-nonces';
import type { DemoWorld } from '../data/demo-world';
import { escapeHtml } from './outside-page';

/**
 * Where the stand-in answers for the card vendor's host: a request to that host's path P is
 * routed (in journeys) to this prefix followed by P.
 */
export const CARD_VENDOR_BASE = '/card-vendor';

/** The configuration address of the stand-in's client tokens, on the vendor host. */
export const CARD_VENDOR_CONFIG_PATH = `/merchants/${CARD_VENDOR_MERCHANT}/client_api/v1/configuration`;

const asset = (name: string) => readFileSync(new URL(`../card-vendor/${name}`, import.meta.url));
const FRAME_SCRIPT = asset('card-field-frame.js');
const FRAME_STYLE = asset('card-field-frame.css');

/** The exact origin of an app page (scheme, host, port), or undefined for anything else. */
export function exactOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    const sound = (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === text;
    return sound ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function allowApp(reply: FastifyReply, origin: string): FastifyReply {
  return reply
    .header('access-control-allow-origin', origin)
    .header('vary', 'origin')
    .header('access-control-allow-methods', 'GET')
    .header('access-control-allow-headers', 'content-type')
    .header('access-control-max-age', '600');
}

const vendorError = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ error: { message } });

/** The frame page of one card field: its input, the vendor's script and style, no inline code. */
function framePage(parentOrigin: string, tokenize: string): string {
  return `<!doctype html>
<html lang="en" data-parent-origin="${escapeHtml(parentOrigin)}" data-tokenize="${escapeHtml(tokenize)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Secure card field</title>
<link rel="stylesheet" href="/assets/card-field-frame.css">
</head>
<body>
<input id="card-field" type="text" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false">
<script src="/assets/card-field-frame.js"></script>
</body>
</html>`;
}

/**
 * The card vendor's host as the stand-in answers it: the configuration of a client token, the
 * frame page of the hosted card fields with its script and style, and tokenize, which turns a
 * checked card into a single-use nonce of the token. The configuration remembers the app origin
 * that asked for it: the frames of that configuration speak to that origin alone and may be
 * framed by it alone.
 */
export function registerCardVendorRoutes(app: FastifyInstance, world: DemoWorld): void {
  const base = CARD_VENDOR_BASE;

  app.options(`${base}${CARD_VENDOR_CONFIG_PATH}`, async (request, reply) => {
    const origin = exactOrigin(request.headers.origin);
    if (!origin) return reply.code(403).send();
    return allowApp(reply, origin).code(204).send();
  });

  app.get<{ Querystring: { authorizationFingerprint?: string } }>(
    `${base}${CARD_VENDOR_CONFIG_PATH}`,
    async (request, reply) => {
      const origin = exactOrigin(request.headers.origin);
      if (!origin) return vendorError(reply, 403, 'The configuration is read by an app page.');
      allowApp(reply, origin);
      const fingerprint = request.query.authorizationFingerprint ?? '';
      if (!world.cardNonces.knowsFingerprint(fingerprint)) {
        return vendorError(reply, 401, 'Authorization fingerprint is invalid.');
      }
      const session = world.cardNonces.openFrames(fingerprint, origin);
      return reply.send({
        environment: 'sandbox',
        merchantId: CARD_VENDOR_MERCHANT,
        assetsUrl: `${CARD_VENDOR_ORIGIN}/hosted/${session}`,
        clientApiUrl: `${CARD_VENDOR_ORIGIN}/merchants/${CARD_VENDOR_MERCHANT}/client_api`,
        configUrl: `${CARD_VENDOR_ORIGIN}${CARD_VENDOR_CONFIG_PATH}`,
        challenges: ['cvv'],
        creditCards: {
          supportedCardTypes: ['Visa', 'MasterCard', 'American Express', 'Discover'],
          collectDeviceData: false,
        },
        threeDSecureEnabled: false,
        paypalEnabled: false,
      });
    },
  );

  app.get<{ Params: { session: string; page: string } }>(
    `${base}/hosted/:session/web/:version/html/:page`,
    async (request, reply) => {
      const session = world.cardNonces.frameSession(request.params.session);
      const page = request.params.page;
      if (!session || !/^hosted-fields-frame(\.min)?\.html$/.test(page)) {
        return reply.callNotFound();
      }
      const policy = [
        "default-src 'none'",
        "script-src 'self'",
        "style-src 'self'",
        "connect-src 'self'",
        `frame-ancestors ${session.parentOrigin}`,
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; ');
      return reply
        .header('content-security-policy', policy)
        .header('referrer-policy', 'no-referrer')
        .type('text/html')
        .send(framePage(session.parentOrigin, `/hosted/${request.params.session}/tokenize`));
    },
  );

  app.get(`${base}/assets/card-field-frame.js`, async (_request, reply) =>
    reply.type('text/javascript').send(FRAME_SCRIPT),
  );
  app.get(`${base}/assets/card-field-frame.css`, async (_request, reply) =>
    reply.type('text/css').send(FRAME_STYLE),
  );

  app.post<{ Params: { session: string }; Body: Partial<TypedCard> }>(
    `${base}/hosted/:session/tokenize`,
    async (
      request: FastifyRequest<{ Params: { session: string }; Body: Partial<TypedCard> }>,
      reply,
    ) => {
      // Only the vendor's own frames tokenize: the app's page never holds the card.
      if (request.headers.origin !== CARD_VENDOR_ORIGIN) {
        return vendorError(reply, 403, 'Cards are tokenized by the card fields.');
      }
      const session = world.cardNonces.frameSession(request.params.session);
      if (!session) return vendorError(reply, 401, 'The card fields have expired.');
      const body = request.body ?? {};
      const card: TypedCard = {
        cardholderName: body.cardholderName,
        number: body.number,
        expirationDate: body.expirationDate,
        cvv: body.cvv,
      } as TypedCard;
      if (Object.values(card).some((value) => typeof value !== 'string')) {
        return vendorError(reply, 422, 'Every card field is required.');
      }
      const invalid = invalidCardField(card, new Date(world.now()));
      if (invalid) return vendorError(reply, 422, `The field ${invalid} is invalid.`);
      const nonce = world.cardNonces.mint(session.fingerprint, card.number);
      if (!nonce) return vendorError(reply, 401, 'The client token has expired.');
      const digits = card.number.replace(/\D/g, '');
      return reply.send({
        nonce,
        details: {
          lastFour: digits.slice(-4),
          cardType: digits.startsWith('5') ? 'MasterCard' : 'Visa',
        },
      });
    },
  );
}

/**
 * Test mode only: "/__test/card-client-token" issues a client token of the card vendor (owner
 * null, as a top-up's), for pages that build card fields without a care call; "/__test/card-nonces"
 * lists the nonces minted in this run (never the card, only its last four digits).
 */
export function registerCardVendorTestRoutes(app: FastifyInstance, world: DemoWorld): void {
  app.post('/__test/card-client-token', async () => ({
    clientToken: world.cardNonces.issueToken(null),
  }));
  app.get('/__test/card-nonces', async () => world.cardNonces.minted());
}
