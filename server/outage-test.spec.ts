import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let token = '';

const KEISHA_POSTPAID = '120045871';
const KEISHA_HOME = '800312764455';

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 9, 30));
  app = await buildStandIn({ testMode: true });
  token = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const script = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__test/outage', payload: body as object });
const outageOf = async (accountId: string) =>
  (await care(app, token, `accounts/outage/${accountId}?businessUnit=JM`)).json().data as unknown;

describe('scripted outages', () => {
  it("put an account in an outage that the outage call answers, with the call's checks", async () => {
    expect(await outageOf(KEISHA_POSTPAID)).toBeNull();
    const answer = await script({ accountId: KEISHA_POSTPAID, affected: true, service: 'Mobile' });
    expect(answer.statusCode).toBe(200);
    expect(await outageOf(KEISHA_POSTPAID)).toMatchObject({
      accountId: KEISHA_POSTPAID,
      service: 'Mobile',
      status: 'In progress',
      startTime: '2025-03-10T09:30:00',
    });
    // The outage call still wants the account's own business unit.
    const otherUnit = await care(app, token, `accounts/outage/${KEISHA_POSTPAID}?businessUnit=KY`);
    expect(otherUnit.statusCode).toBe(400);
  });

  it('take an account out of its outage until the reset brings the demo data back', async () => {
    expect(await outageOf(KEISHA_HOME)).toMatchObject({ accountId: KEISHA_HOME });
    expect((await script({ accountId: KEISHA_HOME, affected: false })).statusCode).toBe(200);
    expect(await outageOf(KEISHA_HOME)).toBeNull();
    await app.inject({ method: 'POST', url: '/__test/reset' });
    token = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
    expect(await outageOf(KEISHA_HOME)).toMatchObject({ accountId: KEISHA_HOME });
  });

  it.each([
    ['no account id', { affected: true }],
    ['an account id with letters', { accountId: 'HOME-1', affected: true }],
    ['the flag as a text', { accountId: KEISHA_HOME, affected: 'true' }],
    ['a blank service', { accountId: KEISHA_HOME, affected: true, service: ' ' }],
  ])('refuse %s', async (_case, body) => {
    expect((await script(body)).statusCode).toBe(400);
  });
});
