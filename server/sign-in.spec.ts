/*
 * Checks how users sign in and what their tokens then allow, from the password login and the code
 * exchange to the identity provider's form, the admin login and the logout. Each test gets a new
 * app in test mode, and most obtain a token first and prove it with a further care call. Wrong
 * passwords are counted per user across the login, the provider's form and the password
 * confirmation, so the number and order of attempts within a test matter. Wrong credentials at the
 * care login come back as HTTP 200 with an errorCode, so both the status and the body have to be
 * read.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ADMIN_BASE, buildStandIn, CARE_BASE } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { DEMO_PASSWORD } from './data/demo-sign-ins';
import { accountsOf, care, signIn } from './testing/care-client';

// The host that the injected requests come to: the addresses handed out take it.
const ORIGIN = 'http://localhost';
/**
 * The care login wants the password in Base64 of its UTF-8 bytes. The provider's form, the
 * password confirmation and the admin login take it as typed.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true, ownOrigin: ORIGIN });
});

afterEach(async () => {
  // Runs after a failed test too, so a faked date cannot leak into the next one. It changes
  // nothing when no clock was faked.
  vi.useRealTimers();
  await app.close();
});

/**
 * Sends the payload as given, so that tests can also post bodies that break the rules.
 */
const login = (payload: object) =>
  app.inject({ method: 'POST', url: `${CARE_BASE}/userinfo/login`, payload });

/**
 * Encodes the password itself: pass it as typed, or it is encoded twice.
 */
const byEmail = (password: string, loginID: string = DEMO_EMAIL.KEISHA) =>
  login({ password: b64(password), loginID });

/**
 * The code is either a one-time code from the identity provider or a live access token; both go in
 * the same field. The header is left out when no token is given, as for a user who is only just
 * signing in.
 */
const fetchToken = (code: string, token?: string) =>
  app.inject({
    method: 'POST',
    url: `${CARE_BASE}/signon/fetch-token`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload: { code },
  });

