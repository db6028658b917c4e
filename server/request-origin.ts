import type { FastifyRequest } from 'fastify';

/**
 * A host as a Host header names it: a DNS name, an IPv4 address or a bracketed IPv6 address,
 * with a port or without. Nothing else may reach the addresses the stand-in hands out.
 */
const HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin a request came to: its scheme and its own Host (or HTTP/2 authority) as Fastify
 * reads them, never a forwarding header (the stand-in trusts no proxy). A request whose host is
 * missing or not a sound host gets `fallback`, the configured origin.
 */
export function requestOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.host;
  if (!HOST.test(host)) return fallback;
  try {
    return new URL(`${request.protocol}://${host}`).origin;
  } catch {
    return fallback;
  }
}
