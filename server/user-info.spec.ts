/*
 * Checks reading the signed-in user's record and deleting the digital account, against an app
 * built anew in test mode before each test and closed after it. Tests sign in first, then send
 * their calls through care, which takes the access token of the caller apart from the request
 * body. That split lets a test cross the two: one user's token on the call, another's in the body.
 * Sign-ins that may be refused go through app.inject instead, so that the raw answer can be read.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn, CARE_BASE } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { DEMO_PASSWORD } from './data/demo-sign-ins';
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

  // The three refusals differ by what is missing or crossed: another user's token in the body
  // gives 403, an empty body 400, and no token on the call 401, even though the body then holds a
  // valid one.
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

describe('deleting the digital account', () => {
  // Sends the password in base64, as the login route takes it here, and gives the whole response
  // so that a refusal can be checked too.
  const login = (password: string) =>
    app.inject({
      method: 'POST',
      url: `${CARE_BASE}/userinfo/login`,
      payload: { loginID: DEMO_EMAIL.KEISHA, password: Buffer.from(password).toString('base64') },
    });

  // The dbUserId values are keys, not ids: 'own' and 'marcus' are looked up in ids once both users
  // have signed in, because the real ids are known only then.
  it.each([
    ['a body without the password', { dbUserId: 'own' }, 400],
    ['another user named as dbUserId', { password: DEMO_PASSWORD, dbUserId: 'marcus' }, 403],
  ])('refuses %s and keeps the user', async (_case, body, status) => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const marcus = await signIn(app, DEMO_EMAIL.MARCUS);
    const ids: Record<string, string> = { own: keisha.user.user_id, marcus: marcus.user.user_id };
    const named = { ...body, dbUserId: ids[body.dbUserId] };
    const answer = await care(app, keisha.accessToken, 'userinfo/delete', named);
    expect(answer.statusCode).toBe(status);
    // Marcus's record can still be read and Keisha can still sign in, so neither the caller nor
    // the user named in the body was deleted.
    const still = await care(app, marcus.accessToken, 'userinfo/get-user-info', {
      accessToken: marcus.accessToken,
    });
    expect(still.statusCode).toBe(200);
    expect((await login(DEMO_PASSWORD)).json().success).toBe(true);
  });

  it('answers a wrong password with success false and deletes nothing', async () => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const answer = await care(app, keisha.accessToken, 'userinfo/delete', {
      password: 'Wrong#2026',
      dbUserId: keisha.user.user_id,
    });
    expect(answer.statusCode).toBe(200);
    // A wrong password is told by the body alone; the status is 200, as for an answered call.
    expect(answer.json()).toMatchObject({ success: false });
    const info = await care(app, keisha.accessToken, 'userinfo/get-user-info', {
      accessToken: keisha.accessToken,
    });
    expect(info.statusCode).toBe(200);
  });

  it('removes the user: its sign-ins end and a later sign-in is refused', async () => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    // A second sign-in of the same user shows that deletion ends the other sign-ins as well, not
    // just the one that asked for it.
    const other = await signIn(app, DEMO_EMAIL.KEISHA);
    const answer = await care(app, keisha.accessToken, 'userinfo/delete', {
      password: DEMO_PASSWORD,
      dbUserId: keisha.user.user_id,
    });
    expect(answer.json()).toMatchObject({ success: true });
    for (const token of [keisha.accessToken, other.accessToken]) {
      const after = await care(app, token, 'userinfo/get-user-info', { accessToken: token });
      expect(after.statusCode).toBe(401);
    }
    expect((await login(DEMO_PASSWORD)).json()).toMatchObject({ success: false });
  });
});
