import { Injectable } from '@angular/core';

import { MessengerEvent, MessengerPlugin, WebMessenger } from './web-messenger';

/** The messenger's global command function, as its bootstrap defines it. */
type GenesysFunction = (verb: string, ...args: unknown[]) => void;

/** A messenger that is not on the page: what the command function would have been told. */
class MissingMessenger extends Error {
  constructor() {
    super('The messenger is not on the page.');
  }
}

/**
 * The messenger in a browser: every call goes to the global `Genesys`, read at each call, since
 * the loaded messenger takes the bootstrap's place. Without it a command fails and the other
 * verbs do nothing.
 */
@Injectable()
export class BrowserWebMessenger extends WebMessenger {
  command(name: string, args?: unknown): Promise<unknown> {
    const genesys = this.genesys();
    if (!genesys) {
      return Promise.reject(new MissingMessenger());
    }
    return new Promise((resolve, reject) => genesys('command', name, args, resolve, reject));
  }

  subscribe(name: string, handler: (event: MessengerEvent) => void): void {
    this.genesys()?.('subscribe', name, handler);
  }

  registerPlugin(name: string, init: (plugin: MessengerPlugin) => void): void {
    this.genesys()?.('registerPlugin', name, init);
  }

  private genesys(): GenesysFunction | undefined {
    const global = (window as unknown as Record<string, unknown>)['Genesys'];
    return typeof global === 'function' ? (global as GenesysFunction) : undefined;
  }
}
