import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

const freshIdToken = async (accessToken: string) =>
  (await care(app, accessToken, 'userinfo/generateIdToken', {})).json().data as string;

const shop = (path: string) =>
  app.inject({ method: 'GET', url: path, headers: { host: 'app.test' } });

describe('fresh id tokens', () => {
  it('gives a new id token of the sign-in for an empty body, and refuses any field', async () => {
    const { accessToken, idToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const first = await care(app, accessToken, 'userinfo/generateIdToken', {});
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ success: true, data: expect.any(String) });
    expect(first.json().data).not.toBe(idToken);
    const withField = await care(app, accessToken, 'userinfo/generateIdToken', { user_id: '1' });
    expect(withField.statusCode).toBe(400);
    const anonymous = await care(app, undefined, 'userinfo/generateIdToken', {});
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('the shop pages', () => {
  it('show what they were asked and lead back to a same-origin return address', async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const token = await freshIdToken(accessToken);
    const back = encodeURIComponent('http://app.test/fac');
    const answer = await shop(
      `/outside/shop/loan?utm_source=myQarloWeb&msisdn=18765550163&redir_url=${back}&myqarlo_idtoken=${token}`,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('<h1>Loan</h1>');
    expect(answer.body).toContain('<span id="line">18765550163</span>');
    expect(answer.body).toContain('value="http://app.test/fac"');
    // The token rides in the form's hidden field only, never in a link or the page's text.
    expect(answer.body.split(token)).toHaveLength(2);
    expect(answer.body).toContain(`name="myqarlo_idtoken" value="${token}"`);
  });

  it.each([
    ['topup-only', 'Top-up', 200],
    ['plan-only', 'Plans', 200],
    ['something-else', 'Prepaid purchase', 404],
  ])(
    'name the prepaid purchase of the kind %s on the shop’s own address',
    async (kind, title, status) => {
      const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
      const token = await freshIdToken(accessToken);
      const answer = await shop(
        `/outside/shop?utm_source=myQarloWeb&type=${kind}&msisdn=18765550163&myqarlo_idtoken=${token}`,
      );
      expect([answer.statusCode, answer.body.includes(`<h1>${title}</h1>`)]).toEqual([
        status,
        true,
      ]);
    },
  );

  it('give no link to a return address of another origin and escape what they show', async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const token = await freshIdToken(accessToken);
    const answer = await shop(
      `/outside/shop/pay-bill?account=%3Cb%3E1&redir_url=${encodeURIComponent('https://evil.example/')}&cdc_token=${token}`,
    );
    expect(answer.body).toContain('&lt;b&gt;1');
    expect(answer.body).not.toContain('evil.example');
  });

  it.each([
    { name: 'no token', query: '' },
    { name: 'an unknown token', query: '?myqarlo_idtoken=nobody' },
  ])('refuse $name', async ({ query }) => {
    expect((await shop(`/outside/shop/profile${query}`)).statusCode).toBe(401);
  });

  it('refuse a bearer token in the address, alone or beside a live id token', async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const token = await freshIdToken(accessToken);
    const alone = await shop(`/outside/shop/loan?myqarlo_access_token=${accessToken}`);
    const beside = await shop(
      `/outside/shop/loan?myqarlo_idtoken=${token}&myqarlo_access_token=${accessToken}`,
    );
    expect([alone.statusCode, beside.statusCode]).toEqual([401, 401]);
  });

  it('refuse the token of an expired sign-in', async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const token = await freshIdToken(accessToken);
    await app.inject({ method: 'POST', url: '/__test/session/expire', payload: { accessToken } });
    expect((await shop(`/outside/shop/auto-pay/account?cdc_token=${token}`)).statusCode).toBe(401);
  });
});

describe('the support hub outside pages', () => {
  it.each([
    ['/outside/qn', 'Questions and answers'],
    ['/outside/information', 'Service information'],
  ])('%s is a page of its own', async (url, title) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.body).toContain(`<h1>${title}</h1>`);
  });
});
