import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { namedLogin } from '../auth/login-names';
import type { DemoWorld } from '../data/demo-world';
import { escapeHtml, outsidePage } from './outside-page';

/** Where the stand-in serves the outside identity provider and its portal. */
export const IDENTITY_PATH = '/outside/identity';

/** The mark of the portal's page after a logout. */
const LOGGED_OUT_MARK = '#logged-out';

/** The parameters of an authorization request, as the query or the form carries them. */
interface AuthorizeRequest {
  response_type?: string;
  client_id?: string;
  redirect_uri?: string;
  scope?: string;
  state?: string;
}

const AUTHORIZE_FIELDS = ['response_type', 'client_id', 'redirect_uri', 'scope', 'state'] as const;

/** What the identity pages need: the data and the care parameters of the run. */
export interface IdentityContext {
  world: DemoWorld;
  /** The care parameters as the request's own host is served them. */
  parameters: (request: FastifyRequest) => Record<string, string>;
}

/** Why an authorization request is refused; nothing for a sound one. */
function authorizeProblem(
  query: AuthorizeRequest,
  parameters: Record<string, string>,
  world: DemoWorld,
): string | undefined {
  if (query.response_type !== 'code') return 'response_type must be "code"';
  if (!query.client_id || query.client_id !== parameters['SAP_CLIENT_ID']) return 'unknown client';
  if (!query.redirect_uri || query.redirect_uri !== parameters['QARLOID_REDIRECT_URL']) {
    return 'redirect_uri is not the one registered for the client';
  }
  if (!(query.scope ?? '').split(' ').includes('openid')) return 'scope must hold "openid"';
  if (!query.state || !world.grants.isLiveState(query.state)) return 'unknown or used state';
  return undefined;
}

function signInForm(action: string, query: AuthorizeRequest, message = '', email = ''): string {
  const hidden = AUTHORIZE_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(query[name] ?? '')}">`,
  ).join('\n');
  const error = message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : '';
  return `<p>Sign in with your Qarlo ID to continue to My Qarlo.</p>
${error}
<form method="post" action="${escapeHtml(action)}">
${hidden}
<label for="loginID">E-mail</label>
<input id="loginID" name="loginID" type="email" autocomplete="username" required value="${escapeHtml(email)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button>
</form>`;
}

function refusal(reply: FastifyReply, reason: string) {
  // A request that is not sound never goes back to the address it names.
  return reply
    .code(400)
    .type('text/html')
    .send(outsidePage('Sign-in request refused', `<p>${escapeHtml(reason)}.</p>`));
}

/**
 * The outside identity provider's pages: the authorize page with its sign-in form, which sends
 * the user back to the registered address with a code and the state, and the portal's logout,
 * which ends on its logged-out page.
 */
export function registerIdentityRoutes(app: FastifyInstance, context: IdentityContext): void {
  const { world } = context;
  const authorizePath = (request: FastifyRequest) =>
    `${IDENTITY_PATH}/${context.parameters(request)['SAP_URL_CODE']}/authorize`;

  void app.register(async (identity) => {
    identity.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    identity.get(`${IDENTITY_PATH}/*`, async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path === `${IDENTITY_PATH}/login`) {
        // The portal's logout: it ends on the page with the logged-out mark.
        const origin = new URL(context.parameters(request)['HOST'] ?? 'http://localhost');
        return reply.redirect(`${origin.origin}${IDENTITY_PATH}/logged-out${LOGGED_OUT_MARK}`);
      }
      if (path === `${IDENTITY_PATH}/logged-out`) {
        const home = escapeHtml(context.parameters(request)['HOST'] ?? '/');
        return reply
          .type('text/html')
          .send(
            outsidePage(
              'You are signed out',
              `<p>You have left your Qarlo ID.</p><a class="button" href="${home}">Back to My Qarlo</a>`,
            ),
          );
      }
      if (path !== authorizePath(request)) return reply.callNotFound();
      const query = request.query as AuthorizeRequest;
      const problem = authorizeProblem(query, context.parameters(request), world);
      if (problem) return refusal(reply, problem);
      return reply.type('text/html').send(outsidePage('Qarlo ID', signInForm(path, query)));
    });

    identity.post(`${IDENTITY_PATH}/*`, async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path !== authorizePath(request)) return reply.callNotFound();
      const form = (request.body ?? {}) as AuthorizeRequest & {
        loginID?: string;
        password?: string;
      };
      const problem = authorizeProblem(form, context.parameters(request), world);
      if (problem) return refusal(reply, problem);
      const page = (message: string) =>
        reply
          .type('text/html')
          .send(outsidePage('Qarlo ID', signInForm(path, form, message, form.loginID ?? '')));
      const named = form.loginID ? namedLogin(world, { loginID: form.loginID }) : undefined;
      if (!named || !form.password) return page('The e-mail or the password is not right.');
      const password = form.password;
      const verdict = world.signIns.checkWith(named.login, () =>
        world.logins.passwordMatches(named.record, password),
      );
      if (verdict === 'locked') {
        return page('Too many attempts. Your Qarlo ID is locked for five minutes.');
      }
      if (verdict === 'wrong') return page('The e-mail or the password is not right.');
      if (named.kind === 'pending') return page('Confirm your e-mail address before you sign in.');
      world.grants.takeState(form.state ?? '');
      const back = new URL(form.redirect_uri ?? '');
      back.searchParams.set(
        'code',
        world.grants.issueCode(named.user.user_id, form.client_id ?? ''),
      );
      back.searchParams.set('state', form.state ?? '');
      return reply.redirect(back.toString());
    });
  });
}
