import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules, type FieldRule } from '../care/body-rules';
import { CARE_REFUSAL, clearsCache, refuse } from '../care/care-reply';
import type { Modem } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { MODEM_TOKEN_LIFETIME_MS } from '../data/modem-tokens';
import { ok } from '../envelope';

/** Codes of the modem-management answers. */
export const MODEM_CODE = {
  DONE: 1000,
  /** The modem refused the new name or password. */
  REFUSED: 1001,
  NOT_SUPPORTED: 1049,
} as const;

/** Error code of a MAC lookup for an account without a modem. */
export const NO_MODEM_ERROR = 'MODEM_NOT_FOUND';

const MAC_ADDRESS: FieldRule = {
  expected: 'a MAC address such as A4:2B:B0:5C:19:E2',
  test: (value) => typeof value === 'string' && /^([0-9A-Fa-f]{2}:){5}[0-9A-Fa-f]{2}$/.test(value),
};

/** Longest Wi-Fi name or password the back end takes at all; beyond it a body is malformed. */
const WIFI_TEXT_LIMIT = 200;

/** A Wi-Fi name or password as the back end reads it: a text without control characters. */
const WIFI_TEXT: FieldRule = {
  expected: `a text of at most ${WIFI_TEXT_LIMIT} characters without control characters`,
  test: (value) =>
    typeof value === 'string' &&
    value.length <= WIFI_TEXT_LIMIT &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001F\u007F]/.test(value),
};

/** What the modem takes as a network name: 1 to 32 octets (in UTF-8), not only blanks. */
export function modemTakesName(ssid: string): boolean {
  const octets = Buffer.byteLength(ssid, 'utf8');
  return octets >= 1 && octets <= 32 && ssid.trim() !== '';
}

/** What the modem takes as a WPA2 pass phrase: 8 to 63 printable ASCII characters. */
export function modemTakesPassword(password: string): boolean {
  return /^[\x20-\x7E]{8,63}$/.test(password);
}

const GET_MAC_RULES: BodyRules = { accountId: FIELD.accountId(), countryCode: FIELD.country() };
const MODEM_RULES: BodyRules = { token: FIELD.text(100), macAddress: MAC_ADDRESS };
const WIFI_RULES: BodyRules = { ...MODEM_RULES, ssid: WIFI_TEXT, password: WIFI_TEXT };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the modem-management service answers about a modem's Wi-Fi. */
function modemStatus(modem: Modem) {
  if (!modem.supported) return { code: MODEM_CODE.NOT_SUPPORTED, data: {} };
  const wifi = { ssid: modem.ssid, password: modem.password };
  return { code: MODEM_CODE.DONE, data: { Main: { networkIdsMap: { Main1: wifi } } } };
}

/** The modem calls of the Wi-Fi settings (signed in; only the user's own modems). */
export function registerCareHubRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  app.post(`${base}/userinfo/get-mac`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, GET_MAC_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { accountId, countryCode } = request.body as { accountId: string; countryCode: string };
    const { user } = callerOf(request);
    const book = world.accountOf(user.user_id, accountId);
    if (!book) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not an account of the user');
    if (book.record.countryCode !== countryCode) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, "countryCode is not the account's");
    }
    const modem = world.modemOf(user.user_id, accountId);
    const lookup = modem
      ? {
          errorDetails: { errors: [] },
          dataServices: [{ modems: [{ macAddress: modem.macAddress }] }],
        }
      : {
          errorDetails: {
            errors: [{ errorCode: NO_MODEM_ERROR, message: 'No modem serves this account' }],
          },
          dataServices: [],
        };
    return ok([[lookup]]);
  });

  app.post(`${base}/userinfo/get-dzs-token`, guarded, async (request, reply) => {
    const body = request.body;
    if (
      body !== undefined &&
      body !== null &&
      !(isRecord(body) && Object.keys(body).length === 0)
    ) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'the body must be empty');
    }
    const token = world.issueModemToken(callerOf(request).session.accessToken);
    return ok({
      access_token: token,
      token_type: 'Bearer',
      expires_in: MODEM_TOKEN_LIFETIME_MS / 1000,
    });
  });

  /**
   * The user's own modem that a request names, with a live modem token of this session; the
   * request is refused otherwise (the reply is then sent, and nothing is given).
   */
  function requestedModem(request: FastifyRequest, reply: FastifyReply): Modem | undefined {
    const { token, macAddress } = request.body as { token: string; macAddress: string };
    const { session, user } = callerOf(request);
    if (!world.isModemTokenOf(token, session.accessToken)) {
      void refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'not a live modem token of this session');
      return undefined;
    }
    const modem = world.ownModem(user.user_id, macAddress);
    if (!modem) void refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'not a modem of the user');
    return modem;
  }

  app.post(`${base}/userinfo/check-support-modem`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, MODEM_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const modem = requestedModem(request, reply);
    return modem ? ok(modemStatus(modem)) : reply;
  });

  app.post(`${base}/userinfo/change-ssid-pass`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, WIFI_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const modem = requestedModem(request, reply);
    if (!modem) return reply;
    const { ssid, password } = request.body as { ssid: string; password: string };
    if (!modem.supported) return ok({ code: MODEM_CODE.NOT_SUPPORTED });
    // A well-formed value that the modem cannot hold is its refusal, not a malformed request.
    if (!modemTakesName(ssid) || !modemTakesPassword(password)) {
      return ok({ code: MODEM_CODE.REFUSED });
    }
    modem.ssid = ssid;
    modem.password = password;
    clearsCache(reply);
    return ok({ code: MODEM_CODE.DONE });
  });
}
