/*
 * Drives the phone chat service through whole conversations and checks what goes out on the
 * socket, what is published to the chat element and what stays in the secure store. A test builds
 * its service with setUp, usually brings it into the start state with started, then plays the
 * contact centre by feeding messages to the fake socket. The service treats a message according to
 * the handler installed by the step before, so the order of the receive calls is part of each
 * case. File reads and uploads finish asynchronously, and a test must let them settle before it
 * sends the reply that belongs to the next step.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeContactCentreTransport } from '../../core/platform/contact-centre/fake-contact-centre-transport';
import { FakeSecureStorage } from '../../core/platform/secure-storage/fake-secure-storage';
import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { CareParameters } from '../../core/start-up/care-parameters';
import { ConfigService } from '../../core/start-up/config.service';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';
import { GenesysCustomAttributes } from '../../core/store/genesys/genesys-queue-data';
import { SupportChatHost } from '../genesys-support-chat/support-chat-host';
import { GenesysPhoneChatService } from './genesys-phone-chat.service';
import { GenesysService } from './genesys.service';
import { provideAppStore } from '../../core/store/provide-app-store';
import { UserStoreService } from '../../core/store/facades/user-store.service';

const SOCKET_URL = 'wss://webmessaging.mypurecloud.com/v1';
/**
 * The first message carries these attributes, and one test compares that message as a JSON string,
 * so the order of the keys counts as well as their values.
 */
const ATTRIBUTES: GenesysCustomAttributes = {
  msg_account_number: '100200',
  msg_account_type: 'Mobile',
  msg_country: 'JM',
  msg_channel_interaction: 'app interaction',
  msg_category: 'support_chat',
  msg_script_name: '',
};
/**
 * Fixes the version digit to 4 and the variant digit to 8, 9, a or b. The byte fallback in
 * randomUuid meets this by masking: a byte 6 of 0xff becomes 0x4f, and a byte 8 of 0xff becomes
 * 0xbf.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The configuration handler takes whatever message comes first after the socket opens; this body
 * also has the file types that allowedInboundTypes reads.
 */
const CONFIGURATION = {
  body: {
    allowedMedia: { inbound: { fileTypes: [{ type: 'image/png' }, { type: 'application/pdf' }] } },
  },
};
/**
 * Its effect depends on the installed handler: the start handler configures the session again,
 * while the conversation handler reports the end to the host.
 */
const DISCONNECT = {
  body: { type: 'Event', events: [{ eventType: 'Presence', presence: { type: 'Disconnect' } }] },
};
const text = (words: string, extra: Record<string, unknown> = {}) => ({
  body: { type: 'Text', direction: 'Outbound', text: words, ...extra },
});
/**
 * The type is Text and the originating entity is Bot, which together meet the message half of the
 * condition for uploading the proof file automatically.
 */
const BOT = text('You are number 2 in the queue', { originatingEntity: 'Bot' });

/**
 * The flag msgSentByUser starts as true so that the reset made by the configuration handler can be
 * seen.
 */
function fakeHost(queueCase?: GenesysQueueData): SupportChatHost {
  return {
    queueCase,
    msgSentByUser: true,
    receiveMessage: vi.fn(),
    prependHistory: vi.fn(),
    removeOfflineMessages: vi.fn(),
    scrollToEnd: vi.fn(),
    conversationEnded: vi.fn(),
    historyComplete: vi.fn(),
    setFileRules: vi.fn(),
    sendAutomatic: vi.fn(),
  };
}

interface Chat {
  service: GenesysPhoneChatService;
  transport: FakeContactCentreTransport;
  secureStorage: FakeSecureStorage;
  received: GenesysChatMessage[];
}

/**
 * Call it once per test and before any other inject, because the testing module cannot be
 * configured after its first injection. It also creates the service, whose constructor registers
 * the sign-out reaction.
 */
