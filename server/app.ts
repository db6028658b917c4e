import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { drawnPages, hasBuild, registerAppServing, sendStaticPage } from './app-serving';
import { readContent, useContentProfile } from './content';
import { DemoWorld } from './data/demo-world';
import { fail, STAND_IN_ERROR } from './envelope';
import { Outbox } from './messages/outbox';
import { PROFILE, type Profile } from './profile';
import { requestOrigin } from './request-origin';
import { registerCareRoutes } from './routes/care.routes';
import { registerContentServiceRoutes } from './routes/content-service.routes';
import { registerAdminRoutes } from './routes/admin.routes';
import {
  CARD_VENDOR_BASE,
  registerCardVendorRoutes,
  registerCardVendorTestRoutes,
} from './routes/card-vendor.routes';
import { registerIdentityRoutes } from './routes/outside-identity.routes';
import { registerOutageTestRoutes } from './routes/outage-test.routes';
import { registerOutsidePages } from './routes/outside-pages.routes';
import { registerOutsideSites } from './routes/outside-sites.routes';
import { registerParameterStoreRoutes } from './routes/parameter-store.routes';
import { registerSignInRoutes } from './routes/sign-in.routes';
import {
  careParameters,
  ParameterOverrides,
  registerParameterOverrides,
  registerStartUpRoutes,
  registerStartUpTokenSwitch,
  StartUpTokenCheck,
} from './routes/start-up.routes';
import { registerTestSessionRoutes } from './routes/test-session.routes';
import { ContactCentre, CONTACT_CENTRE_BASE } from './contact-centre/contact-centre';
import {
  registerContactCentreQueueRoute,
  registerContactCentreRoutes,
} from './routes/contact-centre.routes';
import { registerContactCentreTestRoutes } from './routes/contact-centre-test.routes';
import { registerStoreLocatorRoutes, STORE_LOCATOR_BASE } from './routes/store-locator.routes';
import { registerTestControl, ScriptBook } from './test-control';

/** Path of the care back end on the stand-in. */
export const CARE_BASE = '/api/care';
/** Path of the admin back end on the stand-in. */
export const ADMIN_BASE = '/api/admin';

/** The stand-in's address when none is configured: its development port. */
export const DEFAULT_OWN_ORIGIN = 'http://localhost:3333';

export interface StandInOptions {
  /** Test mode: serves the production build, "/__test/reset" and scripted answers. */
  testMode?: boolean;
  /** Folder of the production build to serve in test mode. */
  appDir?: string;
  /** Origins allowed to call the stand-in from another origin (the dev server's admin calls). */
  allowedOrigins?: string[];
  /**
   * The stand-in's configured address. The addresses it hands out (content service, outside
   * pages) take the host each request came to, this one only when a request names no sound
   * host; the links it sends in messages (a password reset) always take this one, never a
   * request's host.
   */
  ownOrigin?: string;
  logger?: boolean;
  /** The market served: its content and demo customers (default Qarlo). */
  profile?: Profile;
  /** The clock of codes, tokens and demo dates (default the system's). */
  clock?: () => Date;
  /** Writes every code, link and e-mail the back end sends to the console as well. */
  echoMessages?: boolean;
  /**
   * A key and certificate (PEM): the stand-in then answers over HTTPS with HTTP/2, as production
   * hosts do (HTTP/1.1 is still accepted over TLS). Without them, plain HTTP/1.1.
   */
  tls?: { key: string | Buffer; cert: string | Buffer };
}

const API_PREFIXES = [
  '/api/',
  '/cms/',
  '/__test/',
  `${CARD_VENDOR_BASE}/`,
  `${CONTACT_CENTRE_BASE}/`,
  `${STORE_LOCATOR_BASE}/`,
];

/** Whether an address is the app's (its files, pages and outside pages) rather than a back end's. */
const isAppAddress = (url: string) => !API_PREFIXES.some((prefix) => url.startsWith(prefix));

/**
 * Every answer of a back end is read as what its type says and never kept by the browser or a
 * proxy: it carries personal data. An answer that names its own caching (the content service's
 * public images) keeps it.
 */
function registerBackEndHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (isAppAddress(request.url)) return;
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
  });
}

