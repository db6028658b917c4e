/*
 * Tests the three routes that record a device's last access, push token and login date. The tests
 * send requests through Fastify's `inject`, so no port is opened, and most of them go to an app
 * built anew for the test. Refusals start from a valid body and change one thing, which ties the
 * expected status to that change. The statuses keep three cases apart: 400 for a malformed body,
 * 401 for a missing or expired session and 403 for a session of somebody else.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { DemoWorld } from './data/demo-world';
import { DEVICE_RECORD_LIMIT } from './data/device-records';
import { registerDeviceRoutes } from './routes/device.routes';
import { signIn } from './testing/care-client';

let app: FastifyInstance;

// A new app for each test keeps sessions and stored devices of one test out of the next.
beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * Sends no authorization header, as this route needs no sign-in. The cast lets a test pass a body
 * of any shape.
 */
const post = (payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/care/firebase/update-last-access-date',
    payload: payload as object,
  });

describe('last access date of a device', () => {
  it('takes the time and the device, signed in or not', async () => {
    const answer = await post({ lastAccessDate: '2026-03-05T10:15:00.000Z', deviceId: 'a1b2' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().success).toBe(true);
  });

  // Registers the route on a bare Fastify instance with its own `DemoWorld`, because the test has
  // to look into `world.lastAccess`, which the answers don't show.
  it('keeps only the latest devices, however many write without a sign-in', async () => {
    const world = new DemoWorld();
    const bare = Fastify();
    registerDeviceRoutes(bare, '/api/care', world);
    const write = (deviceId: string) =>
      bare.inject({
        method: 'POST',
        url: '/api/care/firebase/update-last-access-date',
        payload: { lastAccessDate: '2026-03-05T10:15:00.000Z', deviceId },
      });
    // Writes one after another, so the order of arrival is certain. With the extra write below, 51
    // more devices arrive than the limit allows.
    for (let device = 0; device < DEVICE_RECORD_LIMIT + 50; device++) {
      await write(`device-${device}`);
    }
    const last = await write('device-last');

    expect(last.statusCode).toBe(200);
    expect(world.lastAccess.size).toBe(DEVICE_RECORD_LIMIT);
    expect(world.lastAccess.has('device-last')).toBe(true);
    // The size alone would also fit a store that refuses newcomers when full; the first device
    // gone and the last one present show that old entries make room.
    expect(world.lastAccess.has('device-0')).toBe(false);
    await bare.close();
  });

  // The blank device id is a space, so a check for mere presence would let it pass. The local time
  // lacks a zone and so names no definite moment.
  it.each([
    ['no device', { lastAccessDate: '2026-03-05T10:15:00.000Z' }],
    ['an empty device', { lastAccessDate: '2026-03-05T10:15:00.000Z', deviceId: ' ' }],
    ['a date that is no time', { lastAccessDate: 'yesterday', deviceId: 'a1b2' }],
    ['a local time', { lastAccessDate: '2026-03-05 10:15', deviceId: 'a1b2' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await post(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().success).toBe(false);
  });
});

/**
 * A valid body of a device nobody has signed in on. The two unused dates are the text 'NULL',
 * while the user fields are a real null.
 */
const REGISTRATION = {
  pushToken: 'fcm-token-7d2e9a',
  deviceId: 'a1b2',
  generatedDate: '2026-03-05T10:15:00.000Z',
  loginDate: 'NULL',
  registerDate: 'NULL',
  lastAccessDate: '2026-03-05T10:15:00.000Z',
  userId: null,
  userEmail: null,
};

const register = (payload: unknown, token?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/care/firebase/store-device-token',
    payload: payload as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('push token of a device', () => {
  it('takes the token of a device before anyone signed in', async () => {
    const answer = await register(REGISTRATION);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: true, data: null, errorCode: null });
  });

  // The user id and e-mail in the body belong to the user who signs in here; the refusals further
  // down send the same values with another session or none.
  it("takes a token tied to the signed-in user with that user's session", async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const answer = await register(
      { ...REGISTRATION, userId: '100245', userEmail: DEMO_EMAIL.KEISHA },
      accessToken,
    );
    expect(answer.statusCode).toBe(200);
  });

  // `undefined` drops out when the body is turned into JSON, so those rows send a body without the
  // field.
  it.each([
    ['no push token', { pushToken: undefined }],
    ['no device', { deviceId: undefined }],
    ['a generated date that is no time', { generatedDate: 'now' }],
    ['a login date that is neither a time nor "NULL"', { loginDate: 'never' }],
    ['a user id as a number', { userId: 100245 }],
    ['an e-mail that is no address', { userEmail: 'keisha' }],
  ])('refuses %s', async (_case, change) => {
    const answer = await register({ ...REGISTRATION, ...change });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().success).toBe(false);
  });

  // Naming a user is what makes a session necessary: the same body with null user fields is taken
  // without one. No token gives 401, a token of another user 403, and the e-mail alone is enough
  // to be refused.
  it("refuses to tie a token to a user without that user's session", async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.MARCUS);
    const withoutSession = await register({ ...REGISTRATION, userId: '100245' });
    expect(withoutSession.statusCode).toBe(401);
    const otherUser = await register({ ...REGISTRATION, userId: '100245' }, accessToken);
    expect(otherUser.statusCode).toBe(403);
    const otherEmail = await register(
      { ...REGISTRATION, userEmail: DEMO_EMAIL.KEISHA },
      accessToken,
    );
    expect(otherEmail.statusCode).toBe(403);
  });
});

describe('login date of a device', () => {
  const loginDate = (payload: unknown, token?: string) =>
    app.inject({
      method: 'POST',
      url: '/api/care/firebase/update-login-date',
      payload: payload as object,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  // Names no user, so the tests can add the fields they need.
  const SIGN_IN = { loginDate: '2026-03-05T10:15:00.000Z', deviceId: 'a1b2' };

  it('takes the sign-in of the signed-in user, as the login page sends it', async () => {
    const session = await signIn(app, DEMO_EMAIL.KEISHA);
    await register(REGISTRATION);
    // Both forms have to work: the user named by `userUid` and e-mail, and null for both, where
    // the token alone tells who signed in.
    for (const named of [
      { userId: session.userUid, userEmail: DEMO_EMAIL.KEISHA },
      { userId: null, userEmail: null },
    ]) {
      const answer = await loginDate({ ...SIGN_IN, ...named }, session.accessToken);
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({ success: true, data: null, errorCode: null });
    }
  });

  // All rows run with a valid session, so none can end in 401. The text 'NULL' is refused here
  // although the registration takes it as a login date.
  it.each([
    ['no date', { loginDate: undefined }, 400],
    ['a date that is no time', { loginDate: 'NULL' }, 400],
    ['no device', { deviceId: undefined }, 400],
    ['an e-mail that is no address', { userEmail: 'keisha' }, 400],
    ['another user', { userId: 'someone-else' }, 403],
    ["another user's e-mail", { userEmail: DEMO_EMAIL.MARCUS }, 403],
  ])('refuses %s', async (_case, change, status) => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const answer = await loginDate({ ...SIGN_IN, ...change }, accessToken);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().success).toBe(false);
  });

  // The second token was valid until the test route expired its session, so the 401 shows that the
  // session's state is checked, not just the token's presence.
  it('refuses a call without a live sign-in', async () => {
    expect((await loginDate(SIGN_IN)).statusCode).toBe(401);
    const session = await signIn(app, DEMO_EMAIL.KEISHA);
    await app.inject({ method: 'POST', url: '/__test/session/expire', payload: session });
    expect((await loginDate(SIGN_IN, session.accessToken)).statusCode).toBe(401);
  });
});
