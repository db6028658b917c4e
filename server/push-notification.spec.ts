/*
 * Checks the administrators' call that schedules a push notification: who may use it, which field
 * values it takes and how the parts of the form must be arranged. Before each test a new server
 * starts with its clock fixed at `NOW`, and an administrator signs in; `schedule` sends the form
 * with that token unless told otherwise. A missing or unsuited token is refused by the HTTP status
 * 401, whereas a refused form is reported by a 400 inside the JSON body.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ADMIN_BASE, buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { DEMO_ADMIN, DEMO_PASSWORD } from './data/demo-sign-ins';
import { PUSH_REFUSED_ERROR_CODE } from './routes/push-notification.routes';
import { signIn } from './testing/care-client';
import { BOUNDARY, multipart, type Part } from './testing/multipart-body';

// A fixed day: 15 June 2025, in the morning.
const NOW = new Date(2025, 5, 15, 9, 30);

let app: FastifyInstance;
let admin: string;

beforeEach(async () => {
  // The fixed clock decides what counts as today and yesterday in the date cases.
  app = await buildStandIn({ testMode: true, clock: () => NOW });
  const login = await app.inject({
    method: 'POST',
    url: `${ADMIN_BASE}/auth/login`,
    payload: { username: DEMO_ADMIN.username, password: DEMO_PASSWORD },
  });
  admin = (login.json() as { access_token: string }).access_token;
});

afterEach(async () => {
  await app.close();
});

/**
 * Valid as it stands, and the cases below replace single fields. The order of the keys is part of
 * what is valid, so keep it when adding a field.
 */
const NOTIFICATION = {
  scheduleDate: '16-06-2025',
  scheduleTime: '12',
  url: '/bill/history',
  title: 'Your bill',
  body: 'Your new bill is ready.',
  topic: 'anyTopic',
  imageUrl: '',
};

const file: Part = { name: 'file', value: 'email\nkeisha@example.com\n', fileName: 'users.csv' };
/**
 * The fields travel together as JSON text in one part of the form, not as one part each.
 */
const data = (fields: object = NOTIFICATION): Part => ({
  name: 'data',
  value: JSON.stringify(fields),
});

/**
 * The default is evaluated at each call and so picks up the current test's token. To send none,
 * pass null: undefined would bring the default back.
 */
const schedule = (parts: Part[], token: string | null = admin) =>
  app.inject({
    method: 'POST',
    url: `${ADMIN_BASE}/firebase/save-push-notification`,
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: multipart(parts),
  });

describe("the admin back end's push notifications", () => {
  it('schedules a valid notification of an administrator', async () => {
    const answer = await schedule([file, data()]);
    expect(answer.statusCode).toBe(201);
    expect(answer.json()).toEqual({ statusCode: 201 });
  });

  it('takes only an administrator: a user gets 401, as does a request without a token', async () => {
    // This token is genuine but belongs to a customer, so being signed in isn't enough.
    const keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
    expect((await schedule([file, data()], keisha)).statusCode).toBe(401);
    expect((await schedule([file, data()], null)).statusCode).toBe(401);
  });

  // The cases sit on both sides of each limit: the day may be 15 June but not 14 June, the hour 1
  // to 24 or empty, the body 50 characters but not 51. June has 30 days, and the 31st is refused
  // rather than carried over to 1 July. The hour cases keep the date of 16 June, so even hour 1
  // lies ahead of the clock's 9:30.
  it.each([
    { name: 'today', fields: { scheduleDate: '15-06-2025' }, accepted: true },
    { name: 'no hour', fields: { scheduleTime: '' }, accepted: true },
    { name: 'hour 1', fields: { scheduleTime: '1' }, accepted: true },
    { name: 'hour 24', fields: { scheduleTime: '24' }, accepted: true },
    { name: 'a body of 50', fields: { body: 'x'.repeat(50) }, accepted: true },
    { name: 'yesterday', fields: { scheduleDate: '14-06-2025' }, accepted: false },
    { name: 'a day that does not exist', fields: { scheduleDate: '31-06-2025' }, accepted: false },
    { name: 'a year-first day', fields: { scheduleDate: '2025-06-16' }, accepted: false },
    { name: 'hour 0', fields: { scheduleTime: '0' }, accepted: false },
    { name: 'hour 25', fields: { scheduleTime: '25' }, accepted: false },
    { name: 'another topic', fields: { topic: 'news' }, accepted: false },
    { name: 'a body of 51', fields: { body: 'x'.repeat(51) }, accepted: false },
    { name: 'no link', fields: { url: '' }, accepted: true },
    { name: 'a page of the app', fields: { url: 'bill/history' }, accepted: true },
    { name: 'an https link', fields: { url: 'https://www.qarlo.example/offers' }, accepted: true },
    { name: 'a javascript: link', fields: { url: 'javascript:alert(1)' }, accepted: false },
    { name: 'a data: link', fields: { url: 'data:text/html,<b>hi</b>' }, accepted: false },
    { name: 'an http link', fields: { url: 'http://www.qarlo.example' }, accepted: false },
    { name: 'a scheme-relative link', fields: { url: '//evil.example' }, accepted: false },
    {
      name: 'a link with a scheme in its path',
      fields: { url: 'x/javascript:1' },
      accepted: false,
    },
  ])('$name: accepted $accepted', async ({ fields, accepted }) => {
    // Spreading a field over an existing key changes its value but not its place, so these cases
    // keep the required key order.
    const answer = await schedule([file, data({ ...NOTIFICATION, ...fields })]);
    expect(answer.json()).toEqual(
      accepted ? { statusCode: 201 } : { statusCode: 400, errorCode: PUSH_REFUSED_ERROR_CODE },
    );
  });

  // The valid form is a file with content followed by the data; each case breaks one part of that.
  it.each([
    { name: 'data before file', parts: () => [data(), file] },
    { name: 'no file', parts: () => [data()] },
    { name: 'an empty file', parts: () => [{ ...file, value: '' }, data()] },
    { name: 'data that is not JSON', parts: () => [file, { name: 'data', value: '{' }] },
    {
      name: 'data keys in another order',
      parts: () => {
        // Taking the key out and adding it again puts it last. The values stay the same, so the
        // order alone causes the refusal.
        const { scheduleDate, ...rest } = NOTIFICATION;
        return [file, data({ ...rest, scheduleDate })];
      },
    },
  ])('refuses $name', async ({ parts }) => {
    const answer = await schedule(parts());
    // The HTTP status is 200 even for a refusal; a client has to read `statusCode` in the body.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ statusCode: 400, errorCode: PUSH_REFUSED_ERROR_CODE });
  });
});
