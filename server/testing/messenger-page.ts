import { readFileSync } from 'node:fs';
import { webcrypto } from 'node:crypto';
import { createContext, runInContext } from 'node:vm';

import WebSocket from 'ws';

const SCRIPT = readFileSync(new URL('../contact-centre/messenger.js', import.meta.url), 'utf8');

/** An event the messenger published to a subscriber. */
export interface PublishedEvent {
  event: string;
  data: Record<string, unknown>;
}

type GenesysFunction = (verb: string, ...args: unknown[]) => unknown;

/**
 * A page of the app's origin as far as the messenger sees it: its queueing `Genesys` function,
 * the origin's fetch and socket, session storage and a document that records downloads. The
 * messenger runs in it as the page would run its script.
 */
export class MessengerPage {
  readonly downloads: { href: string; download: string }[] = [];
  readonly events: PublishedEvent[] = [];
  private readonly window: Record<string, unknown>;

  constructor(
    readonly origin: string,
    deploymentId: string,
    /** Session storage, shared by the pages of one browser session. */
    readonly storage = new Map<string, string>(),
  ) {
    const queue: unknown[][] = [];
    const stub = Object.assign((...args: unknown[]) => queue.push(args), {
      q: queue,
      t: Date.now(),
      c: { deploymentId, environment: 'prod', debug: true },
    });
    const downloads = this.downloads;
    const document = {
      createElement: () => {
        const link = { href: '', download: '', rel: '', click: () => downloads.push({ ...link }) };
        return Object.assign(link, { remove: () => undefined });
      },
      body: { appendChild: () => undefined },
    };
    this.window = {
      Genesys: stub,
      location: { origin },
      fetch: (address: string, init?: RequestInit) => fetch(address, init),
      WebSocket,
      sessionStorage: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
        removeItem: (key: string) => storage.delete(key),
      },
      crypto: webcrypto,
      document,
      Blob,
      File,
      URL,
      URLSearchParams,
      structuredClone,
      setTimeout,
      queueMicrotask,
      Promise,
      Error,
    };
    this.window['window'] = this.window;
    createContext(this.window);
  }

  /** The page's `Genesys` function: the queueing one until the messenger has loaded. */
  genesys(verb: string, ...args: unknown[]): unknown {
    return (this.window['Genesys'] as GenesysFunction)(verb, ...args);
  }

  /** Runs the messenger's script in the page. */
  load(): void {
    runInContext(SCRIPT, this.window);
  }

  /** Runs a command and gives its result (or fails with its failure). */
  command<T = Record<string, unknown>>(name: string, data?: unknown): Promise<T> {
    return new Promise((resolve, reject) => this.genesys('command', name, data, resolve, reject));
  }

  /** Subscribes to events, noting each one in `events`. */
  watch(...names: string[]): void {
    for (const name of names) {
      this.genesys('subscribe', name, (event: PublishedEvent) => this.events.push(event));
    }
  }

  /** The next occurrence of an event (after those already seen of it). */
  async event(name: string, seen = 0): Promise<PublishedEvent> {
    for (;;) {
      const found = this.events.filter((event) => event.event === name)[seen];
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  /** The texts of the messages received so far. */
  received(): string[] {
    return this.events
      .filter((event) => event.event === 'MessagingService.messagesReceived')
      .flatMap((event) => (event.data['messages'] as { text: string }[]).map((m) => m.text));
  }
}
