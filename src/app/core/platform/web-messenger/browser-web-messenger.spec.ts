import { afterEach, describe, expect, it, vi } from 'vitest';

import { BrowserWebMessenger } from './browser-web-messenger';

/** A command function that answers every command by the table and records every call. */
function installGenesys(answers: Record<string, { ok?: unknown; fail?: unknown }>) {
  const calls: unknown[][] = [];
  const genesys = (verb: string, ...args: unknown[]) => {
    calls.push([verb, ...args]);
    if (verb === 'command') {
      const [name, , ok, fail] = args as [
        string,
        unknown,
        (v: unknown) => void,
        (e: unknown) => void,
      ];
      const answer = answers[name] ?? {};
      if ('fail' in answer) fail(answer.fail);
      else ok(answer.ok);
    }
  };
  vi.stubGlobal('Genesys', genesys);
  return calls;
}

describe('BrowserWebMessenger', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs a command through the global function with its arguments and callbacks', async () => {
    const calls = installGenesys({
      'MessagingService.fetchHistory': { ok: { messages: [] } },
      'MessagingService.sendMessage': { fail: 'offline' },
    });
    const messenger = new BrowserWebMessenger();

    await expect(messenger.command('MessagingService.fetchHistory', {})).resolves.toEqual({
      messages: [],
    });
    await expect(messenger.command('MessagingService.sendMessage', { message: 'Hi' })).rejects.toBe(
      'offline',
    );
    expect(calls.map((call) => call.slice(0, 3))).toEqual([
      ['command', 'MessagingService.fetchHistory', {}],
      ['command', 'MessagingService.sendMessage', { message: 'Hi' }],
    ]);
  });

  it('hands subscriptions and plugins to the global function read at each call', () => {
    const messenger = new BrowserWebMessenger();
    const handler = () => undefined;
    const init = () => undefined;
    const calls = installGenesys({});

    messenger.subscribe('MessagingService.ready', handler);
    messenger.registerPlugin('Plugin', init);

    expect(calls).toEqual([
      ['subscribe', 'MessagingService.ready', handler],
      ['registerPlugin', 'Plugin', init],
    ]);
  });

  it('fails commands and ignores the rest while no messenger is on the page', async () => {
    const messenger = new BrowserWebMessenger();

    messenger.subscribe('MessagingService.ready', () => undefined);

    await expect(messenger.command('MessagingService.startConversation', {})).rejects.toThrow(
      'not on the page',
    );
  });
});
