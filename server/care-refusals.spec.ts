import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

type Body = Record<string, unknown>;

/** The billing-system token of an account, as its `tokenData` holds it. */
const tokenOf = (sourceBSS: string, accountId: string) =>
  Buffer.from(`${sourceBSS}:${accountId}`).toString('base64');
const POSTPAID_TOKEN = tokenOf('CERILLION', '120045871');
const HOME_TOKEN = tokenOf('CERILLION', '800312764455');

/** Bodies that Keisha's session may send as they are. */
const VALID: Record<string, Body> = {
  'accounts/fetch-accountoverview': {
    accountId: '120045871',
    accountType: 'Postpaid',
    serviceNum: '18765550142',
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
  },
  'prepaid/balance': { phoneNumber: '18765550163', countryCode: 'JM' },
  'accounts/fetch-accountoverview-prepaid': { accountId: '300981254', serviceNum: '+18765550163' },
  'userinfo/get-mac': { accountId: '800312764455', countryCode: 'JM' },
  'userinfo/get-dzs-token': {},
  'saved-accounts/read': { user_id: '100245', account_type: 'All' },
  'saved-accounts/create/prepaid': {
    user_id: '100245',
    account_alias: 'Aunt Joy',
    account_type: 'Prepaid',
    service_number: '18765550399',
  },
  'saved-accounts/delete/postpaid': {
    user_id: '100245',
    account_alias: "Mum's phone",
    account_number: '120077342',
    service_number: '18765550288',
    account_type: 'Postpaid',
    saved_linked: 'saved',
  },
  'userinfo/read': { user_id: '100245' },
  'userinfo/create': {
    user_id: '100245',
    terms_accepted: 'true',
    language: 'es-ES',
    link_account_notified: 'false',
  },
  'history/bill': {
    accountId: '120045871',
    countryCode: 'JM',
    numberOfMonths: 6,
    accountType: 'Postpaid',
    sourceBSS: 'CERILLION',
  },
  'history/bill/vantry': { accountId: '120045871', startDate: '2024-09-01', endDate: '2025-03-01' },
  'history/loan': { accountId: '+18765550163', countryCode: 'JM' },
  'payment/history': {
    accountId: '120045871',
    accountType: 'Postpaid',
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
  },
  'payment/details': {
    facAuthToken: null,
    reasonCode: '1',
    respCode: '1',
    accountId: '120045871',
    email: DEMO_EMAIL.KEISHA,
    userID: '100245',
  },
  'voucher/redeem': {
    countryCode: 'JM',
    accountId: '300981254',
    recipient: 18765550163,
    voucherCode: '48291573620418',
  },
  'history/download/pdf': {
    accountId: '120045871',
    billKey: '40152706',
    typeKey: 'Postpaid',
    countryCode: 'JM',
  },
  'history/account/qarlo': {
    accountId: '120045871',
    accountType: 'Postpaid',
    authToken: POSTPAID_TOKEN,
    opaqueDataInfo: `${POSTPAID_TOKEN}.opaque`,
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
  },
  'subscription/ebill': { accountId: '120045871', accountType: 'Postpaid' },
  'accounts/billing-address': {
    authToken: HOME_TOKEN,
    accountId: '800312764455',
    opaqueDataInfo: { opaqueDataInformation: `${HOME_TOKEN}.opaque` },
    accountType: 'Home',
  },
};

const MISSING = Symbol('missing');

/** A valid body with some fields changed (MISSING leaves a field out). */
function changed(base: Body, fields: Record<string, unknown>): Body {
  const body: Body = { ...base };
  for (const [name, value] of Object.entries(fields)) {
    if (value === MISSING) delete body[name];
    else body[name] = value;
  }
  return body;
}

/** A body given whole instead of as changes to the endpoint's valid body. */
class Whole {
  constructor(readonly body: unknown) {}
}

type Cases = Record<string, Record<string, Record<string, unknown> | Whole>>;

