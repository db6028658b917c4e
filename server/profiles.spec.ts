/*
 * Starts the server under each profile and checks over HTTP that the market data it answers with
 * belongs to that profile. `standIn` builds the server and leaves it in `app`, where the hook
 * after each test finds it to close it; `startUp` then reads the settings and the application
 * title in both languages. The translation tests flatten the nested texts with `leafPaths` and
 * `leafValues`, so that keys and texts can be compared as plain lists. The tests of `profileOf`
 * and `overlay` call these functions directly and need no server.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { overlay } from './content';
import { DEMO_EMAIL } from './data/demo-customers';
import { GUEST_LINES } from './data/demo-profiles';
import { VANTRY_DEMO_EMAIL } from './data/vantry-customers';
import { PROFILE, profileOf, type Profile } from './profile';
import { accountsOf, care, signIn } from './testing/care-client';

/**
 * Stays undefined in tests that build no server, hence the optional call in the hook.
 */
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  // Without this, a following test that builds no server would close the previous one a second
  // time.
  app = undefined;
});

/**
 * Call it once per test: a second call would overwrite `app`, and the hook would then close the
 * later server alone.
 */
async function standIn(profile: Profile): Promise<FastifyInstance> {
  app = await buildStandIn({ testMode: true, profile });
  return app;
}

async function startUp(server: FastifyInstance) {
  // No request here carries a token, so a market's settings and texts have to be readable before
  // sign-in.
  const parameters = (
    await server.inject({ method: 'POST', url: '/api/care/parameters', payload: {} })
  ).json().data;
  const configuration = (await server.inject('/api/care/cms/market-configuration')).json().data
    .configuration;
  // The answer nests the texts under the language asked for: `?language=es` is read at `data.es`.
  const title = async (language: string) =>
    (await server.inject(`/api/care/cms/market-translation?language=${language}`)).json().data[
      language
    ].appTitleTxt;
  return { parameters, configuration, en: await title('en'), es: await title('es') };
}

