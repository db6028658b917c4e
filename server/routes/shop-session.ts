import type { FastifyRequest } from 'fastify';

import type { Session } from '../auth/session-store';
import type { DemoWorld } from '../data/demo-world';

/** Query keys that carry the sign-in, in the forms the shop takes: id tokens only. */
export const ID_TOKEN_KEYS = ['myqarlo_idtoken', 'cdc_token'];
/** The care back end's bearer token has no place in an address: the shop refuses it. */
export const ACCESS_TOKEN_KEY = 'myqarlo_access_token';

/** The fields of a query or a form, each as one text. */
export type PageFields = Record<string, string | undefined>;

/**
 * The live sign-in that a shop address or form carries: an id token of a live session, and no
 * bearer token beside it.
 */
export function shopSession(world: DemoWorld, fields: PageFields): Session | undefined {
  const idToken = ID_TOKEN_KEYS.map((key) => fields[key]).find(Boolean);
  return idToken && !fields[ACCESS_TOKEN_KEY] ? world.sessions.findByIdToken(idToken) : undefined;
}

/** The request's own origin, as the browser sees it. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** The return address when it leads back to this origin; anything else gets no link. */
export function sameOriginReturn(request: FastifyRequest, value: string | undefined): URL | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.origin === originOf(request) ? url : null;
  } catch {
    return null;
  }
}

/** Reads a form body sent as "application/x-www-form-urlencoded". */
export function formFields(body: string): PageFields {
  return Object.fromEntries(new URLSearchParams(body));
}