/** Builds the stand-in back end with fresh demo data. */
export async function buildStandIn(options: StandInOptions = {}): Promise<FastifyInstance> {
  // Stopping ends open connections too: a compressed answer still streaming would hold it up.
  const settings = {
    logger: options.logger ?? false,
    bodyLimit: 1_048_576,
    forceCloseConnections: true,
  };
  // The routes take the request and reply as HTTP/1.1 and HTTP/2 share them (headers, body,
  // status): one instance type serves both.
  const app = options.tls
    ? (Fastify({
        ...settings,
        http2: true,
        https: { allowHTTP1: true, key: options.tls.key, cert: options.tls.cert },
      }) as unknown as FastifyInstance)
    : Fastify(settings);
  const allowed = new Set(options.allowedOrigins ?? []);
  registerBackEndHeaders(app);

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !allowed.has(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'origin');
    reply.header(
      'access-control-allow-headers',
      // x-upload-key: the contact centre's signed uploads (below) require it.
      'authorization, content-type, x-app-version, x-device-version, x-upload-key',
    );
    reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('access-control-expose-headers', 'x-appcache-ttl, x-appcache-clear');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  const profile = options.profile ?? PROFILE.QARLO;
  useContentProfile(profile);
  const echo = options.echoMessages ? (line: string) => console.log(line) : undefined;
  const world = new DemoWorld(options.clock, profile, new Outbox(echo));
  const startUpTokens = new StartUpTokenCheck();
  const overrides = new ParameterOverrides();
  const origin = options.ownOrigin ?? DEFAULT_OWN_ORIGIN;
  const parameters = (request: FastifyRequest) =>
    careParameters(requestOrigin(request, origin), overrides);
  const contactCentre = new ContactCentre(
    readContent<Record<string, string>>('parameters.json')['GENESYS_DEPLOYMENT_ID'] ?? '',
    options.clock,
    // A conversation is the customer's who holds the account its attributes name.
    (account) => world.findAccount(account)?.holderId ?? `account ${account}`,
  );

  if (options.testMode) {
    registerTestControl(app, new ScriptBook(), () => {
      world.reset();
      startUpTokens.enabled = false;
      overrides.clear();
      contactCentre.reset();
    });
    registerContactCentreTestRoutes(app, contactCentre);
    registerTestSessionRoutes(app, world);
    registerCardVendorTestRoutes(app, world);
    registerStartUpTokenSwitch(app, startUpTokens);
    registerParameterOverrides(app, overrides);
    registerOutageTestRoutes(app, world);
  }

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    // The envelope names the same code as the status (413 for a body too large, not 400).
    return reply.code(status).send(fail(status === 500 ? STAND_IN_ERROR.SERVER : status));
  });

  // The back ends' answers, compressed as the real ones are when they are large.
  await app.register(async (api) => {
    await api.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });
    registerStartUpRoutes(api, CARE_BASE, { origin, world, tokens: startUpTokens, overrides });
    registerSignInRoutes(api, CARE_BASE, {
      world,
      clientId: () => careParameters(origin, overrides)['SAP_CLIENT_ID'] ?? '',
    });
    registerAdminRoutes(api, ADMIN_BASE, world);
    registerContentServiceRoutes(api);
    registerCareRoutes(api, CARE_BASE, world, origin);
    registerContactCentreQueueRoute(api, CARE_BASE, world);
    registerParameterStoreRoutes(api, CARE_BASE);
    registerOutsidePages(api, world, (request) => parameters(request)['HOST'] ?? origin);
  });
  registerIdentityRoutes(app, { world, parameters });
  registerOutsideSites(app, (request) => parameters(request)['HOST'] ?? origin);
  registerCardVendorRoutes(app, world);
  await registerContactCentreRoutes(app, contactCentre, origin);
  registerStoreLocatorRoutes(app);

  const appDir = options.testMode ? options.appDir : undefined;
  const drawn = hasBuild(appDir) ? drawnPages(appDir) : new Set<string>();
  if (hasBuild(appDir)) {
    await registerAppServing(app, appDir, isAppAddress);
  }

  app.setNotFoundHandler((request, reply) => {
    const reads = request.method === 'GET' || request.method === 'HEAD';
    if (isAppAddress(request.url) && hasBuild(appDir) && reads) {
      // The app's own routes: every page address opens the static page, or the page the build
      // drew for it (a HEAD its headers).
      return sendStaticPage(request, reply, drawn);
    }
    return reply.code(404).send(fail(STAND_IN_ERROR.NOT_FOUND));
  });

  return app;
}
