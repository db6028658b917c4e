import type { APIRequestContext } from '@playwright/test';

import type { ChatSetup } from '../../server/contact-centre/chat-setup';
import type { ConversationRecord } from '../../server/contact-centre/conversation';

export type { ChatSetup, ConversationRecord };

/** What the contact centre's agent does in a conversation: write, send a file or join. */
export type AgentAction =
  { text: string } | { file: { name: string; type: string } } | { join: true };

/** One scripted answer of the stand-in (test mode). */
export interface ScriptedAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** The real handler does its work at once; its answer is held this long (a late answer). */
  holdMs?: number;
  /** The answer breaks off after its head: the app meets a lost connection, never resent. */
  networkFailure?: boolean;
}

/** One message of the stand-in's outbox: a code or a link sent by SMS or e-mail. */
export interface OutboxMessage {
  channel: string;
  to: string;
  subject?: string;
  code?: string;
  link?: string;
}

/** Drives the stand-in back end from a journey: fresh data, scripted answers. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /** Fresh demo data and no scripted answers. */
  async reset(): Promise<void> {
    const answer = await this.request.post('/__test/reset');
    if (!answer.ok()) throw new Error(`stand-in reset failed: ${answer.status()}`);
  }

  /** Opens a session for a demo customer, as a sign-in would. */
  async signIn(email: string): Promise<DemoSession> {
    const answer = await this.request.post('/__test/session', { data: { email } });
    if (!answer.ok()) throw new Error(`stand-in sign-in refused: ${await answer.text()}`);
    return (await answer.json()) as DemoSession;
  }

  /** Makes a session's tokens expire at the stand-in, as a back end's session runs out. */
  async expire(accessToken: string): Promise<void> {
    const answer = await this.request.post('/__test/session/expire', { data: { accessToken } });
    if (!answer.ok()) throw new Error(`stand-in expiry refused: ${await answer.text()}`);
  }

  /** While on, the start-up calls refuse an expired or unknown bearer token with 401. */
  async checkStartUpTokens(enabled: boolean): Promise<void> {
    const answer = await this.request.post('/__test/start-up-token-check', { data: { enabled } });
    if (!answer.ok()) throw new Error(`stand-in token check refused: ${await answer.text()}`);
  }

  /** The signed-in user's accounts, as the account list gives them. */
  async accountsOf(session: DemoSession): Promise<Record<string, unknown>[]> {
    const answer = await this.request.get('/api/care/accounts/fetch-accounts', {
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    return ((await answer.json()) as { data: { accounts: Record<string, unknown>[] } }).data
      .accounts;
  }

  /**
   * Keeps a language in a demo customer's settings at the back end, as a sign-in in that
   * language does: the back end answers the user's texts (account and plan names, allowances,
   * statuses) in it from then on, in every session.
   */
  async keepLanguage(email: string, language: string): Promise<void> {
    const session = await this.signIn(email);
    const headers = { authorization: `Bearer ${session.accessToken}` };
    const { user_id } = session.user;
    const read = await this.request.post('/api/care/userinfo/read', { headers, data: { user_id } });
    const stored = ((await read.json()) as { data: Record<string, string>[] }).data[0] ?? {};
    const answer = await this.request.post('/api/care/userinfo/create', {
      headers,
      data: {
        terms_accepted: 'true',
        link_account_notified: 'true',
        ...stored,
        user_id,
        language,
      },
    });
    if (!answer.ok()) throw new Error(`stand-in settings refused: ${await answer.text()}`);
  }

  /** The market configuration as the stand-in serves it. */
  async marketConfiguration(): Promise<Record<string, unknown>> {
    const answer = await this.request.get('/api/care/cms/market-configuration');
    return ((await answer.json()) as { data: { configuration: Record<string, unknown> } }).data
      .configuration;
  }

  /** Lays care parameters over the served ones until the next reset. */
  async parameters(overrides: Record<string, string>): Promise<void> {
    const answer = await this.request.post('/__test/parameters', { data: { overrides } });
    if (!answer.ok()) throw new Error(`stand-in parameters refused: ${await answer.text()}`);
  }

  /** The codes and messages the stand-in sent to one e-mail address or phone number, oldest first. */
  async outbox(to: string): Promise<OutboxMessage[]> {
    const answer = await this.request.get(`/__test/outbox?${new URLSearchParams({ to })}`);
    return ((await answer.json()) as { messages: OutboxMessage[] }).messages;
  }

  /** The newest code sent to a receiver. */
  async lastCode(to: string): Promise<string> {
    const code = (await this.outbox(to)).at(-1)?.code;
    if (!code) throw new Error(`no code was sent to ${to}`);
    return code;
  }

  /**
   * How many scripted network failures the endpoint's requests met since the reset: a journey's
   * proof that the failure it checks reached the app.
   */
  async networkFailures(method: string, path: string): Promise<number> {
    const query = new URLSearchParams({ method, path });
    const answer = await this.request.get(`/__test/script/failures?${query}`);
    if (!answer.ok()) throw new Error(`stand-in failure count refused: ${await answer.text()}`);
    return ((await answer.json()) as { failures: number }).failures;
  }

  /** How many real answers of the endpoint are held since the reset, each with its work done. */
  async heldAnswers(method: string, path: string): Promise<number> {
    const query = new URLSearchParams({ method, path });
    const answer = await this.request.get(`/__test/script/held?${query}`);
    if (!answer.ok()) throw new Error(`stand-in held count refused: ${await answer.text()}`);
    return ((await answer.json()) as { held: number }).held;
  }

  /** The app ratings recorded since the reset, oldest first. */
  async appRatings(): Promise<RecordedRating[]> {
    const answer = await this.request.get('/__test/app-ratings');
    if (!answer.ok()) throw new Error(`stand-in ratings refused: ${await answer.text()}`);
    return ((await answer.json()) as { ratings: RecordedRating[] }).ratings;
  }

  /** A receipt of the shop as the signed-in customer reads it, or null when it is not theirs. */
  async receipt(session: DemoSession, receiptId: string): Promise<Record<string, unknown> | null> {
    const answer = await this.request.get(`/api/care/payment/receipt/${receiptId}`, {
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    const body = (await answer.json()) as { success: boolean; data: Record<string, unknown> };
    return body.success ? body.data : null;
  }

  /**
   * The contact centre's conversations since the reset, oldest first (only the one of `token`
   * when given): session token, attributes in the order sent, messages both ways, presence
   * events, uploads, the frames the guest sent, whether the guest cleared it.
   */
  async chat(token?: string): Promise<ConversationRecord[]> {
    const query = token === undefined ? '' : `?${new URLSearchParams({ token })}`;
    const answer = await this.request.get(`/__test/chat${query}`);
    if (!answer.ok()) throw new Error(`stand-in chat records refused: ${await answer.text()}`);
    return ((await answer.json()) as { conversations: ConversationRecord[] }).conversations;
  }

  /** How the contact centre acts in the next conversations, until the reset. */
  async chatSetup(setup: Partial<ChatSetup>): Promise<ChatSetup> {
    const answer = await this.request.post('/__test/chat/setup', { data: setup });
    if (!answer.ok()) throw new Error(`stand-in chat setup refused: ${await answer.text()}`);
    return ((await answer.json()) as { setup: ChatSetup }).setup;
  }

  /** The agent writes, sends a file or joins (the latest open conversation, or `token`'s). */
  async chatAgent(action: AgentAction, token?: string): Promise<void> {
    const answer = await this.request.post('/__test/chat/agent', { data: { ...action, token } });
    if (!answer.ok()) throw new Error(`stand-in agent refused: ${await answer.text()}`);
  }

  /** The agent ends the conversation (the latest open one, or `token`'s). */
  async chatEnd(token?: string): Promise<void> {
    const answer = await this.request.post('/__test/chat/end', { data: { token } });
    if (!answer.ok()) throw new Error(`stand-in chat end refused: ${await answer.text()}`);
  }

  /** Puts an account in an outage, or takes it out of one, until the next reset. */
  async outage(accountId: string, affected: boolean): Promise<void> {
    const answer = await this.request.post('/__test/outage', { data: { accountId, affected } });
    if (!answer.ok()) throw new Error(`stand-in outage refused: ${await answer.text()}`);
  }

  /** The next answers of one endpoint, used up one per request. */
  async script(method: string, path: string, answers: ScriptedAnswer[]): Promise<void> {
    const answer = await this.request.post('/__test/script', { data: { method, path, answers } });
    if (!answer.ok()) throw new Error(`stand-in script refused: ${await answer.text()}`);
  }
}

/** One answer of the app-rating sheet, as the stand-in recorded it. */
export interface RecordedRating {
  email: string;
  appVersion: string;
  rating: number;
  isFeedbackBtn: string;
}

/** A session of a demo customer, opened directly on the stand-in. */
export interface DemoSession {
  accessToken: string;
  idToken: string;
  userUid: string;
  user: { user_id: string; email: string; name: string; [field: string]: unknown };
}

/** The demo customer with a postpaid, a prepaid and a home account. */
export const DEMO_CUSTOMER = 'keisha.campbell@example.com';
