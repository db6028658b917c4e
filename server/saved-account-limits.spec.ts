import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let keisha: string;

const KEISHA_ID = '100245';
const CONFLICT = { success: false, data: null, errorCode: 409 };

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
});

afterEach(async () => {
  await app.close();
});

const savedList = async () =>
  (
    await care(app, keisha, 'saved-accounts/read', { user_id: KEISHA_ID, account_type: 'All' })
  ).json().data as { account_alias: string; account_number: string; service_number: string }[];

const count = async (account_type: string) =>
  (await care(app, keisha, 'saved-accounts/count', { user_id: KEISHA_ID, account_type })).json();

const postpaid = (account_number: string, account_alias = 'Neighbour') => ({
  user_id: KEISHA_ID,
  account_alias,
  account_number,
  account_type: 'Postpaid',
  saved_linked: 'saved',
  countryCode: 'JM',
});

describe('saved-accounts/count', () => {
  it.each([
    // Keisha keeps a postpaid account and a home account (counted with the postpaid ones), and
    // two prepaid lines.
    ['Postpaid', 2],
    ['Home', 1],
    ['Prepaid', 2],
  ])('counts the saved accounts of type %s', async (type, expected) => {
    const answer = await count(type);
    expect(answer).toEqual({ success: true, data: expected, errorCode: null });
  });

  it('follows what is saved', async () => {
    await care(app, keisha, 'saved-accounts/create/postpaid', postpaid('53019877'));
    expect((await count('Postpaid')).data).toBe(3);
  });

  it.each([
    ['another user', { user_id: '100873', account_type: 'Postpaid' }, 403],
    ['a type that is no saved type', { user_id: KEISHA_ID, account_type: 'All' }, 400],
    ['no type', { user_id: KEISHA_ID }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await care(app, keisha, 'saved-accounts/count', body)).statusCode).toBe(status);
  });
});

describe('saved-accounts/create refusals', () => {
  it.each([
    ['one of the user’s own accounts', 'postpaid', postpaid('120045871')],
    [
      'the user’s own home account',
      'postpaid',
      { ...postpaid('800312764455'), account_type: 'Home' },
    ],
    [
      'the user’s own prepaid line',
      'prepaid',
      {
        user_id: KEISHA_ID,
        account_alias: 'Me',
        service_number: '18765550163',
        account_type: 'Prepaid',
      },
    ],
    [
      'a number saved already, sent again as it is',
      'postpaid',
      postpaid('120077342', "Mum's phone"),
    ],
  ])('refuses %s with 409 and stores nothing', async (_name, path, record) => {
    const before = await savedList();
    const answer = await care(app, keisha, `saved-accounts/create/${path}`, record);
    expect([answer.statusCode, answer.json()]).toEqual([409, CONFLICT]);
    expect(answer.headers['x-appcache-clear']).toBeUndefined();
    expect(await savedList()).toEqual(before);
  });

  it('takes the fifth account of a type and refuses the sixth', async () => {
    // Two are saved: three more reach the market's limit of five.
    for (const number of ['53019877', '53019878', '53019879']) {
      const answer = await care(app, keisha, 'saved-accounts/create/postpaid', postpaid(number));
      expect(answer.statusCode).toBe(200);
    }
    const sixth = await care(app, keisha, 'saved-accounts/create/postpaid', postpaid('53019880'));
    expect([sixth.statusCode, sixth.json()]).toEqual([409, CONFLICT]);
    expect((await count('Postpaid')).data).toBe(5);
    // The limit is per type: a prepaid line may still be saved, and a saved one renamed.
    const line = {
      user_id: KEISHA_ID,
      account_alias: 'Auntie',
      service_number: '18765550999',
      account_type: 'Prepaid',
    };
    expect((await care(app, keisha, 'saved-accounts/create/prepaid', line)).statusCode).toBe(200);
    const renamed = await care(
      app,
      keisha,
      'saved-accounts/create/postpaid',
      postpaid('53019877', 'Winston'),
    );
    expect(renamed.statusCode).toBe(200);
  });
});
