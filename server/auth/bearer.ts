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
 * An `onRequest` hook that lets a request through only with "Authorization: Bearer" and a live
 * session's access token; any other request gets HTTP 401 and the error envelope.
 */
export function requireSession(world: DemoWorld) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization;
    const token = typeof header === 'string' ? BEARER.exec(header.trim())?.[1] : undefined;
    if (!token) return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, 'no bearer token');
    const session = world.sessions.find(token);
    const user = session && world.userById(session.userId);
    if (!session || !user) {
      return refuse(request, reply, CARE_REFUSAL.UNAUTHORIZED, 'unknown or expired token');
    }
    callers.set(request, { session, user });
  };
}

/** The caller that `requireSession` let through. */
export function callerOf(request: FastifyRequest): Caller {
  const caller = callers.get(request);
  if (!caller) throw new Error('care route without the session check');
  return caller;
}
