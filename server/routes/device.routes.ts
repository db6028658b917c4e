import type { FastifyInstance } from 'fastify';

import { bearerCaller, callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, optional, type BodyRules, type FieldRule } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import type { DeviceRegistration } from '../data/device-records';
import { ok } from '../envelope';

/** A time as a JSON date text: ISO 8601 in UTC. */
const isoTime = (): FieldRule => ({
  expected: 'an ISO date and time',
  test: (value) =>
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(value) &&
    !Number.isNaN(Date.parse(value)),
});

/** A date the device may not know yet: a time, or the text "NULL". */
const isoTimeOrNull = (): FieldRule => ({
  expected: 'an ISO date and time, or "NULL"',
  test: (value) => value === 'NULL' || isoTime().test(value),
});

const LAST_ACCESS_RULES: BodyRules = {
  lastAccessDate: isoTime(),
  deviceId: FIELD.text(100),
};

const REGISTER_DATE_RULES: BodyRules = {
  registerDate: isoTime(),
  deviceId: FIELD.text(100),
};

const LOGIN_DATE_RULES: BodyRules = {
  loginDate: isoTime(),
  deviceId: FIELD.text(100),
  userId: optional(FIELD.text(40)),
  userEmail: optional(FIELD.email()),
};

const DEVICE_TOKEN_RULES: BodyRules = {
  pushToken: FIELD.text(4096),
  deviceId: FIELD.text(100),
  generatedDate: isoTime(),
  loginDate: isoTimeOrNull(),
  registerDate: isoTimeOrNull(),
  lastAccessDate: isoTime(),
  userId: optional(FIELD.text(40)),
  userEmail: optional(FIELD.email()),
};

/**
 * Device records: the last time each device opened the app, the push token of each device
 * (both sent before and after sign-in), the date of a registration made on it and the date of
 * each sign-in on it, which ties the device to the signed-in user.
 */
export function registerDeviceRoutes(app: FastifyInstance, base: string, world: DemoWorld): void {
  app.post(`${base}/firebase/update-last-access-date`, async (request, reply) => {
    const problem = bodyProblem(request.body, LAST_ACCESS_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { deviceId, lastAccessDate } = request.body as Record<string, string>;
    world.lastAccess.set(deviceId, lastAccessDate);
    return ok(null);
  });

  // Sent after a registration made on a phone: the device's record keeps the date.
  app.post(`${base}/firebase/update-register-date`, async (request, reply) => {
    const problem = bodyProblem(request.body, REGISTER_DATE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { deviceId, registerDate } = request.body as Record<string, string>;
    const device = world.devices.get(deviceId!);
    if (device) device.registerDate = registerDate!;
    return ok(null);
  });

  // Sent after a password sign-in on a phone, with the user the identity platform named (its
  // UID) and the profile's e-mail: both must be the caller's own.
  app.post(
    `${base}/firebase/update-login-date`,
    { onRequest: requireSession(world) },
    async (request, reply) => {
      const problem = bodyProblem(request.body, LOGIN_DATE_RULES);
      if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
      const body = request.body as { loginDate: string; deviceId: string } & Partial<
        Record<'userId' | 'userEmail', string | null>
      >;
      const { user } = callerOf(request);
      const userId = body.userId ?? null;
      const userEmail = body.userEmail ?? null;
      const sameUser =
        (userId === null || userId === user.uid || userId === user.user_id) &&
        (userEmail === null || userEmail.toLowerCase() === user.email.toLowerCase());
      if (!sameUser) {
        return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'the user is not the signed-in one');
      }
      world.loginDates.set(body.deviceId, { loginDate: body.loginDate, userId: user.user_id });
      const device = world.devices.get(body.deviceId);
      if (device) {
        device.loginDate = body.loginDate;
        device.userId = user.user_id;
        device.userEmail = user.email;
      }
      return ok(null);
    },
  );

  // A device may report its token before anyone signs in; a token tied to a user needs that
  // user's session.
  app.post(`${base}/firebase/store-device-token`, async (request, reply) => {
    const problem = bodyProblem(request.body, DEVICE_TOKEN_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const body = request.body as DeviceRegistration;
    const userId = body.userId ?? null;
    const userEmail = body.userEmail ?? null;
    if (userId !== null || userEmail !== null) {
      const caller = bearerCaller(world, request);
      if (typeof caller === 'string') {
        return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, caller);
      }
      const { user } = caller;
      const sameUser =
        (userId === null || userId === user.user_id) &&
        (userEmail === null || userEmail.toLowerCase() === user.email.toLowerCase());
      if (!sameUser) {
        return refuse(request, reply, CARE_REFUSAL.FORBIDDEN, 'the user is not the signed-in one');
      }
    }
    const { pushToken, deviceId, generatedDate, loginDate, registerDate, lastAccessDate } = body;
    world.devices.set(deviceId, {
      pushToken,
      deviceId,
      generatedDate,
      loginDate,
      registerDate,
      lastAccessDate,
      userId,
      userEmail,
    });
    return ok(null);
  });
}
