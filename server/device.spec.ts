import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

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
