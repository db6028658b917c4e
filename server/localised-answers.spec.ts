/*
 * Checks that the back end gives its texts in the language kept in the user's settings, and that
 * some answers carry both languages instead. A table pairs a reader for each call with one English
 * and one Spanish text; a single test body runs it before and after the language is switched. The
 * last test looks at the list of demo texts itself, on which such comparisons depend.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { demoTextsInBothLanguages } from './data/demo-texts';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let token: string;
let userId: string;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  // The language is kept on the server for the user, so it is the new app for each test that puts
  // Keisha back to English.
  const session = await signIn(app, DEMO_EMAIL.KEISHA);
  token = session.accessToken;
  userId = session.user.user_id;
});

afterEach(() => app.close());

const KEISHA_POSTPAID = '120045871';

/** Keeps a language in Keisha's settings, as a sign-in in it does. */
async function keepLanguage(language: string) {
  // The two flags travel as the text 'true', not as booleans.
  const answer = await care(app, token, 'userinfo/create', {
    user_id: userId,
    terms_accepted: 'true',
    language,
    link_account_notified: 'true',
  });
  expect(answer.statusCode).toBe(200);
}

/** The data of a call of Keisha's. */
async function dataOf(path: string, body?: unknown): Promise<unknown> {
  // The status is checked first, so that a failed call is not mistaken for a missing text. Only
  // the outer data is unwrapped; the account-status answer has a second data field inside it,
  // which its reader takes off.
  const answer = await care(app, token, path, body);
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { data: unknown }).data;
}

/** Calls whose texts the back end gives in the user's language, and a text each reads. */
const CALLS: [name: string, read: () => Promise<unknown>, english: string, spanish: string][] = [
  [
    'the account list',
    async () => ((await dataOf('accounts/fetch-accounts')) as { accounts: unknown[] }).accounts,
    'Home Internet 100 + TV',
    'Internet Hogar 100 + TV',
  ],
  [
    'the account-status table',
    async () => ((await dataOf('cms/ecare-account-status')) as { data: unknown[] }).data[0],
    'Active',
    'Activa',
  ],
  [
    'the plan name',
    () =>
      dataOf('usage/pricing-plan', {
        accountNumber: KEISHA_POSTPAID,
        phoneNumber: '18765550142',
        countryCode: 'JM',
        accountType: 'Postpaid',
        relationshipType: 'BillingAccount',
      }),
    'Qarlo Postpaid 25GB',
    'Qarlo Pospago 25GB',
  ],
  [
    'the usage summary',
    // The names; each allowance's kind is the same in every language.
    async () => {
      // The allowances sit one level down, inside groups, so their names are flattened into one
      // list.
      const groups = (await dataOf('usage/summary', {
        phoneNumber: '18765550142',
        accountType: 'Postpaid',
        countryCode: 'JM',
        accountNumber: KEISHA_POSTPAID,
        sourceBSS: 'CERILLION',
      })) as { allowanceUsages: { name: string }[] }[];
      return groups.flatMap((group) => group.allowanceUsages.map((allowance) => allowance.name));
    },
    'Rollover data',
    'Datos acumulados',
  ],
  [
    'the plan details',
    () =>
      dataOf('usage/subscription-details', {
        accountNumber: KEISHA_POSTPAID,
        accountType: 'Postpaid',
        countryCode: 'JM',
        phoneNumbers: ['18765550142'],
      }),
    'Unlimited WhatsApp chats',
    'Chats de WhatsApp ilimitados',
  ],
  [
    'the notifications',
    () => dataOf('firebase/fetch-notifications', { accountNumber: KEISHA_POSTPAID }),
    'Data almost used up',
    'Datos casi agotados',
  ],
];

describe('the texts of the back end in the user’s language', () => {
  it.each(CALLS)('%s comes in English, then in Spanish once kept', async (_n, read, en, es) => {
    // read is a function because app and token exist only once beforeEach has run. As JSON, a text
    // is found at whatever depth it sits.
    const english = JSON.stringify(await read());
    expect(english).toContain(en);
    // An answer holding both languages would pass the check above, so the other text must be
    // absent too.
    expect(english).not.toContain(es);

    await keepLanguage('es-ES');
    // Read with the same token as before: the new language applies without another sign-in.
    const spanish = JSON.stringify(await read());
    expect(spanish).toContain(es);
    expect(spanish).not.toContain(en);
  });

  it('sends the package names and the carousel captions in both languages, whatever the user’s', async () => {
    await keepLanguage('es-ES');
    const packages = await dataOf('subscription/all', {
      accountId: KEISHA_POSTPAID,
      accountType: 'Postpaid',
      serviceNum: '18765550142',
    });
    const slides = await dataOf('cms/get-carousel-data', {
      accountId: KEISHA_POSTPAID,
      countryCode: 'JM',
      accountType: 'Postpaid',
    });
    // The empty object matches whatever the second package is, but the length counts too, so there
    // must be exactly two. Package names are keyed by language, while slides have one label field
    // for each.
    expect(packages).toMatchObject({
      packages: [{ name: { 'en-US': 'Qarlo Postpaid 25GB', 'es-ES': 'Qarlo Pospago 25GB' } }, {}],
    });
    expect(slides).toContainEqual(
      expect.objectContaining({
        label_en_US: 'Pay your bill in seconds',
        label_es_ES: 'Pague su factura en segundos',
      }),
    );
  });

  it('lists every text it has in both languages, none of them the same in both', () => {
    const texts = demoTextsInBothLanguages();
    // These two entries also prove that the list is not empty; otherwise the filter below would
    // find nothing and pass regardless.
    expect(texts).toContainEqual({ 'en-US': 'Rollover data', 'es-ES': 'Datos acumulados' });
    expect(texts).toContainEqual({
      'en-US': 'Pay your bill in seconds',
      'es-ES': 'Pague su factura en segundos',
    });
    // A text that is the same in both languages could never meet the checks above, which want one
    // present and the other absent.
    expect(texts.filter((text) => text['en-US'] === text['es-ES'])).toEqual([]);
  });
});
