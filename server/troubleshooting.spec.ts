import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

const HOME = '800312764455';
const POSTPAID = '120045871';
const MARCUS_BUNDLE = '4500218876';

let app: FastifyInstance;
let keisha: string;
let marcus: string;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
  marcus = (await signIn(app, DEMO_EMAIL.MARCUS)).accessToken;
});

afterEach(async () => {
  await app.close();
});

describe('accounts/account-overdue-status', () => {
  const status = (token: string | undefined, body: unknown) =>
    care(app, token, 'accounts/account-overdue-status', body);

  it("gives Keisha's home account as overdue with its amount and last payment", async () => {
    const answer = await status(keisha, { accountId: HOME, countryCode: 'JM' });
    expect(answer.statusCode).toBe(200);
    const { data } = answer.json() as { data: Record<string, unknown> };
    expect(data['isOverdue']).toBe(true);
    expect(data['amount']).toBeGreaterThan(0);
    expect(data['lastPaymentAmount']).toBeGreaterThan(0);
    expect(Number.isNaN(Date.parse(String(data['lastPaymentDate'])))).toBe(false);
  });

  it('gives her postpaid account as not overdue', async () => {
    const answer = await status(keisha, { accountId: POSTPAID, countryCode: 'JM' });
    expect(answer.json()).toMatchObject({ success: true, data: { isOverdue: false } });
  });

  it.each([
    { name: 'no token', token: undefined, body: { accountId: HOME, countryCode: 'JM' }, code: 401 },
    {
      name: "another user's account",
      token: 'marcus',
      body: { accountId: HOME, countryCode: 'JM' },
      code: 404,
    },
    {
      name: 'another country',
      token: 'keisha',
      body: { accountId: HOME, countryCode: 'KY' },
      code: 400,
    },
    { name: 'a malformed body', token: 'keisha', body: { accountId: 'x' }, code: 400 },
  ])('refuses $name', async ({ token, body, code }) => {
    const bearer = token === 'marcus' ? marcus : token === 'keisha' ? keisha : undefined;
    const answer = await status(bearer, body);
    expect(answer.statusCode).toBe(code);
    expect(answer.json()).toMatchObject({ success: false });
  });
});

describe('reset-modem/genesys', () => {
  const JAMAICA = {
    accountNo: HOME,
    name: 'Keisha Campbell',
    phoneNumber: '8765550123',
    buCode: 'QJM',
    responseId: 'qarlo-jm-callback',
    queue: 'JM_Home_Callback',
    fromAddress: '18765550100',
  };
  const request = (token: string | undefined, body: unknown) =>
    care(app, token, 'reset-modem/genesys', body);

  it.each([
    { name: 'a number to call', body: JAMAICA },
    { name: 'no number (a call to the number on file)', body: { ...JAMAICA, phoneNumber: '' } },
  ])('answers a case id for $name', async ({ body }) => {
    const answer = await request(keisha, body);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      success: true,
      data: { caseId: expect.stringMatching(/^CB-/) as unknown },
    });
  });

  it.each([
    { name: 'no token', token: undefined, body: JAMAICA, code: 401 },
    { name: "another user's account", token: 'marcus', body: JAMAICA, code: 404 },
    {
      name: 'a wrong business unit',
      token: 'keisha',
      body: { ...JAMAICA, buCode: 'QKY' },
      code: 400,
    },
    {
      name: 'a wrong response id',
      token: 'keisha',
      body: { ...JAMAICA, responseId: 'x' },
      code: 400,
    },
    {
      name: 'a wrong queue',
      token: 'keisha',
      body: { ...JAMAICA, queue: 'KY_Home_Callback' },
      code: 400,
    },
    {
      name: 'a wrong messaging number',
      token: 'keisha',
      body: { ...JAMAICA, fromAddress: '1345' },
      code: 400,
    },
    {
      name: 'six digits after the prefix',
      token: 'keisha',
      body: { ...JAMAICA, phoneNumber: '876555012' },
      code: 400,
    },
    {
      name: "another country's prefix",
      token: 'keisha',
      body: { ...JAMAICA, phoneNumber: '3455550123' },
      code: 400,
    },
    { name: 'a missing field', token: 'keisha', body: { ...JAMAICA, queue: undefined }, code: 400 },
  ])('refuses $name', async ({ token, body, code }) => {
    const bearer = token === 'marcus' ? marcus : token === 'keisha' ? keisha : undefined;
    const answer = await request(bearer, body);
    expect(answer.statusCode).toBe(code);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it("refuses Marcus's Cayman bundle: his country takes no call-backs", async () => {
    const answer = await request(marcus, {
      ...JAMAICA,
      accountNo: MARCUS_BUNDLE,
      name: 'Marcus Ebanks',
      phoneNumber: '',
      buCode: 'QKY',
      responseId: 'qarlo-ky-callback',
      queue: 'KY_Home_Callback',
      fromAddress: '13455550100',
    });
    expect(answer.statusCode).toBe(400);
  });
});
