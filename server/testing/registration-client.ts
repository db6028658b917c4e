import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import type { SentMessage } from '../messages/outbox';
import { care } from './care-client';

/** Posts a body to a care endpoint that needs no sign-in. */
export function post(
  app: FastifyInstance,
  path: string,
  body: unknown,
): Promise<LightMyRequestResponse> {
  return care(app, undefined, path, body);
}

/** Posts and gives the answer's envelope. */
export async function envelope(app: FastifyInstance, path: string, body: unknown) {
  return (await post(app, path, body)).json() as {
    success: boolean;
    data: Record<string, unknown> | string | null;
    errorCode: number | null;
  };
}

/** The messages the stand-in sent to one receiver, oldest first. */
export async function outbox(app: FastifyInstance, to: string): Promise<SentMessage[]> {
  const answer = await app.inject(`/__test/outbox?${new URLSearchParams({ to })}`);
  return (answer.json() as { messages: SentMessage[] }).messages;
}

/** The newest code sent to a receiver. */
export async function lastCode(app: FastifyInstance, to: string): Promise<string> {
  const code = (await outbox(app, to)).at(-1)?.code;
  if (!code) throw new Error(`no code was sent to ${to}`);
  return code;
}

/** A code that is not the given one. */
export function wrongCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}
