import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { CHAT_TEXTS } from './contact-centre/chat-setup';
import { MessengerPage } from './testing/messenger-page';

let app: FastifyInstance;
let origin: string;
let deploymentId: string;
const pages: MessengerPage[] = [];

const ATTRIBUTES = { msg_account_number: '1001', msg_category: 'signal_issue', msg_country: 'JM' };
const EVENTS = [
  'Database.ready',
  'MessagingService.ready',
  'MessagingService.started',
  'MessagingService.messagesReceived',
  'MessagingService.fileUploaded',
  'MessagingService.historyComplete',
  'MessagingService.conversationDisconnected',
  'MessagingService.error',
];

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const parameters = await (
    await fetch(`${origin}/api/care/parameters`, { method: 'POST' })
  ).json();
  deploymentId = parameters.data.GENESYS_DEPLOYMENT_ID;
  await post('/__test/chat/setup', { joinDelayMs: 0 });
});

afterEach(async () => {
  pages.splice(0);
  await app.close();
});

async function post(path: string, body: unknown = {}) {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
  return answer.json();
}

async function conversations() {
  return (await (await fetch(`${origin}/__test/chat`)).json()).conversations;
}

function page(storage?: Map<string, string>, deployment = deploymentId) {
  const opened = new MessengerPage(origin, deployment, storage);
  pages.push(opened);
  return opened;
}

/** The deployment configuration, as far as the web chat reads it. */
interface DeploymentConfig {
  messenger: { fileUpload: { modes: { fileTypes: string[]; maxFileSizeKB: number }[] } };
  headlessMode: { enabled: boolean };
}

/** The web chat's start, queued before the script loads as the app queues it. */
async function startAsTheAppDoes(messenger: MessengerPage) {
  const configuration = new Promise<DeploymentConfig>((resolve, reject) =>
    messenger.genesys(
      'registerPlugin',
      'Plugin',
      (plugin: { command(name: string): Promise<never> }) =>
        plugin.command('GenesysJS.configuration').then(resolve, reject),
    ),
  );
  messenger.watch(...EVENTS);
  messenger.load();
  const config = await configuration;
  await messenger.event('Database.ready');
  await messenger.command('Database.set', { messaging: { customAttributes: ATTRIBUTES } });
  await messenger.event('MessagingService.ready');
  await messenger.command('MessagingService.startConversation', {});
  const started = await messenger.event('MessagingService.started');
  return { config, started: started.data };
}