/** Flattens endpoint -> problem -> changes into rows of path, problem and body. */
function rows(table: Cases): [path: string, problem: string, body: unknown][] {
  return Object.entries(table).flatMap(([path, cases]) =>
    Object.entries(cases).map(([problem, change]): [string, string, unknown] => [
      path,
      problem,
      change instanceof Whole ? change.body : changed(VALID[path]!, change),
    ]),
  );
}

const MALFORMED = rows({
  'accounts/fetch-accountoverview': {
    'no accountId': { accountId: MISSING },
    'an accountId with letters': { accountId: 'AB45871' },
    'an accountId as a number': { accountId: 120045871 },
    'an unknown accountType': { accountType: 'Mobile' },
    'no serviceNum': { serviceNum: MISSING },
    'another line as serviceNum': { serviceNum: '18765550163' },
    'a lower-case country': { countryCode: 'jm' },
    "a country that is not the account's": { countryCode: 'KY' },
    "a billing system that is not the account's": { sourceBSS: 'LIBERATE' },
    'a list for a body': new Whole([VALID['accounts/fetch-accountoverview']]),
  },
  'prepaid/balance': {
    'a local number without its area code': { phoneNumber: '5550163' },
    'no country': { countryCode: MISSING },
    "a country that is not the line's": { countryCode: 'KY' },
  },
  'accounts/fetch-accountoverview-prepaid': {
    'no accountId': { accountId: MISSING },
    'no serviceNum': { serviceNum: MISSING },
    'a serviceNum without area code': { serviceNum: '5550163' },
    "a line that is not the account's": { serviceNum: '18765550142' },
    'a postpaid account': { accountId: '120045871', serviceNum: '18765550142' },
  },
  'userinfo/get-mac': {
    'no accountId': { accountId: MISSING },
    'an accountId with letters': { accountId: 'HOME-1' },
    "a country that is not the account's": { countryCode: 'KY' },
  },
  'userinfo/get-dzs-token': {
    'a body with fields': { token: 'mine' },
  },
  'saved-accounts/read': {
    'a filter that is no filter': { account_type: 'Home' },
    'no user_id': { user_id: MISSING },
    'a user_id as a number': { user_id: 100245 },
  },
  'saved-accounts/create/prepaid': {
    'a type that is not the path': { account_type: 'Home' },
    'no alias': { account_alias: MISSING },
    'a blank alias': { account_alias: '   ' },
    'no number for a prepaid line': { service_number: MISSING },
    'a linked mark': { saved_linked: 'linked' },
  },
  'saved-accounts/create/fixed': {
    'a type path that is no saved type': new Whole(VALID['saved-accounts/create/prepaid']),
  },
  'saved-accounts/create/postpaid': {
    'an account number with letters': new Whole(
      changed(VALID['saved-accounts/create/prepaid']!, {
        account_type: 'Postpaid',
        account_number: 'ABC',
        service_number: MISSING,
      }),
    ),
  },
  'saved-accounts/delete/postpaid': {
    'no account number': { account_number: MISSING },
  },
  'saved-accounts/delete/home': {
    'a Postpaid record on the home path': new Whole(VALID['saved-accounts/delete/postpaid']),
  },
  'userinfo/read': {
    'no user_id': { user_id: MISSING },
  },
  'userinfo/create': {
    'a flag that is a boolean': { terms_accepted: true },
    'a language that is no tag': { language: 'english' },
    'no link flag': { link_account_notified: MISSING },
  },
  'history/bill': {
    'no number of months': { numberOfMonths: MISSING },
    'zero months': { numberOfMonths: 0 },
    'months with words': { numberOfMonths: '6 months' },
    'a fraction of months': { numberOfMonths: 2.5 },
    "a type that is not the account's": { accountType: 'Home' },
  },
  'history/bill/vantry': {
    'a day written day/month/year': { startDate: '01/09/2024' },
    'a start after the end': { startDate: '2025-03-02' },
    'a day that does not exist': { endDate: '2025-02-30' },
  },
  'history/loan': {
    'a number with letters': { accountId: '1876555O163' },
    "a country that is not the line's": { countryCode: 'KY' },
  },
  'payment/history': {
    'no billing system': { sourceBSS: MISSING },
    "a type that is not the account's": { accountType: 'Prepaid' },
  },
  'payment/details': {
    'a response code as a number': { respCode: 1 },
    'no reason code': { reasonCode: MISSING },
    'no token field': { facAuthToken: MISSING },
    'an account id with letters': { accountId: 'X-1' },
    'an e-mail that is no address': { email: 'keisha' },
  },
  'voucher/redeem': {
    'a recipient as text': { recipient: '18765550163' },
    'a recipient without area code': { recipient: 5550163 },
    'an empty code': { voucherCode: '' },
    'a code as a number': { voucherCode: 48291573620418 },
    "a country that is not the account's": { countryCode: 'KY' },
    'no account': { accountId: MISSING },
  },
  'history/download/pdf': {
    'no bill key': { billKey: MISSING },
    'a bill key as a number': { billKey: 40152706 },
    'a type key that is no account type': { typeKey: 'Mobile' },
    "a type key that is not the account's": { typeKey: 'Home' },
    "a country that is not the account's": { countryCode: 'KY' },
  },
  'history/account/qarlo': {
    "another account's token": { authToken: HOME_TOKEN },
    "another account's opaque data": { opaqueDataInfo: `${HOME_TOKEN}.opaque` },
    'a token as a number': { authToken: 12345 },
    "a type that is not the account's": { accountType: 'Home' },
    'no billing system': { sourceBSS: MISSING },
  },
  'subscription/ebill': {
    'no account type': { accountType: MISSING },
    "a type that is not the account's": { accountType: 'Home' },
    'an account id as a number': { accountId: 120045871 },
  },
  'accounts/billing-address': {
    'no token': { authToken: MISSING },
    "another account's token": { authToken: POSTPAID_TOKEN },
    "another account's opaque data": { opaqueDataInfo: `${POSTPAID_TOKEN}.opaque` },
    "a type that is not the account's": { accountType: 'Postpaid' },
  },
});