describe('userinfo/login', () => {
  it('signs a demo customer in by e-mail with the demo password', async () => {
    const answer = await byEmail(DEMO_PASSWORD);
    expect(answer.statusCode).toBe(200);
    const { success, data } = answer.json();
    expect(success).toBe(true);
    // The whole object is compared, so an added or missing field fails the test, while the
    // generated values need only be text.
    expect(data).toEqual({
      UID: expect.any(String),
      access_token: expect.any(String),
      id_token: expect.any(String),
      created: expect.any(String),
      profile: { email: DEMO_EMAIL.KEISHA, phoneNumber: '+18765550142' },
    });
    // The token is proved by use: it must open a list with at least one account.
    expect((await accountsOf(app, data.access_token)).length).toBeGreaterThan(0);
  });

  it('signs Keisha in by her composed phone number', async () => {
    // This is the number from the same customer's profile, so the e-mail and the phone lead to one
    // user.
    const answer = await login({ password: b64(DEMO_PASSWORD), phoneNumber: '+18765550142' });
    expect(answer.json()).toMatchObject({ success: true, data: { UID: expect.any(String) } });
  });

  // A request must name exactly one of loginID and phoneNumber, so none and both are refused
  // alike. These rows are malformed requests and get a plain 400; well-formed requests with wrong
  // credentials are answered differently in the next table.
  it.each([
    { name: 'no sign-in name', payload: { password: b64(DEMO_PASSWORD) } },
    {
      name: 'both names',
      payload: {
        password: b64(DEMO_PASSWORD),
        loginID: DEMO_EMAIL.KEISHA,
        phoneNumber: '+18765550142',
      },
    },
    {
      name: 'a password not in Base64',
      payload: { password: 'Qarlo#2026', loginID: DEMO_EMAIL.KEISHA },
    },
    {
      name: 'a number without "+"',
      payload: { password: b64(DEMO_PASSWORD), phoneNumber: '18765550142' },
    },
    {
      name: 'a number too short',
      payload: { password: b64(DEMO_PASSWORD), phoneNumber: '+1876555014' },
    },
    { name: 'no password', payload: { loginID: DEMO_EMAIL.KEISHA } },
  ])('refuses $name with 400', async ({ payload }) => {
    // The unencoded password holds a "#", which Base64 does not use. The short number has ten
    // digits after the plus, where the right one has eleven.
    expect((await login(payload)).statusCode).toBe(400);
  });

  // The code follows the way of signing in and not the cause: 401020 by e-mail and 10004 by phone,
  // whether the password is wrong or the user unknown. The answer therefore does not tell which of
  // the two it was.
  it.each([
    {
      name: 'a wrong password by e-mail',
      payload: { password: b64('wrong-1'), loginID: DEMO_EMAIL.KEISHA },
      code: 401020,
    },
    {
      name: 'an unknown e-mail',
      payload: { password: b64(DEMO_PASSWORD), loginID: 'nobody@example.com' },
      code: 401020,
    },
    {
      name: 'a wrong password by phone',
      payload: { password: b64('wrong-1'), phoneNumber: '+18765550142' },
      code: 10004,
    },
    {
      name: 'an unknown number',
      payload: { password: b64(DEMO_PASSWORD), phoneNumber: '+18765550000' },
      code: 10004,
    },
  ])('answers $name with HTTP 200 and the code $code', async ({ payload, code }) => {
    const answer = await login(payload);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: code });
  });

  it('locks the user for five minutes after five failures in a row, the right password too', async () => {
    // Only Date is replaced. With the timers faked as well, the awaited requests could wait for a
    // timer that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    // Four failures by e-mail, one short of the lock; the fifth follows by phone.
    for (let attempt = 0; attempt < 4; attempt++) {
      expect((await byEmail('wrong-1')).json().errorCode).toBe(401020);
    }
    // By phone the same user is counted.
    const fifth = await login({ password: b64('wrong-1'), phoneNumber: '+18765550142' });
    // The failure that sets the lock still gets the usual code for a wrong password. The lock
    // shows from the next attempt on.
    expect(fifth.json().errorCode).toBe(10004);
    expect((await byEmail(DEMO_PASSWORD)).json().errorCode).toBe(403120);
    // The lock belongs to one user, so another customer signs in meanwhile.
    expect((await byEmail(DEMO_PASSWORD, DEMO_EMAIL.MARCUS)).json().success).toBe(true);

    // The lock began at 10:00:00 and lasts 300 seconds: it still holds after 299 and is over after
    // 301. The attempts refused in between must not lengthen it, or the last login would fail.
    vi.setSystemTime(new Date('2026-03-01T10:04:59Z'));
    expect((await byEmail(DEMO_PASSWORD)).json().errorCode).toBe(403120);
    vi.setSystemTime(new Date('2026-03-01T10:05:01Z'));
    expect((await byEmail(DEMO_PASSWORD)).json().success).toBe(true);
  });

  it('starts the count again after a right password', async () => {
    for (let attempt = 0; attempt < 4; attempt++) await byEmail('wrong-1');
    await byEmail(DEMO_PASSWORD);
    // Together with the first four this makes eight failures. Had the right password not cleared
    // the count, the first of these would have been the fifth and locked the user.
    for (let attempt = 0; attempt < 4; attempt++) await byEmail('wrong-1');
    expect((await byEmail(DEMO_PASSWORD)).json().success).toBe(true);
  });

  it('tells the app to complete an unconfirmed registration', async () => {
    const answer = await byEmail(DEMO_PASSWORD, 'andre.williams@example.com');
    // The password is right, yet no access token is given. The data holds just the id and the
    // profile with which the registration can go on.
    expect(answer.json()).toEqual({
      success: false,
      errorCode: 206006,
      data: {
        UID: expect.any(String),
        profile: { email: 'andre.williams@example.com', phoneNumber: '+18765550177' },
      },
    });
  });

  it('forgets failures and locks at the reset', async () => {
    for (let attempt = 0; attempt < 5; attempt++) await byEmail('wrong-1');
    // Five failures have locked the user by now, so without the reset the next login would answer
    // 403120.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await byEmail(DEMO_PASSWORD)).json().success).toBe(true);
  });
});

