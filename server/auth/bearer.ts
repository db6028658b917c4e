import type { FastifyReply, FastifyRequest } from 'fastify';

import { CARE_REFUSAL, refuse } from '../care/care-reply';
import type { DemoWorld } from '../data/demo-world';
import type { DemoUser } from '../data/demo-types';
import type { Session } from './session-store';

/** The signed-in caller of a care request. */
export interface Caller {
  session: Session;
  user: DemoUser;
}

const BEARER = /^Bearer ([A-Za-z0-9-]{1,100})$/;

const callers = new WeakMap<FastifyRequest, Caller>();

/**
 * The caller named by the request's "Authorization: Bearer" header: a live session and its
 * user; why there is none otherwise.
 */
export function bearerCaller(world: DemoWorld, request: FastifyRequest): Caller | string {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? BEARER.exec(header.trim())?.[1] : undefined;
  if (!token) return 'no bearer token';
  const session = world.sessions.find(token);
  const user = session && world.userById(session.userId);
  if (!session || !user) return 'unknown or expired token';
  return { session, user };
}

/**
 * An `onRequest` hook that lets a request through only with "Authorization: Bearer" and a live
 * session's access token; any other request gets HTTP 401 and the error envelope.
 */
export function requireSession(world: DemoWorld) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = bearerCaller(world, request);
    if (typeof caller === 'string') {
      return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, caller);
    }
    callers.set(request, caller);
  };
}

/** The caller that `requireSession` let through. */
export function callerOf(request: FastifyRequest): Caller {
  const caller = callers.get(request);
  if (!caller) throw new Error('care route without the session check');
  return caller;
}

/**
 * Who a request counts against where tries are limited: its signed-in login when `requireSession`
 * or `allowGuest` let a live token through, else the address it came from (a guest).
 */
export function triesSource(request: FastifyRequest): string {
  const caller = callers.get(request);
  return caller ? `login ${caller.user.user_id}` : `address ${request.ip}`;
}

/**
 * Whether a `user_id` of a request body names its caller: the user's own id or, as the app
 * names the user after a sign-in, the id of one of the user's accounts.
 */
export function namesCaller(world: DemoWorld, request: FastifyRequest, userId: string): boolean {
  const { user } = callerOf(request);
  return (
    userId === user.user_id ||
    world.accountsOf(user.user_id).some(({ record }) => record.accountId === userId)
  );
}

/**
 * An `onRequest` hook of the calls that guests may make too: a request without "Authorization"
 * goes through as a guest, one with it needs a live session, exactly as a signed-in call does
 * (an expired token is refused, never taken for a guest).
 */
export function allowGuest(world: DemoWorld) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.headers.authorization === undefined) return;
    const caller = bearerCaller(world, request);
    if (typeof caller === 'string') {
      return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, caller);
    }
    callers.set(request, caller);
  };
}
