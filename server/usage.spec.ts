import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { PROFILE } from './profile';
import { care, signIn } from './testing/care-client';

type Body = Record<string, unknown>;

let app: FastifyInstance;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  app = await buildStandIn({ testMode: true });
  for (const email of [DEMO_EMAIL.KEISHA, DEMO_EMAIL.MARCUS, DEMO_EMAIL.ANDRE]) {
    tokens[email] = (await signIn(app, email)).accessToken;
  }
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const KEISHA_POSTPAID = {
  phoneNumber: '18765550142',
  accountType: 'Postpaid',
  countryCode: 'JM',
  accountNumber: '120045871',
  sourceBSS: 'CERILLION',
};
const MARCUS_LINE = {
  accountNumber: '4500218876',
  countryCode: 'KY',
  sourceBSS: 'AMDOCS',
};

interface Group {
  group: string;
  allowanceUsages: { name: string; additionalFields: { value: string }[]; expiry?: string }[];
}

async function summary(email: string, body: Body) {
  return care(app, tokens[email], 'usage/summary', body);
}

describe('usage/summary', () => {
  it.each<[string, string, Body, string[]]>([
    ["Keisha's postpaid line", DEMO_EMAIL.KEISHA, KEISHA_POSTPAID, ['Data', 'Voice', 'SMS']],
    [
      "Keisha's home account, by its service number",
      DEMO_EMAIL.KEISHA,
      {
        ...KEISHA_POSTPAID,
        accountNumber: '800312764455',
        phoneNumber: '8769270431',
        accountType: 'Home',
      },
      ['Data'],
    ],
    [
      "the bundle's postpaid line",
      DEMO_EMAIL.MARCUS,
      { ...MARCUS_LINE, phoneNumber: '13455550187', accountType: 'Postpaid' },
      ['Data', 'Voice'],
    ],
    [
      "the bundle's hybrid line, read as prepaid",
      DEMO_EMAIL.MARCUS,
      { ...MARCUS_LINE, phoneNumber: '13455550191', accountType: 'Prepaid' },
      ['Data', 'Voice'],
    ],
    [
      "Andre's business line, which reports nothing",
      DEMO_EMAIL.ANDRE,
      {
        phoneNumber: '8769260117',
        accountType: 'Fixed',
        countryCode: 'JM',
        accountNumber: '700418822',
        sourceBSS: 'CERILLION',
      },
      [],
    ],
  ])('answers the groups of %s', async (_name, email, body, groups) => {
    const answer = await summary(email, body);
    expect(answer.statusCode).toBe(200);
    const data = answer.json().data as Group[];
    expect(data.map((entry) => entry.group)).toEqual(groups);
  });

  it('holds amounts in GB and MB, an allowance without expiry and a group of five', async () => {
    const keisha = (await (await summary(DEMO_EMAIL.KEISHA, KEISHA_POSTPAID)).json())
      .data as Group[];
    const values = keisha[0]!.allowanceUsages.map((entry) => entry.additionalFields[0]!.value);
    expect(values).toEqual(['18.5 GB', '500 MB']);
    const prepaid = (
      await summary(DEMO_EMAIL.KEISHA, {
        ...KEISHA_POSTPAID,
        phoneNumber: '+18765550163',
        accountNumber: '300981254',
        accountType: 'Prepaid',
        sourceBSS: 'LIBERATE',
      })
    ).json().data as Group[];
    expect(prepaid[0]!.allowanceUsages[0]!.expiry).toBeUndefined();
    const bundle = (
      await summary(DEMO_EMAIL.MARCUS, {
        ...MARCUS_LINE,
        phoneNumber: '13455550187',
        accountType: 'Postpaid',
      })
    ).json().data as Group[];
    expect(bundle[0]!.allowanceUsages).toHaveLength(5);
  });

  it.each<[string, Body, number]>([
    ['no phone number', { ...KEISHA_POSTPAID, phoneNumber: undefined }, 400],
    ['another of her lines', { ...KEISHA_POSTPAID, phoneNumber: '18765550163' }, 400],
    ['the wrong type', { ...KEISHA_POSTPAID, accountType: 'Prepaid' }, 400],
    ['the wrong country', { ...KEISHA_POSTPAID, countryCode: 'KY' }, 400],
    ['the wrong billing system', { ...KEISHA_POSTPAID, sourceBSS: 'AMDOCS' }, 400],
    [
      "Marcus's bundle",
      { ...MARCUS_LINE, phoneNumber: '13455550187', accountType: 'Postpaid' },
      404,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await summary(DEMO_EMAIL.KEISHA, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: status });
  });

  it.each<[string, Body]>([
    ['the hybrid line read as postpaid', { phoneNumber: '13455550191', accountType: 'Postpaid' }],
    ['the fixed line of the bundle', { phoneNumber: '3459490212', accountType: 'Postpaid' }],
  ])("refuses the bundle's %s", async (_name, body) => {
    const answer = await summary(DEMO_EMAIL.MARCUS, { ...MARCUS_LINE, ...body });
    expect(answer.statusCode).toBe(400);
  });

  it('refuses a request without a token', async () => {
    const answer = await care(app, undefined, 'usage/summary', KEISHA_POSTPAID);
    expect(answer.statusCode).toBe(401);
  });
});

