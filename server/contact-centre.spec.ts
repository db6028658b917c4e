/*
 * Tests the contact centre's guest chat from outside: a guest client talks over the socket, while
 * `app.inject` makes the HTTP calls for uploads, downloads, the queue table and the test routes. A
 * conversation starts with `configureSession` and a first message carrying customer attributes;
 * the echo, the bot's queue notice and the agent's join and greeting follow. The test routes under
 * `/__test/chat` set the behaviour, play the agent and return the records that many tests check.
 * Every test gets its own app, so conversations and settings do not carry over. The paging of the
 * history is tested directly, without a socket.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn, DEFAULT_OWN_ORIGIN } from './app';
import { historyPage } from './contact-centre/history-pages';
import { CONTACT_CENTRE_USE_CASES } from './data/contact-centre-queues';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';
import { FRAME, GuestClient, type GuestFrame } from './testing/guest-client';

let app: FastifyInstance;
let deploymentId: string;
/**
 * Sockets opened by `guest`, kept here so that they are closed after the test even when it fails
 * midway.
 */
const guests: GuestClient[] = [];

/**
 * A lower-case version-4 UUID: its third group starts with 4 and its fourth with 8. The refused
 * tokens below each break one part of that form.
 */
const TOKEN = '3b241101-e2bb-4255-8caf-4136c566a962';
const ATTRIBUTES = { msg_account_number: '1001', msg_account_type: 'Mobile', msg_country: 'JM' };

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  await app.ready();
  const parameters = (await app.inject({ method: 'POST', url: '/api/care/parameters' })).json();
  deploymentId = parameters.data.GENESYS_DEPLOYMENT_ID;
  await setup({ joinDelayMs: 0 });
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its guests, so the next test starts with none.
  for (const guest of guests.splice(0)) guest.close();
  await app.close();
});

async function setup(given: Record<string, unknown>) {
  const answer = await app.inject({ method: 'POST', url: '/__test/chat/setup', payload: given });
  // A refused setting fails here, instead of letting the test go on with behaviour it did not ask
  // for.
  expect(answer.statusCode).toBe(200);
}

/**
 * The default is read at call time, after `beforeEach` has filled in the deployment id.
 */
async function guest(deployment: string | undefined = deploymentId) {
  const client = await GuestClient.open(app, deployment);
  guests.push(client);
  return client;
}

/** The first message of a conversation: "Hi" with the attributes. */
const firstMessage = (token: string) => ({
  action: 'onMessage',
  token,
  message: { type: 'Text', text: 'Hi', channel: { metadata: { customAttributes: ATTRIBUTES } } },
});

/** A guest whose session is configured and whose first "Hi" with the attributes went out. */
async function startedGuest(token = TOKEN) {
  // Waits for the session's answer before writing, but not for the echo of "Hi". Callers still
  // have that echo and what follows it to read, and mostly ask for the frame they want by a
  // predicate.
  const client = await guest();
  client.send({ action: 'configureSession', deploymentId, token });
  await client.next(FRAME.ofClass('SessionResponse'));
  client.send(firstMessage(token));
  return client;
}

/**
 * Returns the records of all conversations, or those of one token.
 */
async function records(token?: string) {
  const query = token ? `?token=${token}` : '';
  return (await app.inject({ url: `/__test/chat${query}` })).json().conversations;
}

