import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn, CARE_BASE } from './app';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * The parameter is unknown so that a case can send any shape, a bare list included; the cast
 * satisfies the type of inject and changes nothing at run time.
 */
function log(payload: unknown) {
  return app.inject({ method: 'POST', url: `${CARE_BASE}//log`, payload: payload as object });
}

describe('the health log', () => {
  it('takes an error entry at the doubled-slash path the app reaches', async () => {
    const answer = await log({ message: 'In-app browser page failed to load', logLevel: 'error' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: true });
  });

  it.each([
    ['no message', { logLevel: 'error' }],
    ['another level', { message: 'x', logLevel: 'info' }],
    ['a field more', { message: 'x', logLevel: 'error', user: 'keisha' }],
    ['a list', [{ message: 'x', logLevel: 'error' }]],
  ])('refuses %s', async (_case, body) => {
    expect((await log(body)).statusCode).toBe(400);
  });
});

describe('the account-linking page', () => {
  it('is served at the care parameters address', async () => {
    const answer = await app.inject({ method: 'GET', url: '/outside/identity/link-account' });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<h1>Link an account</h1>');
  });
});
