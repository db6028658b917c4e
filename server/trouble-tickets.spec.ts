import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

type Body = Record<string, unknown>;

let app: FastifyInstance;
const tokens: Record<string, string> = {};

/** 10 March 2025 at noon: the stand-in's today. */
const NOW = new Date(2025, 2, 10, 12, 0);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  app = await buildStandIn({ testMode: true });
  for (const email of [DEMO_EMAIL.KEISHA, DEMO_EMAIL.MARCUS]) {
    tokens[email] = (await signIn(app, email)).accessToken;
  }
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const KEISHA_TICKET: Body = {
  name: 'Channel 105',
  description: 'No picture since Monday',
  accountNumber: '800312764455',
  accountName: 'AccountName',
  serviceNumber: '8769270431',
  reporterEmail: 'keisha.campbell@example.com',
  reporterName: 'Keisha Campbell',
  reporterPhone: '8769270431',
  contactEmail: 'keisha.campbell@example.com',
  contactName: 'Keisha Campbell',
  contactPhone: '8769270431',
  countryCode: 'JM',
  priority: 'P2',
  severity: 'Medium',
  signalIssue: 'JM-TV-CH',
};

const KEISHA_FOLLOW_UP: Body = {
  accountId: '800312764455',
  billingAccount: 'BillingAccount',
  startDate: '2025-02-08',
  endDate: '2025-03-10',
  countryCode: 'JM',
};

function issueTable(countryCode: string, token: string | undefined = tokens[DEMO_EMAIL.KEISHA]) {
  return care(app, token, `cms/get-Ticket-Creation-Issue-Table?countryCode=${countryCode}`);
}

describe('cms/get-Ticket-Creation-Issue-Table', () => {
  it.each([
    { country: 'JM', rows: 5, first: 'JM-TV-CH' },
    { country: 'KY', rows: 5, first: 'KY-TV-CH' },
    { country: 'PR', rows: 0, first: undefined },
  ])('gives $country $rows rows by English title', async ({ country, rows, first }) => {
    const answer = await issueTable(country);
    expect(answer.statusCode).toBe(200);
    const data = (answer.json() as { data: { use_case: string; issue_id: string }[] }).data;
    expect(data).toHaveLength(rows);
    expect(data[0]?.issue_id).toBe(first);
    if (rows) expect(data[0]?.use_case).toBe('Missing channel');
  });

  it.each([
    { name: 'a lower-case code', query: 'jm', token: 'sign-in', status: 400 },
    { name: 'a code with more in it', query: 'JM%26x%3D1', token: 'sign-in', status: 400 },
    { name: 'an unknown token', query: 'JM', token: undefined, status: 401 },
  ])('refuses $name', async ({ query, token, status }) => {
    const answer = await issueTable(query, token ? tokens[DEMO_EMAIL.KEISHA] : 'no-such-token');
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ success: false });
  });
});

describe('usage/create-ticket', () => {
  it('files the ticket of a home account, answers its number and lists it in the follow-up', async () => {
    const answer = await care(app, tokens[DEMO_EMAIL.KEISHA], 'usage/create-ticket', KEISHA_TICKET);
    expect(answer.statusCode).toBe(200);
    const [{ id }] = (answer.json() as { data: { id: string }[] }).data;
    expect(id).toMatch(/^\d+$/);

    const list = await care(
      app,
      tokens[DEMO_EMAIL.KEISHA],
      'payment/trouble-ticket',
      KEISHA_FOLLOW_UP,
    );
    const tickets = (
      list.json() as { data: { id: string; status: string; creationDate: string }[] }
    ).data;
    expect(tickets[0]).toMatchObject({ id, status: 'OPEN', creationDate: '2025-03-10T12:00:00' });
  });

  it('files a bundle account ticket without the optional fields', async () => {
    const answer = await care(app, tokens[DEMO_EMAIL.MARCUS], 'usage/create-ticket', {
      name: '105',
      description: 'Sound drops',
      accountNumber: '4500218876',
      accountName: 'AccountName',
      countryCode: 'KY',
    });
    expect(answer.statusCode).toBe(200);
  });

  // Each row: what is wrong with Keisha's ticket, and the status.
  it.each<[string, Body, number]>([
    ['no name', { name: undefined }, 400],
    ['a blank description', { description: '   ' }, 400],
    ['the customer in place of "AccountName"', { accountName: 'Keisha Campbell' }, 400],
    ["another user's account", { accountNumber: '4500218876', countryCode: 'KY' }, 404],
    ['a postpaid account', { accountNumber: '120045871' }, 400],
    ["another country than the account's", { countryCode: 'KY' }, 400],
    ["a service that is not the account's", { serviceNumber: '8760000000' }, 400],
    ['an issue of another country', { signalIssue: 'KY-TV-CH' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const answer = await care(app, tokens[DEMO_EMAIL.KEISHA], 'usage/create-ticket', {
      ...KEISHA_TICKET,
      ...change,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it('refuses without a sign-in', async () => {
    const answer = await care(app, undefined, 'usage/create-ticket', KEISHA_TICKET);
    expect(answer.statusCode).toBe(401);
  });
});

describe('payment/trouble-ticket', () => {
  it('answers open and closed tickets of every type, one day more than asked', async () => {
    const answer = await care(
      app,
      tokens[DEMO_EMAIL.KEISHA],
      'payment/trouble-ticket',
      KEISHA_FOLLOW_UP,
    );
    expect(answer.statusCode).toBe(200);
    const tickets = (
      answer.json() as { data: { status: string; ticketType: string; creationDate: string }[] }
    ).data;
    expect(new Set(tickets.map((ticket) => ticket.ticketType))).toEqual(
      new Set(['IPTV', 'DSL', 'PHONE', 'CELL']),
    );
    expect(tickets.map((ticket) => ticket.status)).toEqual(
      expect.arrayContaining(['OPEN', 'PENDING', 'CLOSED', 'RESOLVED']),
    );
    // 31 days before today: older than the 30 days the app shows.
    expect(tickets.map((ticket) => ticket.creationDate.slice(0, 10))).toContain('2025-02-07');
    expect(tickets.every((ticket) => ticket.creationDate.slice(0, 10) >= '2025-02-07')).toBe(true);
  });

  it('answers only the days of a shorter range', async () => {
    const answer = await care(app, tokens[DEMO_EMAIL.KEISHA], 'payment/trouble-ticket', {
      ...KEISHA_FOLLOW_UP,
      startDate: '2025-03-06',
    });
    const days = (answer.json() as { data: { creationDate: string }[] }).data.map((ticket) =>
      ticket.creationDate.slice(0, 10),
    );
    expect(days.sort()).toEqual(['2025-03-05', '2025-03-07', '2025-03-08']);
  });

  it.each<[string, Body, number]>([
    ['a day in another form', { startDate: '08/02/2025' }, 400],
    ['an impossible day', { endDate: '2025-02-30' }, 400],
    ['an end before the start', { startDate: '2025-03-11' }, 400],
    ['the billing number in place of "BillingAccount"', { billingAccount: '800312764455' }, 400],
    ["another user's account", { accountId: '4500218876', countryCode: 'KY' }, 404],
    ['a prepaid account', { accountId: '300981254' }, 400],
  ])('refuses %s', async (_name, change, status) => {
    const answer = await care(app, tokens[DEMO_EMAIL.KEISHA], 'payment/trouble-ticket', {
      ...KEISHA_FOLLOW_UP,
      ...change,
    });
    expect(answer.statusCode).toBe(status);
  });
});
