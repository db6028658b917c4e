import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';

/** The sizes the admin back end takes: one list of recipients and one data part. */
const PUSH_LIMITS = {
  fileSize: 1_000_000,
  files: 1,
  fields: 1,
  fieldSize: 8_000,
  parts: 2,
  headerPairs: 20,
};

/** Longest body of a notification. */
export const PUSH_BODY_MAX_LENGTH = 50;

/** Longest link, title or image address: the app's text fields' limit. */
const PUSH_TEXT_MAX_LENGTH = 999;

/** The keys of the part "data", in the order the app sends them. */
const DATA_KEYS = ['scheduleDate', 'scheduleTime', 'url', 'title', 'body', 'topic', 'imageUrl'];

/** The error code of a refused notification. */
export const PUSH_REFUSED_ERROR_CODE = 400001;

const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A page of the app, as a tapped notification opens it: plain path segments, no scheme. */
const APP_ROUTE = /^\/?[A-Za-z0-9][A-Za-z0-9._~-]*(?:\/[A-Za-z0-9._~-]+)*$/;

/**
 * Whether a notification's link is one every phone may open: none, a page of the app, or an
 * https address; a "javascript:", "data:" or plain "http:" link is refused.
 */
export function isSafePushLink(link: string): boolean {
  if (link === '' || APP_ROUTE.test(link)) return true;
  try {
    return /^https:\/\//i.test(link) && new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The local day that a DD-MM-YYYY text names, or nothing for a day that does not exist. */
function dayOf(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** Why the part "data" is refused, or nothing. */
export function pushDataProblem(data: unknown, today: Date): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 'data is no record';
  const record = data as Record<string, unknown>;
  if (Object.keys(record).join() !== DATA_KEYS.join()) return `data keys must be ${DATA_KEYS}`;
  if (DATA_KEYS.some((key) => typeof record[key] !== 'string')) return 'data fields must be texts';
  const fields = record as Record<string, string>;
  const day = dayOf(fields['scheduleDate']!);
  if (!day || day.getTime() < today.getTime()) return 'scheduleDate must be a day from today on';
  const time = fields['scheduleTime']!;
  if (time !== '' && !/^(?:[1-9]|1\d|2[0-4])$/.test(time)) return 'scheduleTime must be 1 to 24';
  if (fields['topic'] !== 'anyTopic') return 'topic must be anyTopic';
  if (!isSafePushLink(fields['url']!)) return 'url must be a page of the app or an https address';
  if (fields['body']!.length > PUSH_BODY_MAX_LENGTH) return 'body longer than 50';
  if (['url', 'title', 'imageUrl'].some((key) => fields[key]!.length > PUSH_TEXT_MAX_LENGTH)) {
    return 'a text is longer than 999';
  }
  return undefined;
}

/** The parts "file" then "data"; why they are refused otherwise. */
async function readParts(request: FastifyRequest): Promise<unknown> {
  const seen: string[] = [];
  let data: unknown;
  let fileBytes = 0;
  for await (const part of request.parts({ limits: PUSH_LIMITS })) {
    seen.push(part.fieldname);
    if (part.type === 'file') {
      // Read whole even when refused below: the parser waits for every part to be consumed.
      fileBytes = (await part.toBuffer()).length;
    } else if (typeof part.value === 'string') {
      try {
        data = JSON.parse(part.value) as unknown;
      } catch {
        return 'data is not JSON';
      }
    }
  }
  if (seen.join() !== 'file,data') return `parts must be file then data, not ${seen.join()}`;
  if (fileBytes === 0) return 'the file is empty';
  return { data };
}

/**
 * The answer of a refused notification: the back end's status and error code, top-level, in an
 * answer the sender reads (HTTP 200), so that the form shows the error page of the code.
 */
function refused(request: FastifyRequest, reply: FastifyReply, reason: string) {
  request.log.warn({ url: request.url, reason }, 'push notification refused');
  return reply.code(200).send({ statusCode: 400, errorCode: PUSH_REFUSED_ERROR_CODE });
}

/**
 * The admin back end's "firebase/save-push-notification": an administrator schedules a push
 * notification as multipart parts "file" (the list of recipients) and "data" (the notification
 * as JSON). Only an administrator's token is taken (HTTP 401 for a user's or none); a valid
 * notification answers `{statusCode: 201}`, any other `{statusCode: 400, errorCode}`.
 */
export function registerPushNotificationRoutes(
  app: FastifyInstance,
  base: string,
  world: DemoWorld,
  adminLogin: string,
): void {
  void app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: PUSH_LIMITS });

    scope.post(`${base}/firebase/save-push-notification`, async (request, reply) => {
      const header = request.headers.authorization;
      const token = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;
      if (!token || world.sessions.find(token)?.userId !== adminLogin) {
        return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, 'no administrator token');
      }
      if (!request.isMultipart()) return refused(request, reply, 'not a multipart body');
      let parts: unknown;
      try {
        parts = await readParts(request);
      } catch (error) {
        return refused(request, reply, error instanceof Error ? error.message : 'unreadable');
      }
      if (typeof parts === 'string') return refused(request, reply, parts);
      const problem = pushDataProblem((parts as { data: unknown }).data, world.today());
      if (problem) return refused(request, reply, problem);
      return reply.code(201).send({ statusCode: 201 });
    });
  });
}
