import type { FastifyInstance } from 'fastify';

/** The region whose store the server reads. */
const REGION = 'us-east-1';

/** The app may read only its own parameters, under this path; any other name is not found. */
const APP_PARAMETERS = '/selfcare/';

/** One parameter of the store: a secure text, stored encrypted. */
interface DemoParameter {
  value: string;
  version: number;
}

/** The parameters of the demo market, one in each line format the app reads. */
const DEMO_PARAMETERS: Readonly<Record<string, DemoParameter>> = {
  '/selfcare/qarlo/web-settings': {
    value: [
      'IS_PRODUCTION: "false"',
      'KELMONT_URL: https://shop.example.com',
      `CSP_SCRIPT_SRC: "'self' https://www.googletagmanager.com"`,
    ].join('\n'),
    version: 3,
  },
  '/selfcare/qarlo/web-env': {
    value: ['IS_PRODUCTION=false', 'KELMONT_URL=https://shop.example.com?utm_source=app'].join(
      '\n',
    ),
    version: 1,
  },
};

/** The store's refusal: the status and the error type of its answer. */
function storeError(type: string, message: string) {
  return { __type: type, message };
}

/**
 * The group's cloud parameter store as the app's own server reads it for the app: POST
 * "parameter-store/get-parameter" {Name, WithDecryption, region} answers the store's own record
 * {Parameter: {Name, Type, Value, Version}}, the value decrypted only when asked. The server
 * holds the cloud credentials, never the app; it reads only the app's parameters, so any other
 * name, or another region, is not found.
 */
export function registerParameterStoreRoutes(app: FastifyInstance, base: string): void {
  app.post(`${base}/parameter-store/get-parameter`, async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const name = body?.['Name'];
    const decrypt = body?.['WithDecryption'];
    if (typeof name !== 'string' || name.length < 1 || name.length > 2048) {
      return reply.code(400).send(storeError('ValidationException', 'Name must be a text'));
    }
    if (decrypt !== undefined && typeof decrypt !== 'boolean') {
      return reply
        .code(400)
        .send(storeError('ValidationException', 'WithDecryption must be a boolean'));
    }
    const parameter =
      body?.['region'] === REGION && name.startsWith(APP_PARAMETERS)
        ? DEMO_PARAMETERS[name]
        : undefined;
    if (!parameter) {
      return reply.code(400).send(storeError('ParameterNotFound', `${name} is not found`));
    }
    return {
      Parameter: {
        Name: name,
        Type: 'SecureString',
        Value: decrypt === true ? parameter.value : encrypted(parameter.value),
        Version: parameter.version,
      },
    };
  });
}

/** What the store gives for a secure text read without decryption. */
function encrypted(value: string): string {
  return `AQICAH${Buffer.from(value).toString('base64').split('').reverse().join('')}`;
}
