import { MessengerEvent, MessengerPlugin, WebMessenger } from './web-messenger';

/** One command that the code under test ran, with the means to answer it. */
export interface FakeMessengerCommand {
  readonly name: string;
  readonly args: unknown;
  resolve(result?: unknown): void;
  reject(failure: unknown): void;
}

/**
 * The messenger of the tests: it records every command and leaves it pending until the test
 * answers it (or answers it at once by a rule of `answerWith`); the test fires the events and
 * hands out the plugins.
 */
export class FakeWebMessenger extends WebMessenger {
  readonly commands: FakeMessengerCommand[] = [];
  private readonly handlers = new Map<string, ((event: MessengerEvent) => void)[]>();
  private readonly plugins = new Map<string, (plugin: MessengerPlugin) => void>();
  private readonly rules = new Map<string, (args: unknown) => unknown>();

  command(name: string, args?: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const rule = this.rules.get(name);
      this.commands.push({ name, args, resolve, reject });
      if (rule) {
        try {
          resolve(rule(args));
        } catch (failure) {
          reject(failure instanceof Error ? failure : new Error(String(failure)));
        }
      }
    });
  }

  subscribe(name: string, handler: (event: MessengerEvent) => void): void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  registerPlugin(name: string, init: (plugin: MessengerPlugin) => void): void {
    this.plugins.set(name, init);
  }

  /** Answers every later command of the name at once: with the rule's result, or its throw. */
  answerWith(name: string, rule: (args: unknown) => unknown): void {
    this.rules.set(name, rule);
  }

  /** Hands the registered plugin of the name a plugin whose commands are this messenger's. */
  loadPlugin(name: string): void {
    this.plugins.get(name)?.({ command: (command, args) => this.command(command, args) });
  }

  /** Fires an event to every subscriber of its name. */
  fire(name: string, data?: unknown): void {
    for (const handler of this.handlers.get(name) ?? []) {
      handler({ data });
    }
  }

  /** How many subscriptions the event has. */
  subscriberCount(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }

  /** The commands of the name, in order. */
  commandsNamed(name: string): FakeMessengerCommand[] {
    return this.commands.filter((command) => command.name === name);
  }
}