describe('signon/fetch-token', () => {
  it('exchanges a live access token for a new one of the same sign-in and refuses the old', async () => {
    const { data } = (await byEmail(DEMO_PASSWORD)).json();
    // The same live token is sent twice, as the code to exchange and as the bearer of the request.
    const answer = await fetchToken(data.access_token, data.access_token);
    const renewed = answer.json().data.access_token as string;
    expect(answer.json().success).toBe(true);
    expect(renewed).not.toBe(data.access_token);
    expect((await care(app, renewed, 'accounts/fetch-accounts')).statusCode).toBe(200);
    // The exchange ends the old token at once, so a client has to switch to the new one for its
    // next call.
    expect((await care(app, data.access_token, 'accounts/fetch-accounts')).statusCode).toBe(401);
  });

  it('answers an expired access token with 401', async () => {
    const session = await signIn(app, DEMO_EMAIL.KEISHA);
    await app.inject({ method: 'POST', url: '/__test/session/expire', payload: session });
    // An expired token is refused by the HTTP status itself, while a code that was never issued
    // gets 401030 in the body.
    expect((await fetchToken(session.accessToken)).statusCode).toBe(401);
  });

  it('refuses an unknown code with 401030', async () => {
    expect((await fetchToken('no-such-code')).json()).toEqual({
      success: false,
      data: null,
      errorCode: 401030,
    });
  });
});

describe('signon/sign-on-orvane', () => {
  // The token may be undefined so that the test without a sign-in can use the same helper.
  const signOn = (token: string | undefined, body: object) =>
    care(app, token, 'signon/sign-on-orvane', body);

  it("signs on one of the caller's accounts by its own id or one of its numbers", async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const [account] = await accountsOf(app, accessToken);
    const { accountId, accountType, countryCode } = account!;
    // Both ways to name the account are tried, and the answer must repeat the one that was sent.
    // The number is turned into text because the body carries it as text.
    for (const serviceNum of [accountId, String(account!.serviceNum)]) {
      const answer = await signOn(accessToken, { accountId, accountType, serviceNum, countryCode });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({
        success: true,
        data: { accountId, accountType, serviceNum, countryCode },
      });
    }
  });

  // Has all four fields, so that each rule below can drop or replace one of them in an otherwise
  // good body.
  type SignOnBody = Record<'accountId' | 'accountType' | 'serviceNum' | 'countryCode', string>;
  // The change function turns a good body into the refused one; its second argument, another
  // customer's account id, is used by the last row alone. Wrong details about an own account give
  // 400, an account of someone else gives 404.
  it.each<{ rule: string; change: (body: SignOnBody, otherId: string) => object; status: number }>([
    { rule: 'a missing service number', change: ({ serviceNum: _, ...rest }) => rest, status: 400 },
    { rule: 'another type', change: (body) => ({ ...body, accountType: 'Fixed' }), status: 400 },
    { rule: 'another country', change: (body) => ({ ...body, countryCode: 'PR' }), status: 400 },
    { rule: "a number not the account's", change: (b) => ({ ...b, serviceNum: '1' }), status: 400 },
    { rule: "another user's account", change: (b, id) => ({ ...b, accountId: id }), status: 404 },
  ])('refuses $rule', async ({ change, status }) => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const marcus = await signIn(app, DEMO_EMAIL.MARCUS);
    const [own] = await accountsOf(app, keisha.accessToken);
    const [other] = await accountsOf(app, marcus.accessToken);
    // The account's own id serves as its service number, which the test above shows to be
    // accepted. The rows with 'Fixed' and 'PR' need this first account to have another type and
    // another country.
    const body: SignOnBody = {
      accountId: own!.accountId,
      accountType: own!.accountType,
      serviceNum: own!.accountId,
      countryCode: own!.countryCode,
    };
    // In the last row the service number is still the caller's own and does not fit the foreign
    // account either. The expected 404 means that ownership decides before the number does.
    const answer = await signOn(keisha.accessToken, change(body, other!.accountId));
    expect(answer.statusCode).toBe(status);
  });

  it('refuses a call without a sign-in', async () => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const [own] = await accountsOf(app, keisha.accessToken);
    const { accountId, accountType, countryCode } = own!;
    // The body is good in itself, so the 401 can only come from the missing token.
    const body = { accountId, accountType, serviceNum: accountId, countryCode };
    expect((await signOn(undefined, body)).statusCode).toBe(401);
  });
});

