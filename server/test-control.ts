import type { ServerResponse } from 'node:http';
import { constants, type Http2ServerResponse } from 'node:http2';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, STAND_IN_ERROR } from './envelope';

/** One scripted answer: what the next matching request receives instead of the usual answer. */
export interface ScriptedAnswer {
  /** HTTP status to answer with; with a body or a status the real handler is skipped. */
  status?: number;
  /** Body to answer with (JSON). */
  body?: unknown;
  /** Extra answer headers. */
  headers?: Record<string, string>;
  /** Milliseconds to wait before answering (alone, it delays the real answer). */
  delayMs?: number;
  /**
   * Milliseconds to hold the real answer once its handler has done its work: the write is
   * done at once, its answer comes late (after the app has given up waiting).
   */
  holdMs?: number;
  /**
   * Lose the answer on the way, as a network failure does: the request gets no usable answer.
   * The connection breaks inside the answer's body, after its head: a browser resends a request
   * whose connection closed before any answer (Chromium does so once on a reused connection),
   * which would hide the failure, but never one whose answer had begun.
   */
  networkFailure?: boolean;
}

/** A script: the next answers of one endpoint, used up one per request. */
export interface Script {
  method?: string;
  /** Path without query, for example "/api/care/parameters". */
  path: string;
  answers: ScriptedAnswer[];
}

const MAX_DELAY_MS = 30_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a script sent by a test; returns the reason it is refused, or nothing. */
export function scriptProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'the script must be an object';
  if (typeof value['path'] !== 'string' || !value['path'].startsWith('/')) {
    return 'path must be a text starting with "/"';
  }
  if (value['method'] !== undefined && typeof value['method'] !== 'string') {
    return 'method must be a text';
  }
  const answers = value['answers'];
  if (!Array.isArray(answers) || answers.length === 0) return 'answers must be a non-empty list';
  for (const answer of answers) {
    if (!isRecord(answer)) return 'every answer must be an object';
    const { status, delayMs, holdMs, networkFailure, headers } = answer;
    if (
      status !== undefined &&
      (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
    ) {
      return 'status must be an HTTP status';
    }
    if (
      delayMs !== undefined &&
      (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)
    ) {
      return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
    }
    if (
      holdMs !== undefined &&
      (typeof holdMs !== 'number' || holdMs < 0 || holdMs > MAX_DELAY_MS)
    ) {
      return `holdMs must be between 0 and ${MAX_DELAY_MS}`;
    }
    if (holdMs !== undefined && (status !== undefined || answer['body'] !== undefined)) {
      return 'holdMs holds the real answer: it takes no status or body';
    }
    if (networkFailure !== undefined && typeof networkFailure !== 'boolean') {
      return 'networkFailure must be a flag';
    }
    if (
      headers !== undefined &&
      (!isRecord(headers) || Object.values(headers).some((h) => typeof h !== 'string'))
    ) {
      return 'headers must map names to texts';
    }
  }
  return undefined;
}

/** The scripted answers of one run of the stand-in. */
export class ScriptBook {
  private readonly queues = new Map<string, ScriptedAnswer[]>();
  private readonly failures = new Map<string, number>();
  private readonly held = new Map<string, number>();

  private static key(method: string, path: string): string {
    return `${method.toUpperCase()} ${path}`;
  }

  add(script: Script): void {
    const key = ScriptBook.key(script.method ?? 'GET', script.path);
    const queue = this.queues.get(key) ?? [];
    queue.push(...script.answers);
    this.queues.set(key, queue);
  }

  /** Takes the next scripted answer of a request, if any. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const key = ScriptBook.key(method, path);
    const queue = this.queues.get(key);
    const answer = queue?.shift();
    if (queue && queue.length === 0) this.queues.delete(key);
    return answer;
  }

  /** Counts a network failure played to a request of the endpoint. */
  countFailure(method: string, path: string): void {
    const key = ScriptBook.key(method, path);
    this.failures.set(key, (this.failures.get(key) ?? 0) + 1);
  }