function setUp(parameters: CareParameters = {}): Chat {
  const platform = provideTestPlatform();
  const received: GenesysChatMessage[] = [];
  TestBed.configureTestingModule({
    providers: [
      platform.providers,
      provideAppStore(),
      // The element's end of the stream: what the channel publishes, in order.
      {
        provide: GenesysService,
        useValue: { publishMessage: (record: GenesysChatMessage) => received.push(record) },
      },
      {
        provide: ConfigService,
        useValue: {
          // The parameters are spread last, so a test can replace the socket address and keep the
          // deployment id.
          readConfig: () => ({
            GENESYS_WEBSOCKT_URL: SOCKET_URL,
            GENESYS_DEPLOYMENT_ID: 'dep-1',
            ...parameters,
          }),
        },
      },
    ],
  });
  return {
    service: TestBed.inject(GenesysPhoneChatService),
    transport: platform.contactCentre,
    secureStorage: platform.secureStorage,
    received,
  };
}

/** Starts a chat and brings it through the configuration into the start handler. */
async function started(chat: Chat, host = fakeHost()) {
  await chat.service.start(host, ATTRIBUTES);
  const socket = chat.transport.socket!;
  // Opening sends the session request and installs the configuration handler. A configuration
  // received earlier would reach the initial handler, which does nothing.
  socket.open();
  socket.receive(CONFIGURATION);
  // The session request is the first message sent, so its token is the one made for this chat.
  const token = (socket.sentMessages()[0] as { token: string }).token;
  return { socket, host, token };
}

/**
 * Lets promise callbacks run for five turns without a timer, so it also works while fake timers
 * are installed. Chained callbacks need more than one turn.
 */