const MARCUS_BUNDLE = { accountId: '4500218876', countryCode: 'KY', sourceBSS: 'AMDOCS' };

/** Well-formed requests for what is not Keisha's, with the status of the refusal. */
const NOT_HERS: [path: string, problem: string, body: Body, status: number][] = [
  [
    'accounts/fetch-accountoverview',
    "Marcus's bundle",
    { ...MARCUS_BUNDLE, accountType: 'FMC', serviceNum: [] },
    404,
  ],
  [
    'prepaid/balance',
    "Marcus's hybrid line",
    { phoneNumber: '13455550191', countryCode: 'KY' },
    404,
  ],
  [
    'prepaid/balance',
    "a saved customer's line",
    { phoneNumber: '18765550317', countryCode: 'JM' },
    404,
  ],
  [
    'accounts/fetch-accountoverview-prepaid',
    "Marcus's bundle",
    { accountId: '4500218876', serviceNum: '13455550191' },
    404,
  ],
  ['userinfo/get-mac', "Marcus's bundle", { accountId: '4500218876', countryCode: 'KY' }, 404],
  [
    'saved-accounts/read',
    "Marcus's saved accounts",
    { user_id: '100873', account_type: 'All' },
    403,
  ],
  [
    'saved-accounts/create/prepaid',
    'a record for Marcus',
    changed(VALID['saved-accounts/create/prepaid']!, { user_id: '100873' }),
    403,
  ],
  [
    'saved-accounts/delete/prepaid',
    'a line she never saved',
    { user_id: '100245', account_type: 'Prepaid', service_number: '18765550399' },
    404,
  ],
  ['userinfo/read', "Marcus's settings", { user_id: '100873' }, 403],
  [
    'userinfo/create',
    "Marcus's settings",
    changed(VALID['userinfo/create']!, { user_id: '100873' }),
    403,
  ],
  [
    'history/bill',
    'an account of nobody',
    changed(VALID['history/bill']!, { accountId: '999999999' }),
    404,
  ],
  [
    'history/bill/vantry',
    "Marcus's bundle",
    changed(VALID['history/bill/vantry']!, { accountId: '4500218876' }),
    404,
  ],
  ['history/loan', "a saved customer's line", { accountId: '18765550317', countryCode: 'JM' }, 404],
  ['payment/history', "Marcus's bundle", { ...MARCUS_BUNDLE, accountType: 'FMC' }, 404],
  [
    'payment/details',
    "Marcus's user id",
    changed(VALID['payment/details']!, { userID: '100873' }),
    403,
  ],
  ...[
    { problem: "Marcus's bundle with no user id", accountId: '4500218876' },
    { problem: 'an account of nobody with no user id', accountId: '999999999' },
    { problem: "Marcus's bundle with her user id", accountId: '4500218876', userID: '100245' },
  ].map(({ problem, ...fields }): (typeof NOT_HERS)[number] => [
    'payment/details',
    problem,
    { facAuthToken: null, reasonCode: '1', respCode: '1', ...fields },
    404,
  ]),
  [
    'voucher/redeem',
    "Marcus's bundle as the account",
    changed(VALID['voucher/redeem']!, { accountId: '4500218876', countryCode: 'KY' }),
    404,
  ],
  [
    'history/download/pdf',
    "Marcus's bundle",
    { accountId: '4500218876', billKey: '70334893', typeKey: 'FMC', countryCode: 'KY' },
    404,
  ],
  ['history/account/qarlo', "Marcus's bundle", { ...MARCUS_BUNDLE, accountType: 'FMC' }, 404],
  ['subscription/ebill', "Marcus's bundle", { accountId: '4500218876', accountType: 'FMC' }, 404],
  [
    'accounts/billing-address',
    "Marcus's bundle",
    { authToken: tokenOf('AMDOCS', '4500218876'), accountId: '4500218876', accountType: 'FMC' },
    404,
  ],
];

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  token = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
});

