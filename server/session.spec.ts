import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

const UNAUTHORIZED = { success: false, data: null, errorCode: 401 };

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

/** "logout" as the app sends it: GET, the bare access token as the Authorization header. */
const logout = (authorization?: string) =>
  app.inject({
    method: 'GET',
    url: '/api/care/logout',
    headers: authorization === undefined ? {} : { authorization },
  });

describe('logout', () => {
  it('ends that sign-in: its token is refused after, other sessions go on', async () => {
    const leaving = await signIn(app, DEMO_EMAIL.KEISHA);
    const staying = await signIn(app, DEMO_EMAIL.KEISHA);

    const answer = await logout(leaving.accessToken);

    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: true, data: null, errorCode: null });
    const after = await care(app, leaving.accessToken, 'accounts/fetch-accounts');
    expect(after.statusCode).toBe(401);
    expect((await logout(leaving.accessToken)).statusCode).toBe(401);
    expect((await care(app, staying.accessToken, 'accounts/fetch-accounts')).statusCode).toBe(200);
  });

  it('refuses a token that expired', async () => {
    const session = await signIn(app, DEMO_EMAIL.MARCUS);
    await app.inject({
      method: 'POST',
      url: '/__test/session/expire',
      payload: { accessToken: session.accessToken },
    });
    const answer = await logout(session.accessToken);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual(UNAUTHORIZED);
  });

  it.each([
    ['no token', undefined],
    ['an empty header', ''],
    ['a token that was never issued', '2f1d9a64-7e1b-4c1e-9d55-0b7b9c3c2a10'],
    ['a token with extra words', 'abc def'],
  ])('refuses %s', async (_case, authorization) => {
    const answer = await logout(authorization);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual(UNAUTHORIZED);
  });
});