describe('the guest socket', () => {
  it('gives the demo deployment a ws address on its own host', async () => {
    const parameters = (await app.inject({ method: 'POST', url: '/api/care/parameters' })).json();
    const { HOST, GENESYS_WEBSOCKT_URL } = parameters.data;
    // Only the leading "http" is replaced, so "https" would become "wss" and the rest of the
    // address stays the same.
    expect(GENESYS_WEBSOCKT_URL).toBe(`${HOST.replace(/^http/, 'ws')}/contact-centre/guest`);
    expect(GENESYS_WEBSOCKT_URL).toMatch(/^ws:\/\/localhost(:\d+)?\/contact-centre\/guest$/);
  });

  // The table is built before `beforeEach` runs, when no deployment id is known yet. `undefined`
  // therefore stands for the real one, filled in when the frame is sent.
  it.each([
    ['an unknown deployment', 'b1f1c9d2-5b7e-4c1a-9d3f-6e2b8a4c7f10', TOKEN],
    ['a token that is no UUID', undefined, 'not-a-token'],
    ['a version-1 UUID', undefined, 'c232ab00-9414-11ec-b3c8-9f6bdeced846'],
    ['an upper-case token', undefined, TOKEN.toUpperCase()],
    ['a token of the wrong variant', undefined, '3b241101-e2bb-4255-7caf-4136c566a962'],
  ])('answers %s with an error and closes', async (_case, deployment, token) => {
    // The socket itself is opened for the right deployment, so the refusal comes from the
    // `configureSession` frame.
    const client = await guest();
    client.send({ action: 'configureSession', deploymentId: deployment ?? deploymentId, token });
    const error = await client.next();
    expect(error).toMatchObject({ type: 'response', class: 'string' });
    expect(error.code).toBeGreaterThanOrEqual(400);
    // 1008 is the WebSocket close code for a policy violation. The refused session must leave no
    // conversation behind either.
    expect((await client.closing()).code).toBe(1008);
    expect(await records()).toEqual([]);
  });

  // No frame is sent here: the deployment named when opening is enough to close the socket.
  it('closes a socket opened for another deployment at once', async () => {
    const client = await guest('b1f1c9d2-5b7e-4c1a-9d3f-6e2b8a4c7f10');
    expect((await client.closing()).code).toBe(1008);
  });

  // Where `next` has no predicate, the order itself is under test: the session's answer must be
  // the first frame, and the echo of a message the first one after it.
  it('configures the session with the inbound file types, echoes, queues, and the agent answers', async () => {
    const client = await guest();
    client.send({ action: 'configureSession', deploymentId, token: TOKEN });
    const session = await client.next();
    expect(session).toMatchObject({ class: 'SessionResponse', code: 200 });
    expect(session.body.allowedMedia.inbound.fileTypes).toEqual([
      { type: 'image/jpeg' },
      { type: 'image/png' },
      { type: 'image/gif' },
      { type: 'application/pdf' },
    ]);
    client.send(firstMessage(TOKEN));
    expect((await client.next()).body).toMatchObject({
      type: 'Text',
      text: 'Hi',
      direction: 'Inbound',
    });
    const bot = await client.next(FRAME.text('Outbound'));
    expect(bot.body).toMatchObject({ originatingEntity: 'Bot' });
    expect(bot.body.text).toContain('number 1 in the queue');
    await client.next(FRAME.presence('Join'));
    const greeting = await client.next(FRAME.text('Outbound'));
    expect(greeting.body.channel.from.name).toBe('Andre');

    client.send({
      action: 'onMessage',
      token: TOKEN,
      message: { type: 'Text', text: 'No signal' },
    });
    expect((await client.next()).body).toMatchObject({ text: 'No signal', direction: 'Inbound' });
    const reply = await client.next(FRAME.text('Outbound'));
    expect(reply.body.channel.from).toMatchObject({ name: 'Andre' });

    // The record must hold the messages of both sides in the order they were sent. `received`
    // lists the guest's frames alone, and of the attributes the test compares the names, in the
    // order sent.
    const [record] = await records();
    expect(record.attributeKeys).toEqual(Object.keys(ATTRIBUTES));
    expect(record.messages.map((m: { text: string }) => m.text)).toEqual([
      'Hi',
      bot.body.text,
      greeting.body.text,
      'No signal',
      reply.body.text,
    ]);
    expect(record.received.map((frame: { action: string }) => frame.action)).toEqual([
      'configureSession',
      'onMessage',
      'onMessage',
    ]);
  });

  it.each([
    ['a blank text', { type: 'Text', text: '  ' }],
    [
      'attributes that are not texts',
      { type: 'Text', text: 'x', channel: { metadata: { customAttributes: { a: 1 } } } },
    ],
    [
      'an attachment that was never uploaded',
      {
        type: 'Text',
        text: 'a.pdf',
        content: [{ contentType: 'Attachment', attachment: { id: 'x' } }],
      },
    ],
    [
      'a presence other than Clear',
      { type: 'Event', events: [{ eventType: 'Presence', presence: { type: 'Join' } }] },
    ],
  ])('refuses %s and keeps the socket', async (_case, message) => {
    // The echo is awaited first, so the bad message meets a conversation that has already started.
    const client = await startedGuest();
    await client.next(FRAME.text('Inbound'));
    client.send({ action: 'onMessage', token: TOKEN, message });
    expect(await client.next(FRAME.ofClass('string'))).toMatchObject({ code: 400 });
    // A malformed message costs the guest only that message, unlike a refused session, which ends
    // the socket.
    expect(client.closed).toBeUndefined();
  });

  describe("a session token is its customer's", () => {
    // The first two accounts belong to one customer and the third to another. The attributes are
    // what names the customer on a socket.
    const KEISHA = { msg_account_number: '120045871', msg_account_type: 'Mobile' };
    const KEISHA_HOME = { msg_account_number: '800312764455', msg_account_type: 'Fixed' };
    const MARCUS = { msg_account_number: '4500218876', msg_account_type: 'Fixed' };
    // Without attributes the message has no `channel` key at all, rather than an empty one.
    const text = (words: string, customAttributes?: Record<string, string>) => ({
      action: 'onMessage',
      token: TOKEN,
      message: {
        type: 'Text',
        text: words,
        ...(customAttributes ? { channel: { metadata: { customAttributes } } } : {}),
      },
    });

    /** Keisha's conversation, begun on one socket; another socket then finds it by its token. */
    async function keishasTokenElsewhere() {
      // The echo shows that the conversation exists under the token before the socket closes. The
      // second socket then configures the same token successfully but has named no customer, which
      // is the starting point of the tests below.
      const first = await guest();
      first.send({ action: 'configureSession', deploymentId, token: TOKEN });
      await first.next(FRAME.ofClass('SessionResponse'));
      first.send(text('Hi', KEISHA));
      await first.next(FRAME.text('Inbound'));
      first.close();
      const other = await guest();
      other.send({ action: 'configureSession', deploymentId, token: TOKEN });
      await other.next(FRAME.ofClass('SessionResponse'));
      return other;
    }

    // Keeps the guest's own texts only, so bot and agent messages that arrive meanwhile cannot
    // change the result.
    const texts = async () =>
      ((await records(TOKEN))[0].messages as { text: string; direction: string }[])
        .filter((message) => message.direction === 'Inbound')
        .map((message) => message.text);

    // Naming the wrong customer gets a 403 and also closes the socket. The conversation keeps its
    // single "Hi", so the refused text was not stored.
    it("refuses another customer's attributes under the token and ends the socket", async () => {
      const other = await keishasTokenElsewhere();
      other.send(text('Show me the chat', MARCUS));
      expect(await other.next(FRAME.ofClass('string'))).toMatchObject({ code: 403 });
      expect((await other.closing()).code).toBe(1008);
      expect(await texts()).toEqual(['Hi']);
    });

    // Knowing the token is not enough to write or to read the history: the socket must first name
    // the customer.
    it.each([
      ['a text without attributes', text('Anyone?')],
      ['a history page', { action: 'getMessages', token: TOKEN, pageNumber: 0 }],
    ])('answers %s on a socket that has named no customer with a refusal', async (_case, frame) => {
      const other = await keishasTokenElsewhere();
      other.send(frame);
      expect(await other.next(FRAME.ofClass('string'))).toMatchObject({ code: 403 });
      expect(await texts()).toEqual(['Hi']);
    });

    // A history request carries the attributes in its own `channel`, not inside a message. Once it
    // has named the customer, the plain text after it needs no attributes, and it joins the same
    // conversation.
    it('goes on for the same customer, named by another of her accounts, history and texts', async () => {
      const other = await keishasTokenElsewhere();
      other.send({
        action: 'getMessages',
        token: TOKEN,
        pageNumber: 0,
        channel: { metadata: { customAttributes: KEISHA_HOME } },
      });
      const page = await other.next(FRAME.ofClass('MessageHistory'));
      expect(page.code).toBe(200);
      other.send(text('Still no signal'));
      await other.next(FRAME.text('Inbound'));
      expect(await texts()).toEqual(['Hi', 'Still no signal']);
    });
  });

  // The guest starts again with `startNew` under the same token and sends the attributes once
  // more. The bot's answer shows that the drop does not happen a second time. Both sessions count
  // in one record: one restart, two configures.
  it('drops a conversation once during the start when set up, and goes on after startNew', async () => {
    await setup({ disconnectOnStart: true });
    const client = await startedGuest();
    await client.next(FRAME.presence('Disconnect'));
    client.send({ action: 'configureSession', deploymentId, token: TOKEN, startNew: true });
    expect((await client.next(FRAME.ofClass('SessionResponse'))).body.newSession).toBe(true);
    client.send(firstMessage(TOKEN));
    expect((await client.next(FRAME.text('Outbound'))).body.originatingEntity).toBe('Bot');
    const [record] = await records();
    expect(record).toMatchObject({ restarts: 1, configures: 2, ended: false });
  });

  // The agent must have joined before the end is asked for. The guest's later Clear sets its own
  // mark and does not change who ended the conversation.
  it('tells the guest when the agent ends, and records the guest clearing', async () => {
    const client = await startedGuest();
    await client.next(FRAME.presence('Join'));
    expect((await app.inject({ method: 'POST', url: '/__test/chat/end' })).statusCode).toBe(200);
    await client.next(FRAME.presence('Disconnect'));
    client.send({
      action: 'onMessage',
      token: TOKEN,
      message: { type: 'Event', events: [{ eventType: 'Presence', presence: { type: 'Clear' } }] },
    });
    // Sending does not wait for the server, and the test expects no frame in answer to Clear, so
    // the record is polled until the mark appears.
    await expect.poll(async () => (await records())[0].presenceClear).toBe(true);
    expect((await records())[0]).toMatchObject({ ended: true, endedBy: 'agent' });
  });

  // The first part reuses a token that has a conversation. The second uses a new token with
  // `readOnly` set, and even that one is answered as not new.
  it('answers the session of a known token as one that goes on, and a read-only one as such', async () => {
    const first = await startedGuest();
    await first.next(FRAME.text('Inbound'));
    first.close();
    const again = await guest();
    again.send({ action: 'configureSession', deploymentId, token: TOKEN });
    expect((await again.next()).body).toMatchObject({ newSession: false, readOnly: false });

    await setup({ readOnly: true });
    const other = await guest();
    const token = '9d5ed678-fe57-4cca-b6b5-0a0b1c2d3e4f';
    other.send({ action: 'configureSession', deploymentId, token });
    expect((await other.next()).body).toMatchObject({ newSession: false, readOnly: true });
  });

  it('serves the agent’s file with a download address on its own host', async () => {
    const client = await startedGuest();
    await client.next(FRAME.presence('Join'));
    const answer = await app.inject({
      method: 'POST',
      url: '/__test/chat/agent',
      payload: { file: { name: 'Statement May.pdf', type: 'application/pdf' } },
    });
    expect(answer.statusCode).toBe(200);
    // Picks the first frame with content, since the agent's greeting may still be unread.
    const message = await client.next((frame) => frame.body.content !== undefined);
    const { attachment } = message.body.content[0];
    expect(attachment).toMatchObject({
      filename: 'Statement May.pdf',
      mediaType: 'application/pdf',
    });
    const url = new URL(attachment.url);
    // The host is checked separately because `app.inject` calls the app in-process, where the path
    // alone is enough.
    expect(url.origin).toBe(DEFAULT_OWN_ORIGIN);
    const file = await app.inject({ url: url.pathname });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-')).toBe(true);
  });
});

