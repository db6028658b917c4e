import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

describe('the signed-in user record', () => {
  it('gives each user their own record', async () => {
    for (const email of [DEMO_EMAIL.KEISHA, DEMO_EMAIL.MARCUS]) {
      const { accessToken } = await signIn(app, email);
      const answer = await care(app, accessToken, 'userinfo/get-user-info', { accessToken });
      expect(answer.statusCode).toBe(200);
      expect(answer.json().data).toMatchObject({ email, user_id: expect.any(String) });
    }
  });

  it('refuses a body that names another token, and a call without one', async () => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const marcus = await signIn(app, DEMO_EMAIL.MARCUS);
    const crossed = await care(app, keisha.accessToken, 'userinfo/get-user-info', {
      accessToken: marcus.accessToken,
    });
    expect(crossed.statusCode).toBe(403);
    const bare = await care(app, keisha.accessToken, 'userinfo/get-user-info', {});
    expect(bare.statusCode).toBe(400);
    const anonymous = await care(app, undefined, 'userinfo/get-user-info', {
      accessToken: keisha.accessToken,
    });
    expect(anonymous.statusCode).toBe(401);
  });
});