const flushPromises = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('GenesysPhoneChatService', () => {
  beforeEach(() => {
    // The spies keep the output quiet and also record the calls, which later tests search for
    // tokens and signed addresses.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("ends with the customer's sign-in: cleared at the contact centre, closed, token forgotten", async () => {
    const chat = setUp();
    const user = TestBed.inject(UserStoreService);
    user.setAccessToken('keisha-token');
    const { socket, token } = await started(chat);
    // The token is stored as JSON, so the stored text includes the quotation marks.
    expect(chat.secureStorage.getItem('tokenUUID')).toBe(JSON.stringify(token));

    user.setLogoutAction();

    // The clear message must go out before the socket closes, since the service sends nothing on a
    // socket that is not open.
    expect(socket.sentMessages().at(-1)).toEqual({
      action: 'onMessage',
      message: { type: 'Event', events: [{ eventType: 'Presence', presence: { type: 'Clear' } }] },
      token,
    });
    expect(socket.closedByApp).toBe(true);
    expect(chat.secureStorage.getItem('tokenUUID')).toBeNull();
    // What comes on the closed connection reaches no one.
    socket.receive(text('Still there?'));
    expect(chat.received.map((record) => record.text)).not.toContain('Still there?');
  });

  it('sends the six messages with their keys in order, under one token', async () => {
    // Fake timers have to be in place before end schedules its delayed clear message.
    vi.useFakeTimers();
    const chat = setUp();
    const { socket, token } = await started(chat);
    const file = new File(['%PDF'], 'receipt.pdf', { type: 'application/pdf' });

    chat.service.sendText('My payment is missing');
    chat.service.sendFile(file);
    // The upload request goes out only after the file is read, and only then does the service wait
    // for an address. An address that came earlier would reach the conversation handler and start
    // no upload.
    await chat.transport.readsSettled();
    socket.receive({ body: { url: 'https://fileupload.mypurecloud.com/up/1?sig=s', headers: {} } });
    // The confirmation handler is installed when the upload promise resolves; without this wait
    // the attachment id would be dropped.
    await flushPromises();
    socket.receive({ body: { attachmentId: 'att-9' } });
    chat.service.end('I am done');
    // The delay is 1000 ms: at 999 the clear message is still pending, and one more millisecond
    // sends it.
    vi.advanceTimersByTime(999);
    const beforeClear = socket.sent.length;
    vi.advanceTimersByTime(1);

    expect(socket.url).toBe(`${SOCKET_URL}?deploymentId=dep-1`);
    expect(beforeClear).toBe(socket.sent.length - 1);
    // Compares the raw strings, so a changed key order fails here even when the parsed objects
    // would be equal. The file size is 4 because the content %PDF has four bytes.
    expect(socket.sent).toEqual([
      `{"action":"configureSession","deploymentId":"dep-1","token":"${token}"}`,
      `{"action":"onMessage","token":"${token}","message":{"type":"Text","text":"Hi","channel":{"metadata":{"customAttributes":${JSON.stringify(ATTRIBUTES)}}}}}`,
      `{"action":"onMessage","token":"${token}","message":{"type":"Text","text":"My payment is missing"}}`,
      `{"action":"onAttachment","fileName":"receipt.pdf","fileType":"application/pdf","fileSize":4,"token":"${token}"}`,
      `{"action":"onMessage","message":{"type":"Text","text":"receipt.pdf","content":[{"contentType":"Attachment","attachment":{"id":"att-9"}}]},"token":"${token}"}`,
      `{"action":"onMessage","token":"${token}","message":{"type":"Text","text":"I am done"}}`,
      `{"action":"onMessage","message":{"type":"Event","events":[{"eventType":"Presence","presence":{"type":"Clear"}}]},"token":"${token}"}`,
    ]);
    expect(chat.service.allowedInboundTypes()).toEqual(['image/png', 'application/pdf']);
    expect(chat.service.config()).toEqual(CONFIGURATION);
  });

  it('configures the session again with startNew on a disconnect during the start, and ends on one later', async () => {
    const chat = setUp();
    const { socket, host, token } = await started(chat);
    // The first configuration has already set the flag to false; setting it to true again shows
    // that the second configuration resets it too.
    host.msgSentByUser = true;

    socket.receive(DISCONNECT);
    socket.receive(CONFIGURATION);

    // Skips the first session request and the first greeting, both sent inside started.
    const [, , again, hiAgain] = socket.sentMessages();
    expect(JSON.stringify(again)).toBe(
      `{"action":"configureSession","deploymentId":"dep-1","token":"${token}","startNew":true}`,
    );
    expect(hiAgain).toMatchObject({
      token,
      message: { text: 'Hi', channel: { metadata: { customAttributes: ATTRIBUTES } } },
    });
    // The configuration sets the user's flag back, so the echo of "Hi" is not drawn.
    expect(host.msgSentByUser).toBe(false);
    expect(host.conversationEnded).not.toHaveBeenCalled();

    // Sending a text replaces the start handler with the conversation handler, so the next
    // disconnect ends the chat and sends no third session request.
    chat.service.sendText('Hello');
    socket.receive(DISCONNECT);
    expect(host.conversationEnded).toHaveBeenCalledOnce();
    expect(socket.sentMessages().filter((m) => m['action'] === 'configureSession')).toHaveLength(2);
  });

  it('turns received texts and attachments into records', async () => {
    const chat = setUp();
    const { socket } = await started(chat);
    socket.receive(
      text('Hello, I am Andre', { channel: { from: { name: 'Andre', nickname: 'A' } } }),
    );
    socket.receive(text('Bot here', { channel: { from: { nickname: 'Helper' } } }));
    socket.receive({
      body: {
        type: 'Text',
        direction: 'Outbound',
        text: 'ignored',
        content: [
          {
            contentType: 'Attachment',
            attachment: { filename: 'a.png', url: 'https://x/a.png', id: 'a1' },
          },
        ],
      },
    });
    socket.receive({ body: { type: 'Event', events: [{ eventType: 'Typing' }] } });
    socket.receiveText('not json');

    // The current time cannot be predicted, so it is only checked to be a Date and then left out;
    // a wrong type turns the record into null and fails the comparison. The typing event and the
    // unparsable text add no record.
    expect(chat.received.map(({ time, ...rest }) => (time instanceof Date ? rest : null))).toEqual([
      { text: 'Hello, I am Andre', type: 'Outbound', agent: 'Andre' },
      { text: 'Bot here', type: 'Outbound', agent: 'Helper' },
      {
        filename: 'a.png',
        downloadUrl: 'https://x/a.png',
        attachmentId: 'a1',
        type: 'Outbound',
        agent: undefined,
      },
    ]);
  });

  it('uploads with exactly the signed headers, drops messages until confirmed, and confirms once', async () => {
    const chat = setUp();
    const { socket } = await started(chat);
    chat.service.sendFile(new File(['abc'], 'proof.png', { type: 'image/png' }));
    await chat.transport.readsSettled();

    // Has no url, so the handler waiting for the address drops it without publishing.
    socket.receive(text('while waiting for the address'));
    socket.receive({
      body: {
        url: 'https://fileupload.mypurecloud.com/u/7?X-Amz-Signature=x',
        headers: { 'Content-Type': 'image/png', 'x-amz-tagging': 'a=b', 'Content-Length': 3 },
      },
    });
    await vi.waitFor(() => expect(chat.transport.uploads).toHaveLength(1));
    await flushPromises();
    socket.receive(text('while waiting for the confirmation'));
    // An empty id does not count as a confirmation, so the handler keeps waiting. The next id,
    // att-1, is accepted and installs the conversation handler, which is why att-2 sends nothing.
    socket.receive({ body: { attachmentId: '' } });
    socket.receive({ body: { attachmentId: 'att-1' } });
    socket.receive({ body: { attachmentId: 'att-2' } });
    socket.receive(text('after the upload'));

    const [upload] = chat.transport.uploads;
    // The numeric length 3 arrives as the string 3.
    expect(upload.headers).toEqual({
      'Content-Type': 'image/png',
      'x-amz-tagging': 'a=b',
      'Content-Length': '3',
    });
    expect(Array.from(upload.body)).toEqual([97, 98, 99]);
    const attachmentMessages = socket
      .sentMessages()
      .filter((m) => JSON.stringify(m).includes('"contentType":"Attachment"'));
    expect(attachmentMessages).toHaveLength(1);
    expect(JSON.stringify(attachmentMessages[0])).toContain('"id":"att-1"');
    expect(chat.received.map((record) => record.text)).toEqual(['after the upload']);
  });

  it('keeps waiting for an address after a failed upload and sends nothing for an unreadable file', async () => {
    const chat = setUp();
    const { socket } = await started(chat);
    // A failed read ends the attempt before the request is sent, and the handler in place stays as
    // it was.
    chat.transport.failReads = true;
    chat.service.sendFile(new File(['x'], 'a.png', { type: 'image/png' }));
    await chat.transport.readsSettled();
    expect(socket.sentMessages().some((m) => m['action'] === 'onAttachment')).toBe(false);

    chat.transport.failReads = false;
    chat.transport.failUploads = true;
    chat.service.sendFile(new File(['x'], 'b.png', { type: 'image/png' }));
    await chat.transport.readsSettled();
    // This upload fails, which leaves the address handler installed, so the second address uploads
    // the same bytes without a new request.
    socket.receive({ body: { url: 'https://fileupload.mypurecloud.com/1', headers: {} } });
    await flushPromises();
    chat.transport.failUploads = false;
    socket.receive({ body: { url: 'https://fileupload.mypurecloud.com/2', headers: {} } });
    await flushPromises();
    socket.receive({ body: { attachmentId: 'att-3' } });

    expect(chat.transport.uploads.map((u) => u.url)).toEqual([
      'https://fileupload.mypurecloud.com/1',
      'https://fileupload.mypurecloud.com/2',
    ]);
    expect(JSON.stringify(socket.sentMessages().at(-1))).toContain('"id":"att-3"');
  });

  it.each([
    {
      rule: 'a missing payment with its proof uploads after the bot',
      interaction: 'missing_payment',
      withFile: true,
      uploads: 1,
    },
    {
      rule: 'another interaction uploads nothing',
      interaction: 'no_signal',
      withFile: true,
      uploads: 0,
    },
    {
      rule: 'a missing payment without a file uploads nothing',
      interaction: 'missing_payment',
      withFile: false,
      uploads: 0,
    },
  ])('$rule, once per chat', async ({ interaction, withFile, uploads }) => {
    const chat = setUp();
    const file = withFile ? new File(['p'], 'proof.pdf', { type: 'application/pdf' }) : undefined;
    const { socket } = await started(chat, fakeHost({ msg_interaction: interaction, file }));

    socket.receive(text('An agent message that is not the bot'));
    // The done flag is set before the file read begins, so the second bot message cannot start
    // another upload even though the first read has not settled. The count is taken from
    // attachment requests, not from finished uploads.
    socket.receive(BOT);
    socket.receive(BOT);
    await chat.transport.readsSettled();

    expect(socket.sentMessages().filter((m) => m['action'] === 'onAttachment')).toHaveLength(
      uploads,
    );
  });

  it('keeps the token in the secure store, new for each chat, and never writes it to the console', async () => {
    const chat = setUp();
    const first = await started(chat);
    first.socket.onerror?.(new Event('error'));
    first.socket.drop();
    // Starting again closes the first chat's socket and overwrites its stored token.
    const second = await started(chat);
    await chat.secureStorage.flush();

    expect(first.token).toMatch(V4);
    expect(second.token).toMatch(V4);
    expect(second.token).not.toBe(first.token);
    expect(chat.secureStorage.stored.get('tokenUUID')).toBe(JSON.stringify(second.token));
    expect(second.socket.sentMessages().every((m) => m['token'] === second.token)).toBe(true);
    // The chat shown before no longer answers.
    expect(first.socket.closedByApp).toBe(true);
    expect(console.error).toHaveBeenCalledWith('WebSocket error:', expect.anything());
    expect(console.log).toHaveBeenCalledWith('WebSocket connection closed');
    const written = [console.log, console.warn, console.error]
      .flatMap((spy) => vi.mocked(spy).mock.calls)
      .map((args) => args.map(String).join(' '))
      .join('\n');
    expect(written).not.toContain(first.token);
    expect(written).not.toContain(second.token);
  });

  it('keeps a text sent after the socket closed as not delivered, unless the element already did offline', async () => {
    const chat = setUp();
    const { socket } = await started(chat);
    socket.drop();
    const sentBefore = socket.sent.length;

    chat.service.sendText('Are you there?');
    // From here the browser reports itself offline, where the element keeps the text itself;
    // publishing it as well would show it twice.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    chat.service.sendText('Typed offline');

    expect(socket.sent).toHaveLength(sentBefore);
    expect(chat.received).toEqual([
      { text: 'Are you there?', type: 'inbound', time: expect.any(Date), offline: true },
    ]);
  });

  it.each([
    { rule: 'a host off the list', url: 'wss://evil.example.com/guest' },
    { rule: 'a listed host without tls', url: 'ws://webmessaging.mypurecloud.com/v1' },
    { rule: 'no address at all', url: '' },
  ])('opens no socket to $rule', async ({ url }) => {
    const chat = setUp({ GENESYS_WEBSOCKT_URL: url });
    await chat.service.start(fakeHost(), ATTRIBUTES);
    expect(chat.transport.sockets).toEqual([]);
    // A refused start leaves no current chat, so the text comes back as one undelivered record
    // instead of being sent.
    chat.service.sendText('hello');
    expect(chat.received).toHaveLength(1);
  });

  it('refuses an upload address off the list and sends nothing more', async () => {
    const chat = setUp();
    const { socket } = await started(chat);
    chat.service.sendFile(new File(['x'], 'a.png', { type: 'image/png' }));
    await chat.transport.readsSettled();
    const sentBefore = socket.sent.length;
    socket.receive({
      body: { url: 'https://collector.example.com/steal?sig=secret', headers: {} },
    });
    await flushPromises();

    expect(chat.transport.uploads).toEqual([]);
    expect(socket.sent).toHaveLength(sentBefore);
    // The query of a signed address is the upload's credential, so the warning must not include
    // it.
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain('secret');
  });
});