describe('attachments', () => {
  // These are 25 bytes. `uploadAddress` states that size by default, so an untouched upload
  // matches what was announced.
  const PDF = Buffer.from('%PDF-1.4 proof of payment');

  // Returns any frame of type "response", whether it gives an address or refuses one, so callers
  // check its class or code.
  async function uploadAddress(client: GuestClient, size = PDF.length, type = 'application/pdf') {
    client.send({
      action: 'onAttachment',
      fileName: 'proof.pdf',
      fileType: type,
      fileSize: size,
      token: TOKEN,
    });
    return client.next((frame) => frame.type === 'response');
  }

  // The query must be kept with the path, because it carries the signature.
  function put(address: GuestFrame, headers: Record<string, string>, payload: Buffer = PDF) {
    const url = new URL(address.body.url);
    return app.inject({ method: 'PUT', url: `${url.pathname}${url.search}`, headers, payload });
  }

  // The headers are given as functions because the signed ones are known only after the address
  // has been issued. Dropping or changing a signed header gives 403. A header that does not belong
  // there gives 400, and so does a body of 24 bytes where 25 were stated.
  it.each([
    [
      'without the signed header',
      (h: Record<string, string>) => ({ 'Content-Type': h['Content-Type']! }),
      PDF,
      403,
    ],
    [
      'with another content type',
      (h: Record<string, string>) => ({ ...h, 'Content-Type': 'image/png' }),
      PDF,
      403,
    ],
    [
      'with the care client’s bearer token',
      (h: Record<string, string>) => ({ ...h, authorization: 'Bearer x' }),
      PDF,
      400,
    ],
    [
      'with the app’s version header',
      (h: Record<string, string>) => ({ ...h, 'x-app-version': '11.0.0' }),
      PDF,
      400,
    ],
    ['with fewer bytes than stated', (h: Record<string, string>) => h, PDF.subarray(1), 400],
  ])('refuses an upload %s', async (_case, headersOf, payload, status) => {
    const client = await startedGuest();
    const address = await uploadAddress(client);
    expect(address.class).toBe('PresignedUrlResponse');
    expect(new URL(address.body.url).origin).toBe(DEFAULT_OWN_ORIGIN);
    expect((await put(address, headersOf(address.body.headers), payload)).statusCode).toBe(status);
    // The refused upload stays in the record as not uploaded.
    expect((await records())[0].uploads[0].uploaded).toBe(false);
  });

  // The address works for one upload: the same request again gets 403. The confirmation arrives on
  // the socket, and its attachment id is what the message must refer to. The echo then offers a
  // download address, whose bytes are compared raw with those sent.
  it('takes the upload once, confirms it, and sends the file into the conversation', async () => {
    const client = await startedGuest();
    const address = await uploadAddress(client);
    expect((await put(address, address.body.headers)).statusCode).toBe(200);
    expect((await put(address, address.body.headers)).statusCode).toBe(403);
    const confirmed = await client.next(FRAME.ofClass('UploadSuccessEvent'));
    expect(confirmed.body.attachmentId).toBe(address.body.attachmentId);
    client.send({
      action: 'onMessage',
      token: TOKEN,
      message: {
        type: 'Text',
        text: 'proof.pdf',
        content: [{ contentType: 'Attachment', attachment: { id: confirmed.body.attachmentId } }],
      },
    });
    const echo = await client.next((frame) => frame.body.content !== undefined);
    expect(echo.body.direction).toBe('Inbound');
    const download = new URL(echo.body.content[0].attachment.url);
    expect((await app.inject({ url: download.pathname })).rawPayload.equals(PDF)).toBe(true);
  });

  it('refuses a forged signature', async () => {
    const client = await startedGuest();
    const address = await uploadAddress(client);
    const url = new URL(address.body.url);
    // The rest of the address and the headers stay as issued, so the refusal can only come from
    // the signature.
    url.searchParams.set('signature', '0'.repeat(64));
    const answer = await app.inject({
      method: 'PUT',
      url: `${url.pathname}${url.search}`,
      headers: address.body.headers,
      payload: PDF,
    });
    expect(answer.statusCode).toBe(403);
  });

  // The refusal arrives as the code of a socket frame, before any upload. The second size is 1 048
  // 577 bytes, one over the limit.
  it.each([
    ['a type outside the inbound list', 1000, 'application/x-msdownload', 415],
    ['a file over 1 MiB', 1024 * 1024 + 1, 'application/pdf', 413],
  ])('gives no address for %s', async (_case, size, type, code) => {
    const client = await startedGuest();
    expect((await uploadAddress(client, size, type)).code).toBe(code);
  });

  // The address was issued for 25 bytes, yet the answer is 413 and not the 400 of a wrong length:
  // the limit on the body applies before the comparison with the stated size.
  it('stops a body over the stand-in’s limit', async () => {
    const client = await startedGuest();
    const address = await uploadAddress(client);
    const big = Buffer.alloc(1024 * 1024 + 1);
    expect((await put(address, address.body.headers, big)).statusCode).toBe(413);
  });

  // The setting is made before the session is configured, because the session's answer is where
  // the file types would be listed.
  it('gives no inbound types and no address when uploads are off', async () => {
    await setup({ uploadModes: false });
    const client = await guest();
    client.send({ action: 'configureSession', deploymentId, token: TOKEN });
    expect((await client.next()).body.allowedMedia.inbound.fileTypes).toBeUndefined();
    expect((await uploadAddress(client)).code).toBe(403);
  });
});

