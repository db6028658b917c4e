import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';

let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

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

  it('drops the connection for a network failure', async () => {
    app = await buildStandIn({ testMode: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await script(app, {
      method: 'POST',
      path: '/api/care/parameters',
      answers: [{ networkFailure: true }],
    });
    await expect(
      fetch(`http://127.0.0.1:${port}/api/care/parameters`, { method: 'POST' }),
    ).rejects.toThrow();
    const next = await fetch(`http://127.0.0.1:${port}/api/care/parameters`, { method: 'POST' });
    expect(next.status).toBe(200);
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
