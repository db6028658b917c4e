import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, STAND_IN_ERROR } from '../envelope';

/** HTTP statuses, also used as the envelope's code, of the care back end's refusals. */
export const CARE_REFUSAL = {
  /** Missing or malformed fields, or an id in a path that is no id. */
  BAD_REQUEST: STAND_IN_ERROR.BAD_REQUEST,
  /** No valid bearer token. */
  UNAUTHORIZED: STAND_IN_ERROR.UNAUTHORIZED,
  /** A well-formed request for what belongs to another user. */
  FORBIDDEN: 403,
  /** A well-formed id that the signed-in user has nothing under. */
  NOT_FOUND: STAND_IN_ERROR.NOT_FOUND,
  /** A write that would repeat what is already stored, or go past a limit. */
  CONFLICT: 409,
} as const;
export type CARE_REFUSAL = (typeof CARE_REFUSAL)[keyof typeof CARE_REFUSAL];

/** Seconds the app may keep a cacheable answer ("x-appcache-ttl"). */
export const CARE_CACHE_TTL = '60';

/**
 * Refuses a request with the back end's error answer. The reason goes to the log only: the
 * envelope carries no data, as the real refusals do.
 */
export function refuse(
  request: FastifyRequest,
  reply: FastifyReply,
  status: CARE_REFUSAL,
  reason: string,
): FastifyReply {
  request.log.warn({ url: request.url, status, reason }, 'care request refused');
  return reply.code(status).send(fail(status));
}

/** Lets the app keep the answer for a short while. */
export function cacheable(reply: FastifyReply): void {
  reply.header('x-appcache-ttl', CARE_CACHE_TTL);
}

/** Tells the app that kept answers are stale after this write. */
export function clearsCache(reply: FastifyReply): void {
  reply.header('x-appcache-clear', 'true');
}