describe('the outside identity provider', () => {
  // One address for both steps: GET shows the form and POST takes it.
  const AUTHORIZE = '/outside/identity/oidc/op/v1.0/qarlo-local/authorize';

  // Fetches a state that the server has issued. The authorize address accepts no other, so this
  // call has to come before any request meant to succeed.
  async function loginState(): Promise<string> {
    const answer = await app.inject({ method: 'POST', url: `${CARE_BASE}/signon/login-state` });
    return answer.json().data.state as string;
  }

  // Builds a request that is accepted as it stands. The changes are spread last and replace single
  // values, so a refusal can be traced to the value altered.
  function authorizeQuery(state: string, changes: Record<string, string> = {}): string {
    return new URLSearchParams({
      response_type: 'code',
      client_id: 'selfcare-local',
      redirect_uri: `${ORIGIN}/`,
      scope: 'openid email profile accountInfo',
      state,
      ...changes,
    }).toString();
  }

  // The body holds the fields of the authorize request first and the typed credentials after them,
  // because the post is checked against that request again.
  const signInForm = (
    query: string,
    password = DEMO_PASSWORD,
    loginID: string = DEMO_EMAIL.KEISHA,
  ) =>
    app.inject({
      method: 'POST',
      url: AUTHORIZE,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `${query}&${new URLSearchParams({ loginID, password }).toString()}`,
    });

  it('shows the sign-in form for a sound request, then returns with a code and the state', async () => {
    const state = await loginState();
    // Showing the page does not use up the state: the post below sends the same one.
    const page = await app.inject({ method: 'GET', url: `${AUTHORIZE}?${authorizeQuery(state)}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('name="password"');

    const back = await signInForm(authorizeQuery(state));
    expect(back.statusCode).toBe(302);
    const address = new URL(back.headers.location as string);
    expect(`${address.origin}${address.pathname}`).toBe(`${ORIGIN}/`);
    expect(address.searchParams.get('state')).toBe(state);

    const code = address.searchParams.get('code') ?? '';
    // No bearer token goes along; the code alone must be enough.
    const exchanged = await fetchToken(code);
    expect(exchanged.json().success).toBe(true);
    const token = exchanged.json().data.access_token as string;
    expect((await care(app, token, 'accounts/fetch-accounts')).statusCode).toBe(200);
    // Once only.
    expect((await fetchToken(code)).json().errorCode).toBe(401030);
  });

  it('refuses a code exchanged more than a minute after it was issued', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const state = await loginState();
    const back = await signInForm(authorizeQuery(state));
    const code = new URL(back.headers.location as string).searchParams.get('code') ?? '';
    // The code is 61 seconds old and has not been used, so its age alone must refuse it. The
    // answer is the same 401030 as for an unknown code.
    vi.setSystemTime(new Date('2026-03-01T10:01:01Z'));
    expect((await fetchToken(code)).json().errorCode).toBe(401030);
  });

  // The return address has to match as a whole. The one ending in /login begins with the allowed
  // address, so a comparison of beginnings would let it pass.
  it.each<{ name: string; changes: Record<string, string> }>([
    { name: 'another response type', changes: { response_type: 'token' } },
    { name: 'another client', changes: { client_id: 'someone-else' } },
    { name: 'another return address', changes: { redirect_uri: 'https://evil.example.com/' } },
    {
      name: 'a return address that only starts alike',
      changes: { redirect_uri: `${ORIGIN}/login` },
    },
    { name: 'no openid scope', changes: { scope: 'email profile' } },
  ])('refuses $name without sending the user anywhere', async ({ changes }) => {
    const state = await loginState();
    const page = await app.inject({
      method: 'GET',
      url: `${AUTHORIZE}?${authorizeQuery(state, changes)}`,
    });
    expect(page.statusCode).toBe(400);
    // The post repeats the checks of the page, since a form can be sent without the page. It must
    // give no location, or the user would be sent to an address that was refused.
    const posted = await signInForm(authorizeQuery(state, changes));
    expect(posted.statusCode).toBe(400);
    expect(posted.headers.location).toBeUndefined();
  });

  it('takes each state once and refuses one it never issued', async () => {
    const state = await loginState();
    // A sign-in that succeeds uses up the state. Failed attempts do not: the next test posts one
    // state six times and still gets the form.
    await signInForm(authorizeQuery(state));
    expect((await signInForm(authorizeQuery(state))).statusCode).toBe(400);
    expect((await signInForm(authorizeQuery('made-up'))).statusCode).toBe(400);
  });

  it('shows the form again for a wrong password and locks after five', async () => {
    const state = await loginState();
    for (let attempt = 0; attempt < 5; attempt++) {
      const page = await signInForm(authorizeQuery(state), 'wrong-1');
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('not right');
    }
    // The password is right this time, and the form still comes back, now with the lock as its
    // reason.
    const locked = await signInForm(authorizeQuery(state));
    expect(locked.statusCode).toBe(200);
    expect(locked.body).toContain('locked');
    // The lock reaches beyond the form: the care login refuses the same user too.
    expect((await byEmail(DEMO_PASSWORD)).json().errorCode).toBe(403120);
  });

  it('escapes what the request carries back into the form', async () => {
    const state = await loginState();
    // The form shows the typed name again. Written unescaped, this one would close the input's
    // attribute and open a script tag.
    const page = await signInForm(
      authorizeQuery(state),
      'wrong-1',
      '"><script>x</script>@example.com',
    );
    expect(page.body).not.toContain('<script>x');
  });

  it('ends the portal logout on its logged-out page', async () => {
    const answer = await app.inject({ method: 'GET', url: '/outside/identity/login' });
    expect(answer.statusCode).toBe(302);
    // The address is absolute, and the fragment is part of what is expected.
    expect(answer.headers.location).toBe(`${ORIGIN}/outside/identity/logged-out#logged-out`);
  });
});

describe('userinfo/confirm-password', () => {
  // The password goes in as typed here, without the Base64 that the login asks for.
  const confirm = (token: string, payload: object) =>
    care(app, token, 'userinfo/confirm-password', payload);

  it("confirms the signed-in user's password as typed, under the user's own name", async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const right = await confirm(accessToken, {
      password: DEMO_PASSWORD,
      loginID: DEMO_EMAIL.KEISHA,
    });
    expect(right.json()).toEqual({ success: true, data: null, errorCode: null });
    const byPhone = await confirm(accessToken, {
      password: DEMO_PASSWORD,
      phoneNumber: '+18765550142',
    });
    expect(byPhone.json().success).toBe(true);
    // The demo password is right for this other user as well, so the 403 is due to the name not
    // being the caller's.
    const other = await confirm(accessToken, {
      password: DEMO_PASSWORD,
      loginID: DEMO_EMAIL.MARCUS,
    });
    expect(other.statusCode).toBe(403);
    // Name and password are right, but without a token there is no user to confirm.
    expect(
      (await confirm('', { password: DEMO_PASSWORD, loginID: DEMO_EMAIL.KEISHA })).statusCode,
    ).toBe(401);
  });

  it('counts a wrong password towards the lock', async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    for (let attempt = 0; attempt < 5; attempt++) {
      const wrong = await confirm(accessToken, { password: 'wrong-1', loginID: DEMO_EMAIL.KEISHA });
      expect(wrong.json().errorCode).toBe(401020);
    }
    // No login has failed here, yet the login is locked: the five wrong confirmations filled the
    // same count.
    expect((await byEmail(DEMO_PASSWORD)).json().errorCode).toBe(403120);
  });
});