  /** The network failures played to requests of the endpoint since the last reset. */
  failuresOf(method: string, path: string): number {
    return this.failures.get(ScriptBook.key(method, path)) ?? 0;
  }

  /** Counts a real answer whose work is done and that is now held. */
  countHeld(method: string, path: string): void {
    const key = ScriptBook.key(method, path);
    this.held.set(key, (this.held.get(key) ?? 0) + 1);
  }

  /** The answers of the endpoint held since the last reset, each with its work done. */
  heldOf(method: string, path: string): number {
    return this.held.get(ScriptBook.key(method, path)) ?? 0;
  }

  clear(): void {
    this.queues.clear();
    this.failures.clear();
    this.held.clear();
  }
}

/** The length the cut answer announces; only its first byte is ever sent. */
const CUT_ANSWER_LENGTH = 64;

/** Sends the head of an answer and the first byte of its body, then breaks the connection. */
function cutAnswer(request: FastifyRequest, reply: FastifyReply): void {
  reply.hijack();
  const head = {
    'content-type': 'application/json',
    'content-length': String(CUT_ANSWER_LENGTH),
    'cache-control': 'no-store',
  };
  const response = reply.raw as ServerResponse | Http2ServerResponse;
  if ('stream' in response) {
    response.writeHead(200, head);
    response.write('{', () => response.stream.close(constants.NGHTTP2_INTERNAL_ERROR));
    return;
  }
  response.writeHead(200, head);
  response.write('{', () => request.raw.socket.destroy());
}

/** The requests whose real answers are to be held, and for how long. */
const heldAnswers = new WeakMap<FastifyRequest, number>();

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Test mode only: "/__test/reset" and "/__test/script", and the hook that plays scripted answers
 * before the real handlers run.
 */
export function registerTestControl(
  app: FastifyInstance,
  book: ScriptBook,
  reset: () => void,
): void {
  app.post('/__test/reset', async () => {
    book.clear();
    reset();
    return { reset: true };
  });

  app.post('/__test/script', async (request, reply) => {
    const problem = scriptProblem(request.body);
    if (problem) return reply.code(400).send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem }));
    book.add(request.body as Script);
    return { scripted: true };
  });

  // How many scripted network failures requests of an endpoint met, and how many of its real
  // answers are held with their work done: a test's proof that what it checks reached the app,
  // or the back end.
  for (const [route, count] of [
    ['failures', (method: string, path: string) => ({ failures: book.failuresOf(method, path) })],
    ['held', (method: string, path: string) => ({ held: book.heldOf(method, path) })],
  ] as const) {
    app.get<{ Querystring: { method?: string; path?: string } }>(
      `/__test/script/${route}`,
      async (request, reply) => {
        const { method = 'GET', path } = request.query;
        if (typeof path !== 'string' || !path.startsWith('/') || typeof method !== 'string') {
          return reply
            .code(400)
            .send(fail(STAND_IN_ERROR.BAD_REQUEST, { problem: 'path must start with "/"' }));
        }
        return count(method, path);
      },
    );
  }

  // A held answer waits here: its handler has run and its work is done.
  app.addHook('onSend', async (request: FastifyRequest) => {
    const holdMs = heldAnswers.get(request);
    if (holdMs === undefined) return;
    heldAnswers.delete(request);
    book.countHeld(request.method, request.url.split('?')[0] ?? request.url);
    await wait(holdMs);
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.url.startsWith('/__test/')) return;
    const path = request.url.split('?')[0] ?? request.url;
    const answer = book.take(request.method, path);
    if (!answer) return;
    if (answer.holdMs !== undefined) {
      heldAnswers.set(request, answer.holdMs);
      return;
    }
    if (answer.delayMs) await wait(answer.delayMs);
    if (answer.networkFailure) {
      book.countFailure(request.method, path);
      return cutAnswer(request, reply);
    }
    if (answer.status === undefined && answer.body === undefined) return;
    if (answer.headers) reply.headers(answer.headers);
    return reply.code(answer.status ?? 200).send(answer.body ?? null);
  });
}