describe('stand-in profiles', () => {
  it.each([
    {
      profile: PROFILE.QARLO,
      brand: 'Qarlo',
      market: 'jm',
      loginPage: 'SAP',
      country: 'JM',
      titles: ['Qarlo My Account', 'Qarlo Mi Cuenta'],
    },
    {
      profile: PROFILE.RECHARGE,
      brand: 'Qarlo',
      market: 'jm',
      loginPage: 'SAP',
      country: 'JM',
      titles: ['Qarlo Top Up', 'Recargas Qarlo'],
    },
    {
      profile: PROFILE.CARE_ADMIN,
      brand: 'Qarlo',
      market: 'jm',
      loginPage: 'SAP',
      country: 'JM',
      titles: ['Qarlo My Account', 'Qarlo Mi Cuenta'],
    },
    {
      profile: PROFILE.VANTRY,
      brand: 'Vantry',
      market: 'pr',
      loginPage: 'Mivantry',
      country: 'PR',
      titles: ['Vantry My Account', 'Vantry Mi Cuenta'],
    },
  ])('$profile serves its market: $brand $market', async (row) => {
    const { parameters, configuration, en, es } = await startUp(await standIn(row.profile));

    expect([parameters.BRAND, parameters.MARKET, parameters.LOGIN_PAGE]).toEqual([
      row.brand,
      row.market,
      row.loginPage,
    ]);
    expect(configuration.defaultCountry).toBe(row.country);
    // The base's keys stay where a profile does not change them.
    expect(configuration.routesList).toEqual(expect.arrayContaining(['accounts', 'recharge']));
    expect([en, es]).toEqual(row.titles);
  });

  it.each(Object.values(PROFILE))(
    '%s translates every key into both languages',
    async (profile) => {
      const server = await standIn(profile);
      // Sorted because the two languages may list their keys in a different order; a key that one
      // of them lacks still makes the lists differ.
      const keys = async (language: string) =>
        leafPaths(
          (await server.inject(`/api/care/cms/market-translation?language=${language}`)).json()
            .data[language],
        ).sort();
      expect(await keys('es')).toEqual(await keys('en'));
    },
  );

  it.each(['es', 'en'])(
    'speaks of Vantry, never of Qarlo, on the pages a signed-out Vantry user meets (%s)',
    async (language) => {
      const server = await standIn(PROFILE.VANTRY);
      const tree = (
        await server.inject(`/api/care/cms/market-translation?language=${language}`)
      ).json().data[language] as Record<string, unknown>;
      // The signed-in menu's promotions are the market's demo offers, not the sign-in pages'.
      const { mainMenuList: _menu, ...signedOut } = tree;

      // Looks at the texts and not at the keys, and a failure prints the offending texts
      // themselves.
      expect(leafValues(signedOut).filter((text) => /qarlo/i.test(text))).toEqual([]);
      // An empty tree would pass the check above, so this one proves that texts were served.
      expect(tree).toMatchObject({ layout: { brandNameTxt: 'Vantry' } });
    },
  );

  it('serves Vantry Puerto Rico in US dollars, with its own customers only', async () => {
    const server = await standIn(PROFILE.VANTRY);
    const { configuration } = await startUp(server);
    const { accessToken } = await signIn(server, VANTRY_DEMO_EMAIL.GABRIELA);
    const saved = await care(server, accessToken, 'saved-accounts/read', {
      user_id: '200318',
      account_type: 'All',
    });

    expect(configuration.currencyCode).toBe('USD');
    expect(configuration.countries.map((c: { prefix: string }) => c.prefix)).toEqual([
      '787',
      '939',
    ]);
    expect(
      (await accountsOf(server, accessToken)).map((a) => [a.accountType, a.countryCode]),
    ).toEqual([
      ['Postpaid', 'PR'],
      ['Prepaid', 'PR'],
      ['Home', 'PR'],
    ]);
    // Sorted, so the saved accounts may come in any order, whereas the list of accounts above must
    // keep its own.
    expect(
      (saved.json().data as { account_type: string }[]).map((a) => a.account_type).sort(),
    ).toEqual(['Home', 'Postpaid', 'Prepaid']);
    // A customer of the default market must be unknown here: `signIn` rejects.
    await expect(signIn(server, DEMO_EMAIL.KEISHA)).rejects.toThrow();
  });

  it('gives Vantry its own pre-order form: its prices, its numbers, no other market', async () => {
    const server = await standIn(PROFILE.VANTRY);
    const { accessToken } = await signIn(server, VANTRY_DEMO_EMAIL.GABRIELA);
    // As one text, the form can be searched at any depth. The fragments below must therefore be
    // written as `JSON.stringify` writes them, without spaces after colons and commas.
    const form = JSON.stringify(
      (await care(server, accessToken, 'cms/get-pre-order-forms?id=home-internet')).json().data,
    );

    expect(form).toContain('USD 59 al mes');
    expect(form).toContain('"phoneFormatter":["787","939"]');
    // The word boundaries make 876 count where it stands alone, as in "876", but not inside a
    // longer run of digits.
    expect(form).not.toMatch(/qarlo|jamaica|JMD|\b876\b/i);
  });

  it('gives the recharge portal its settings and the Qarlo market', async () => {
    const { configuration } = await startUp(await standIn(PROFILE.RECHARGE));

    // Both lengths count the filled pattern with its punctuation: (000) 000-0000 has ten digits,
    // two brackets, a space and a hyphen, 14 characters.
    expect(configuration.rechargePortal).toMatchObject({
      countryCode: '+1',
      currencyCode: 'JMD',
      phoneFormat: { pattern: '(000) 000-0000', minLength: 14, maxLength: 14 },
    });
    expect(GUEST_LINES.ACTIVE).toMatch(/^1876\d{7}$/);
  });

  it.each([
    { value: undefined, profile: 'qarlo' },
    { value: '', profile: 'qarlo' },
    { value: 'vantry', profile: 'vantry' },
    { value: 'recharge', profile: 'recharge' },
    { value: 'care-admin', profile: 'care-admin' },
  ])('PROFILE=$value starts $profile', ({ value, profile }) => {
    expect(profileOf(value)).toBe(profile);
  });

  it('refuses an unknown profile instead of serving the default', () => {
    // The comparison is exact, so the capital letter alone makes the name unknown. The message
    // lists the profiles in the order `PROFILE` declares them.
    expect(() => profileOf('Vantry')).toThrow(/qarlo, recharge, care-admin, vantry/);
  });
});

describe('content overlay', () => {
  // `a` is a record on both sides, so `b` stays and `e` joins it; `c` is a list, so [3] takes the
  // place of [1, 2] as a whole. A null counts as a value and is set.
  it('merges records key by key and replaces lists and values', () => {
    expect(
      overlay(
        { a: { b: 1, c: [1, 2] }, d: 'x', keep: true },
        { a: { c: [3], e: 2 }, d: 'y', added: null },
      ),
    ).toEqual({ a: { b: 1, c: [3], e: 2 }, d: 'y', keep: true, added: null });
  });
});

/**
 * Lists are walked like records, with the index as key: { a: { b: 1, c: [5] } } gives "a.b" and
 * "a.c.0". An empty record or list gives no path at all.
 */
function leafPaths(tree: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? leafPaths(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

/**
 * `flatMap` also passes an index, which this function ignores; `leafPaths` can't be handed over
 * bare like this, as it would take the index for its prefix. A null becomes the text "null".
 */
function leafValues(tree: unknown): string[] {
  return tree && typeof tree === 'object'
    ? Object.values(tree).flatMap(leafValues)
    : [String(tree)];
}
