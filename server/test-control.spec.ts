import { request } from 'node:http';

import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** One POST on a fresh connection: the answer's status and whether its body broke off. */
function postOnce(port: number, path: string): Promise<{ status: number; broken: boolean }> {
  return new Promise((done, failed) => {
    const sent = request({ port, host: '127.0.0.1', path, method: 'POST', agent: false });
    sent.on('error', failed);
    sent.on('response', (answer) => {
      const status = answer.statusCode ?? 0;
      answer.on('aborted', () => done({ status, broken: true }));
      answer.on('error', () => done({ status, broken: true }));
      answer.on('end', () => done({ status, broken: !answer.complete }));
      answer.resume();
    });
    sent.end();
  });
}

async function script(target: FastifyInstance, payload: unknown) {
  return target.inject({ method: 'POST', url: '/__test/script', payload: payload as object });
}

describe('scripted answers (test mode)', () => {
  it('plays each scripted answer once, then answers as usual', async () => {
    app = await buildStandIn({ testMode: true });
    const scripted = await script(app, {
      method: 'POST',
      path: '/api/care/parameters',
      answers: [
        { status: 503, body: { success: false, data: null, errorCode: 500 } },
        { status: 200, body: { success: true, data: null } },
      ],
    });
    expect(scripted.statusCode).toBe(200);

    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await app.inject({ method: 'POST', url: '/api/care/parameters' })).statusCode);
    }
    expect(statuses).toEqual([503, 200, 200]);
  });

  it('matches the path without its query, and the method', async () => {
    app = await buildStandIn({ testMode: true });
    await script(app, { path: '/api/care/cms/market-translation', answers: [{ status: 500 }] });
    expect((await app.inject({ method: 'POST', url: '/api/care/parameters' })).statusCode).toBe(
      200,
    );
    expect((await app.inject('/api/care/cms/market-translation?language=en')).statusCode).toBe(500);
  });

  it('breaks the connection inside the answer, so that no browser resends it, and counts it', async () => {
    app = await buildStandIn({ testMode: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await script(app, {
      method: 'POST',
      path: '/api/care/parameters',
      answers: [{ networkFailure: true }],
    });
    const failures = async () =>
      (
        await app!.inject({
          url: '/__test/script/failures?method=POST&path=/api/care/parameters',
        })
      ).json();

    const lost = await postOnce(port, '/api/care/parameters');
    const next = await postOnce(port, '/api/care/parameters');

    // The head arrived (a browser resends only a request that got none), the body never did.
    expect(lost).toEqual({ status: 200, broken: true });
    expect(next).toEqual({ status: 200, broken: false });
    expect(await failures()).toEqual({ failures: 1 });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await failures()).toEqual({ failures: 0 });
  });

  it('holds the real answer after its work is done, and counts it held', async () => {
    app = await buildStandIn({ testMode: true });
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const balance = async () =>
      (
        await care(app!, keisha.accessToken, 'prepaid/balance', {
          phoneNumber: '18765550163',
          countryCode: 'JM',
        })
      ).json().data.prepaidBalance as number;
    const path = '/api/care/voucher/redeem';
    await script(app, { method: 'POST', path, answers: [{ holdMs: 400 }] });
    const held = () => app!.inject(`/__test/script/held?method=POST&path=${path}`);

    let answered = false;
    const redemption = care(app, keisha.accessToken, 'voucher/redeem', {
      countryCode: 'JM',
      accountId: '300981254',
      recipient: 18765550163,
      voucherCode: '48291573620418',
    }).then((answer) => {
      answered = true;
      return answer;
    });
    await expect.poll(async () => (await held()).json()).toEqual({ held: 1 });
    // The voucher is redeemed while its answer is still held back.
    expect(await balance()).toBe(585.5);
    expect(answered).toBe(false);
    expect((await redemption).json().success).toBe(true);
  });

  it.each([
    { answer: { holdMs: 30_001 }, problem: 'holdMs must be between 0 and 30000' },
    { answer: { holdMs: 10, status: 500 }, problem: 'holdMs holds the real answer' },
  ])('refuses a held answer of $answer', async ({ answer, problem }) => {
    app = await buildStandIn({ testMode: true });
    const refused = await script(app, { path: '/api/care/parameters', answers: [answer] });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().data.problem).toContain(problem);
  });

  it('forgets every script on reset', async () => {
    app = await buildStandIn({ testMode: true });
    await script(app, { method: 'POST', path: '/api/care/parameters', answers: [{ status: 500 }] });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'POST', url: '/api/care/parameters' })).statusCode).toBe(
      200,
    );
  });

  it.each([
    ['no path', { answers: [{ status: 500 }] }],
    ['a relative path', { path: 'api/care/parameters', answers: [{ status: 500 }] }],
    ['no answers', { path: '/api/care/parameters', answers: [] }],
    ['a status that is no HTTP status', { path: '/x', answers: [{ status: 42 }] }],
    ['an endless delay', { path: '/x', answers: [{ delayMs: 10_000_000 }] }],
  ])('refuses a script with %s', async (_case, payload) => {
    app = await buildStandIn({ testMode: true });
    expect((await script(app, payload)).statusCode).toBe(400);
  });

  it('exists only in test mode', async () => {
    app = await buildStandIn({ testMode: false });
    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    const scripted = await script(app, {
      path: '/api/care/parameters',
      answers: [{ status: 500 }],
    });
    expect(scripted.statusCode).toBe(404);
  });
});