describe("the admin back end's sign-in", () => {
  const adminLogin = (payload: object) =>
    app.inject({ method: 'POST', url: `${ADMIN_BASE}/auth/login`, payload });

  it('answers a top-level access token for the administrator and 401 otherwise', async () => {
    const answer = await adminLogin({ username: 'admin@example.com', password: DEMO_PASSWORD });
    // The token stands at the top level, without the success and data envelope of the care
    // answers.
    expect(answer.json()).toEqual({ access_token: expect.any(String) });
    expect(
      (await adminLogin({ username: 'admin@example.com', password: 'wrong-1' })).statusCode,
    ).toBe(401);
    // A customer's right password does not open the admin login.
    expect(
      (await adminLogin({ username: DEMO_EMAIL.KEISHA, password: DEMO_PASSWORD })).statusCode,
    ).toBe(401);
  });
});

describe('settings named by an account', () => {
  it("reads and writes the user's settings under one of the user's account ids only", async () => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const marcus = await signIn(app, DEMO_EMAIL.MARCUS);
    const [account] = await accountsOf(app, keisha.accessToken);
    const [other] = await accountsOf(app, marcus.accessToken);

    // The user_id field holds an account id here. It is accepted because the account is the
    // caller's, and the record comes back under the id that was asked for.
    const read = await care(app, keisha.accessToken, 'userinfo/read', {
      user_id: account!.accountId,
    });
    expect(read.json().data).toEqual([expect.objectContaining({ user_id: account!.accountId })]);
    const written = await care(app, keisha.accessToken, 'userinfo/create', {
      user_id: account!.accountId,
      terms_accepted: 'true',
      language: 'es-ES',
      link_account_notified: 'true',
    });
    expect(written.statusCode).toBe(200);
    const own = await care(app, keisha.accessToken, 'userinfo/read', {
      user_id: keisha.user.user_id,
    });
    // Written under the account id and read under the user's own id: both lead to the same
    // settings.
    expect(own.json().data[0].language).toBe('es-ES');

    const foreign = await care(app, keisha.accessToken, 'userinfo/read', {
      user_id: other!.accountId,
    });
    expect(foreign.statusCode).toBe(403);
  });
});

describe('logout and test parameters', () => {
  it('refuses a logout sent with the bearer scheme', async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    // The token is live, so the 400 is about the form of the header and not about the session.
    const answer = await app.inject({
      method: 'GET',
      url: `${CARE_BASE}/logout`,
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(answer.statusCode).toBe(400);
  });

  it('lays test parameters over the served ones until the reset', async () => {
    // Asks again on each call, so the tests see the parameters before and after the reset.
    const parameters = async () =>
      (await app.inject({ method: 'POST', url: `${CARE_BASE}/parameters`, payload: {} })).json()
        .data;
    const set = await app.inject({
      method: 'POST',
      url: '/__test/parameters',
      payload: { overrides: { LOGIN_3RD_PARTY: 'true' } },
    });
    expect(set.statusCode).toBe(200);
    expect((await parameters()).LOGIN_3RD_PARTY).toBe('true');
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await parameters()).LOGIN_3RD_PARTY).toBe('false');

    // Parameters are text, so the boolean true is refused where the text 'true' was taken.
    const bad = await app.inject({
      method: 'POST',
      url: '/__test/parameters',
      payload: { overrides: { LOGIN_3RD_PARTY: true } },
    });
    expect(bad.statusCode).toBe(400);
  });
});
