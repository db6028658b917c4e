import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn, CARE_BASE } from './app';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

const read = (payload: object) =>
  app.inject({ method: 'POST', url: `${CARE_BASE}/parameter-store/get-parameter`, payload });

const WEB_SETTINGS = { Name: '/selfcare/qarlo/web-settings', region: 'us-east-1' };

describe('the parameter store behind the app’s own server', () => {
  it('answers the app’s parameter as the store does, decrypted when asked', async () => {
    const answer = await read({ ...WEB_SETTINGS, WithDecryption: true });
    expect(answer.statusCode).toBe(200);
    const { Parameter } = answer.json();
    expect(Parameter).toMatchObject({ Name: WEB_SETTINGS.Name, Type: 'SecureString' });
    expect(Parameter.Value).toContain('KELMONT_URL: https://shop.example.com');
    // No sign-in and no credential of the cloud: the server reads with its own rights.
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('keeps a secure value encrypted when the read does not ask for decryption', async () => {
    const { Parameter } = (await read({ ...WEB_SETTINGS, WithDecryption: false })).json();
    expect(Parameter.Value).not.toContain('KELMONT_URL');
  });

  it.each([
    ['a name outside the app’s own', { ...WEB_SETTINGS, Name: '/billing/db-password' }],
    ['a name the store does not hold', { ...WEB_SETTINGS, Name: '/selfcare/qarlo/none' }],
    ['another region', { ...WEB_SETTINGS, region: 'eu-west-1' }],
  ])('answers %s as not found', async (_case, body) => {
    const answer = await read({ ...body, WithDecryption: true });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ __type: 'ParameterNotFound' });
  });

  it.each([
    ['no name', { region: 'us-east-1', WithDecryption: true }],
    ['a decryption flag that is no boolean', { ...WEB_SETTINGS, WithDecryption: 'yes' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await read(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ __type: 'ValidationException' });
  });
});