interface Details {
  common: { details: { name: unknown; category: string }[] };
  numbersData: { number: string; numberInfo: { details: unknown[] } }[];
  isSharedAnyNumber: boolean;
}

describe('usage/subscription-details', () => {
  const details = (email: string, body: Body) =>
    care(app, tokens[email], 'usage/subscription-details', body);

  it.each<[string, string, Body, (data: Details) => void]>([
    [
      "Keisha's postpaid line: plan details, an add-on and the line's own",
      DEMO_EMAIL.KEISHA,
      {
        accountNumber: '120045871',
        accountType: 'Postpaid',
        countryCode: 'JM',
        phoneNumbers: ['18765550142'],
      },
      (data) => {
        expect(data.common.details.map((entry) => entry.category)).toContain('add-on');
        expect(data.numbersData[0]!.number).toBe('18765550142');
      },
    ],
    [
      'her home account, asked as a fixed account without numbers',
      DEMO_EMAIL.KEISHA,
      { accountNumber: '800312764455', accountType: 'Fixed', countryCode: 'JM', phoneNumbers: [] },
      (data) => expect(data.common.details.length).toBeGreaterThan(0),
    ],
    [
      'her prepaid line, which has no plan',
      DEMO_EMAIL.KEISHA,
      {
        accountNumber: '300981254',
        accountType: 'Prepaid',
        countryCode: 'JM',
        phoneNumbers: ['+18765550163'],
      },
      (data) => {
        expect(data.common.details).toEqual([]);
        expect(data.numbersData).toEqual([]);
      },
    ],
    [
      "Marcus's bundle: every line, shared",
      DEMO_EMAIL.MARCUS,
      {
        accountNumber: '4500218876',
        accountType: 'FMC',
        countryCode: 'KY',
        phoneNumbers: ['13455550187', '13455550191', '3459490212'],
      },
      (data) => {
        expect(data.isSharedAnyNumber).toBe(true);
        expect(data.numbersData.map((line) => line.number)).toEqual(['13455550187', '13455550191']);
      },
    ],
  ])('answers %s', async (_name, email, body, check) => {
    const answer = await details(email, body);
    expect(answer.statusCode).toBe(200);
    check(answer.json().data as Details);
  });

  it.each<[string, Body, number]>([
    [
      'the home account asked as "Home"',
      { accountNumber: '800312764455', accountType: 'Home', countryCode: 'JM', phoneNumbers: [] },
      400,
    ],
    [
      'numbers that are not the account’s',
      {
        accountNumber: '120045871',
        accountType: 'Postpaid',
        countryCode: 'JM',
        phoneNumbers: ['18765550163'],
      },
      400,
    ],
    [
      'no list of numbers',
      { accountNumber: '120045871', accountType: 'Postpaid', countryCode: 'JM' },
      400,
    ],
    [
      "Marcus's bundle",
      { accountNumber: '4500218876', accountType: 'FMC', countryCode: 'KY', phoneNumbers: [] },
      404,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await details(DEMO_EMAIL.KEISHA, body);
    expect(answer.statusCode).toBe(status);
  });
});

describe('usage/subscription-details in the Vantry market', () => {
  it.each<[string, Body, string[]]>([
    [
      "Gabriela's postpaid line",
      {
        accountNumber: '710382264',
        accountType: 'Postpaid',
        countryCode: 'PR',
        phoneNumbers: ['17875550121'],
      },
      ['data', 'local-calls'],
    ],
    [
      'her home account, asked as a fixed account',
      { accountNumber: '920417735581', accountType: 'Fixed', countryCode: 'PR', phoneNumbers: [] },
      ['internet', 'tv', 'home-phone'],
    ],
  ])('answers the plan of %s', async (_name, body, names) => {
    const vantry = await buildStandIn({ testMode: true, profile: PROFILE.VANTRY });
    try {
      const { accessToken } = await signIn(vantry, 'gabriela.rivera@example.com');
      const answer = await care(vantry, accessToken, 'usage/subscription-details', body);
      expect(answer.statusCode).toBe(200);
      const data = answer.json().data as Details;
      expect(data.common.details.map((entry) => entry.name)).toEqual(names);
    } finally {
      await vantry.close();
    }
  });
});
