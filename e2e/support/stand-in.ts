import type { APIRequestContext } from '@playwright/test';

/** One scripted answer of the stand-in (test mode). */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  networkFailure?: boolean;
}

/** Drives the stand-in back end from a journey: fresh data, scripted answers. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Fresh demo data and no scripted answers. */
  async reset(): Promise<void> {
    const answer = await this.request.post('/__test/reset');
    if (!answer.ok()) throw new Error(`stand-in reset failed: ${answer.status()}`);
  }

  /** The next answers of one endpoint, used up one per request. */
  async script(method: string, path: string, answers: ScriptedAnswer[]): Promise<void> {
    const answer = await this.request.post('/__test/script', { data: { method, path, answers } });
    if (!answer.ok()) throw new Error(`stand-in script refused: ${await answer.text()}`);
  }
}