describe('the queue table', () => {
  // The token column only says whether to send one: "token" is replaced by the access token of a
  // real sign-in, so those rows fail on the country alone.
  it.each([
    ['no bearer token', undefined, 'JM', 401],
    ['lower-case letters', 'token', 'jm', 400],
    ['three letters', 'token', 'JMX', 400],
    ['no country', 'token', '', 400],
  ])('refuses a request with %s', async (_case, token, country, status) => {
    const session = await signIn(app, DEMO_EMAIL.KEISHA);
    const bearer = token === undefined ? undefined : session.accessToken;
    const answer = await care(app, bearer, `cms/get-genesys-queue?countryCode=${country}`);
    expect(answer.statusCode).toBe(status);
  });

  it.each(['JM', 'KY'])(
    'holds a Mobile and a Fixed row of every use case for %s',
    async (country) => {
      const session = await signIn(app, DEMO_EMAIL.KEISHA);
      const rows = (
        await care(app, session.accessToken, `cms/get-genesys-queue?countryCode=${country}`)
      ).json().data;
      for (const kind of ['Mobile', 'Fixed']) {
        // Comparing the whole list checks the order too, and that no use case is missing or
        // repeated for either account type.
        const ofKind = rows.filter((row: { account_type: string }) => row.account_type === kind);
        expect(ofKind.map((row: { use_case: string }) => row.use_case)).toEqual(
          CONTACT_CENTRE_USE_CASES,
        );
      }
      // The rows above are compared with the exported list itself, so these names are checked
      // separately: dropping one from the list would otherwise go unnoticed.
      expect(CONTACT_CENTRE_USE_CASES).toEqual(
        expect.arrayContaining([
          'Support Section',
          'Postpaid Support - Signal Issues',
          'Payment Not Reflected Journey',
        ]),
      );
    },
  );

  // A well-formed country without queues is a success with no rows, not an error.
  it('answers another country with an empty table', async () => {
    const session = await signIn(app, DEMO_EMAIL.KEISHA);
    const answer = await care(app, session.accessToken, 'cms/get-genesys-queue?countryCode=PR');
    expect(answer.json()).toMatchObject({ success: true, data: [] });
  });
});