describe('the messenger script', () => {
  it('replays the queued calls and runs a conversation with the agent on the guest socket', async () => {
    const messenger = page();
    const { config, started } = await startAsTheAppDoes(messenger);
    expect(config.messenger.fileUpload.modes[0]).toEqual({
      fileTypes: ['image/jpeg', 'image/png', 'image/gif', 'application/pdf'],
      maxFileSizeKB: 1024,
    });
    expect(config.headlessMode).toEqual({ enabled: true });
    expect(started).toEqual({ newSession: true, readOnly: false });

    await messenger.command('MessagingService.sendMessage', { message: 'Hi' });
    await expect.poll(() => messenger.received()).toContain(CHAT_TEXTS.en.greeting);
    await messenger.command('MessagingService.sendMessage', { message: 'No signal at home' });
    await expect.poll(() => messenger.received()).toContain(CHAT_TEXTS.en.reply);

    const [conversation] = await conversations();
    expect(conversation.attributeKeys).toEqual(Object.keys(ATTRIBUTES));
    expect(conversation.messages[0]).toMatchObject({ direction: 'Inbound', text: 'Hi' });
    const agent = messenger.events
      .filter((event) => event.event === 'MessagingService.messagesReceived')
      .map((event) => (event.data['messages'] as { text: string }[])[0]!)
      .find((message) => message.text === CHAT_TEXTS.en.greeting);
    expect(agent).toMatchObject({ direction: 'Outbound', channel: { from: { name: 'Andre' } } });
  });

  it('uploads a file to the signed address and sends it with the next bare sendMessage', async () => {
    const messenger = page();
    await startAsTheAppDoes(messenger);
    await messenger.command('MessagingService.sendMessage', { message: 'Hi' });
    const file = new File(['%PDF-1.4 proof'], 'proof.pdf', { type: 'application/pdf' });
    await messenger.command('MessagingService.requestUpload', { file: [file] });
    const uploaded = await messenger.event('MessagingService.fileUploaded');
    expect(uploaded.data).toMatchObject({ fileName: 'proof.pdf' });
    await messenger.command('MessagingService.sendMessage');
    const [conversation] = await conversations();
    expect(conversation.uploads).toEqual([
      expect.objectContaining({ fileName: 'proof.pdf', uploaded: true }),
    ]);
    expect(conversation.messages.at(-1)).toMatchObject({
      direction: 'Inbound',
      text: 'proof.pdf',
      attachment: { filename: 'proof.pdf', mediaType: 'application/pdf' },
    });
    await expect(messenger.command('MessagingService.sendMessage')).rejects.toThrow('No file');
  });

  it('goes on with the conversation after a reload and reads its history newest first', async () => {
    const storage = new Map<string, string>();
    const first = page(storage);
    await startAsTheAppDoes(first);
    await first.command('MessagingService.sendMessage', { message: 'Hi' });
    await expect.poll(() => first.received()).toContain(CHAT_TEXTS.en.greeting);
    for (const text of ['One', 'Two']) {
      await first.command('MessagingService.sendMessage', { message: text });
    }
    await expect
      .poll(() => first.received().filter((t) => t === CHAT_TEXTS.en.reply).length)
      .toBe(2);
    const [conversation] = await conversations();

    const reloaded = page(storage);
    const { started } = await startAsTheAppDoes(reloaded);
    expect(started).toEqual({ newSession: false, readOnly: false });
    // As the web chat reads it: drop each page's last entry, until a page has none left.
    const read: string[] = [];
    for (;;) {
      const { messages } = await reloaded.command<{ messages: { text: string }[] }>(
        'MessagingService.fetchHistory',
        {},
      );
      const rest = messages.slice(0, -1);
      if (rest.length === 0) break;
      read.unshift(...rest.reverse().map((message) => message.text));
    }
    await reloaded.event('MessagingService.historyComplete');
    expect(read).toEqual(
      conversation.messages.slice(1).map((message: { text: string }) => message.text),
    );
    expect(await conversations()).toHaveLength(1);
  });

  it.each([
    [
      'headless off',
      { headless: false },
      (config: DeploymentConfig) => expect(config.headlessMode.enabled).toBe(false),
    ],
    [
      'no upload modes',
      { uploadModes: false },
      (config: DeploymentConfig) => expect(config.messenger.fileUpload.modes).toEqual([]),
    ],
  ])('reads the deployment with %s', async (_case, setup, check) => {
    await post('/__test/chat/setup', setup);
    const { config } = await startAsTheAppDoes(page());
    check(config);
  });

  it('starts a read-only conversation as such and refuses to send in it', async () => {
    await post('/__test/chat/setup', { readOnly: true });
    const messenger = page();
    const { started } = await startAsTheAppDoes(messenger);
    expect(started).toEqual({ newSession: false, readOnly: true });
    await expect(
      messenger.command('MessagingService.sendMessage', { message: 'Hi' }),
    ).rejects.toThrow();
  });

  it('reports a failure of the messaging service as its error event', async () => {
    await post('/__test/chat/setup', { messagingError: true });
    const messenger = page();
    await startAsTheAppDoes(messenger);
    await expect(
      messenger.command('MessagingService.sendMessage', { message: 'Hi' }),
    ).rejects.toThrow();
    expect((await messenger.event('MessagingService.error')).data).toMatchObject({ code: 500 });
  });

  it('tells of the agent ending, and clearing ends the conversation at the centre', async () => {
    const messenger = page();
    await startAsTheAppDoes(messenger);
    await messenger.command('MessagingService.sendMessage', { message: 'Hi' });
    await expect.poll(() => messenger.received()).toContain(CHAT_TEXTS.en.greeting);
    await post('/__test/chat/end');
    await messenger.event('MessagingService.conversationDisconnected');
    await messenger.command('MessagingService.clearConversation', {});
    await expect.poll(async () => (await conversations())[0].presenceClear).toBe(true);
    expect(messenger.storage.size).toBe(0);
  });

  it('starts over after a drop during the start, without telling the page', async () => {
    await post('/__test/chat/setup', { disconnectOnStart: true });
    const messenger = page();
    await startAsTheAppDoes(messenger);
    await messenger.command('MessagingService.sendMessage', { message: 'Hi' });
    await expect.poll(() => messenger.received()).toContain(CHAT_TEXTS.en.greeting);
    const [conversation] = await conversations();
    expect(conversation).toMatchObject({ restarts: 1, ended: false });
    expect(messenger.events.map((event) => event.event)).not.toContain(
      'MessagingService.conversationDisconnected',
    );
  });

  it('downloads only files of the service’s own origin', async () => {
    const messenger = page();
    await startAsTheAppDoes(messenger);
    await messenger.command('MessagingService.downloadFile', {
      downloadUrl: `${origin}/contact-centre/files/1/a.pdf`,
      name: 'a.pdf',
    });
    expect(messenger.downloads).toMatchObject([
      { href: `${origin}/contact-centre/files/1/a.pdf`, download: 'a.pdf', rel: 'noopener' },
    ]);
    await expect(
      messenger.command('MessagingService.downloadFile', {
        downloadUrl: 'https://elsewhere.example/a.pdf',
        name: 'a.pdf',
      }),
    ).rejects.toThrow();
  });

  it('fails the configuration of an unknown deployment', async () => {
    const messenger = page(undefined, 'b1f1c9d2-5b7e-4c1a-9d3f-6e2b8a4c7f10');
    messenger.load();
    await expect(messenger.command('GenesysJS.configuration')).rejects.toThrow('unknown');
  });
});