afterEach(async () => {
  await app.close();
});

function expectRefusal(answer: Awaited<ReturnType<typeof care>>, status: number) {
  expect(answer.statusCode).toBe(status);
  expect(answer.json()).toEqual({ success: false, data: null, errorCode: status });
  expect(answer.headers['x-appcache-ttl']).toBeUndefined();
  expect(answer.headers['x-appcache-clear']).toBeUndefined();
}

describe('refused bodies', () => {
  it.each(Object.entries(VALID))('accepts the valid body of %s', async (path, body) => {
    const answer = await care(app, token, path, body);
    expect(answer.statusCode, answer.body).toBe(200);
    expect(answer.json().success).toBe(true);
  });

  it.each(MALFORMED)('refuses %s with %s', async (path, _problem, body) => {
    expectRefusal(await care(app, token, path, body), 400);
  });

  it.each(NOT_HERS)('refuses %s for %s', async (path, _problem, body, status) => {
    expectRefusal(await care(app, token, path, body), status);
  });

  it('refuses a body that is not JSON with the error envelope', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/care/userinfo/read',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: '{"user_id": ',
    });
    expectRefusal(answer, 400);
  });

  it('changes nothing when a write is refused', async () => {
    const before = (
      await care(app, token, 'saved-accounts/read', VALID['saved-accounts/read'])
    ).json();
    for (const [path, , body] of MALFORMED.filter(([path]) => path.startsWith('saved-accounts/'))) {
      await care(app, token, path, body);
    }
    await care(app, token, 'userinfo/create', { ...VALID['userinfo/create'], language: 'english' });
    const after = (
      await care(app, token, 'saved-accounts/read', VALID['saved-accounts/read'])
    ).json();
    expect(after).toEqual(before);
    const settings = (await care(app, token, 'userinfo/read', { user_id: '100245' })).json().data;
    expect(settings).toEqual([expect.objectContaining({ language: 'en-US' })]);
  });
});