describe('history pages', () => {
  /** Reads pages as the messenger's reader does: drop each page's last entry, stop at an empty rest. */
  function readAll(messages: string[], size: number) {
    // Pages must overlap by one entry, since the reader drops the last of each. With m1 to m5 by
    // 3, the pages are m5 m4 m3, then m3 m2 m1, then m1 alone. The reader keeps m5 m4, then m3 m2,
    // and stops at the third page.
    const read: string[] = [];
    const sizes: number[] = [];
    for (let page = 0; ; page++) {
      const { entries, last } = historyPage(messages, page, size);
      sizes.push(entries.length);
      const rest = entries.slice(0, -1);
      // A page with at most one entry ends the reading, and it must be the page marked as last.
      if (rest.length === 0) {
        expect(last).toBe(true);
        break;
      }
      // Entries come newest first and later pages are older, so each page is reversed and put in
      // front of what was read before.
      read.unshift(...[...rest].reverse());
    }
    return { read, sizes };
  }

  it.each([
    [['m1'], 3, [1]],
    [['m1', 'm2'], 3, [2, 1]],
    [['m1', 'm2', 'm3', 'm4', 'm5'], 3, [3, 3, 1]],
    [['m1', 'm2', 'm3', 'm4', 'm5', 'm6'], 3, [3, 3, 2, 1]],
    [['m1', 'm2', 'm3', 'm4'], 2, [2, 2, 2, 1]],
  ])('pages %j by %i newest first, ending on the oldest alone', (messages, size, sizes) => {
    const result = readAll(messages, size);
    expect(result.sizes).toEqual(sizes);
    // Every message but the oldest (the conversation's opening "Hi") is read once, in order.
    expect(result.read).toEqual(messages.slice(1));
  });

  it('gives an empty history as one empty last page', () => {
    expect(historyPage([], 0)).toEqual({ entries: [], last: true });
  });
});

describe('the chat test routes', () => {
  it.each([
    ['an unknown setting', '/__test/chat/setup', { joinNow: true }],
    ['a join delay that is no number', '/__test/chat/setup', { joinDelayMs: 'soon' }],
    ['a flag that is no flag', '/__test/chat/setup', { headless: 'no' }],
    ['another language', '/__test/chat/setup', { language: 'fr' }],
    ['an agent with nothing to do', '/__test/chat/agent', {}],
    ['an agent writing and joining at once', '/__test/chat/agent', { text: 'x', join: true }],
    ['a blank agent text', '/__test/chat/agent', { text: ' ' }],
    ['a file without a type', '/__test/chat/agent', { file: { name: 'a.pdf' } }],
    [
      'a file name with a folder',
      '/__test/chat/agent',
      { file: { name: '../a.pdf', type: 'application/pdf' } },
    ],
  ])('refuses %s', async (_case, url, payload) => {
    // A conversation is started first, so that the refusals are about the payload and not about
    // having nobody to write to.
    await startedGuest();
    expect((await app.inject({ method: 'POST', url, payload })).statusCode).toBe(400);
  });

  it('finds no conversation to write in or end before one starts', async () => {
    const agent = await app.inject({
      method: 'POST',
      url: '/__test/chat/agent',
      payload: { text: 'Hello' },
    });
    expect(agent.statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: '/__test/chat/end' })).statusCode).toBe(404);
  });

  // The first outbound text is the bot's, and at that point the agent has not joined. Only the
  // join request brings the agent's greeting, which is the next outbound text.
  it('lets the agent join by hand when set up so', async () => {
    await setup({ manualJoin: true });
    const client = await startedGuest();
    await client.next(FRAME.text('Outbound'));
    expect((await records())[0].agentJoined).toBe(false);
    await app.inject({ method: 'POST', url: '/__test/chat/agent', payload: { join: true } });
    expect((await client.next(FRAME.text('Outbound'))).body.channel.from.name).toBe('Andre');
  });

  it('exists only in test mode', async () => {
    // This second app is built without test mode. `afterEach` closes only the shared one, so the
    // test closes this one itself, even when the check fails.
    const plain = await buildStandIn();
    try {
      expect((await plain.inject({ url: '/__test/chat' })).statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
