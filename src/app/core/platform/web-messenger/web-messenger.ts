/** An event of the messenger, as it hands it to a subscriber. */
export interface MessengerEvent {
  /** What the event carries, such as the start data or the received messages. */
  readonly data?: unknown;
}

/** What a registered plugin may do: run the messenger's commands. */
export interface MessengerPlugin {
  /** Runs a named command; resolves with its result. */
  command(name: string, args?: unknown): Promise<unknown>;
}

/**
 * The contact centre's web messenger, loaded into the page by its bootstrap script and reached
 * only through its global command function, with its three verbs. Until the messenger has
 * loaded, the bootstrap queues every call.
 */
export abstract class WebMessenger {
  /**
   * Runs a named command with its arguments (none when `args` is absent); resolves with the
   * command's result, rejects with the messenger's failure.
   */
  abstract command(name: string, args?: unknown): Promise<unknown>;

  /** Calls `handler` on every event of the name, for as long as the page lives. */
  abstract subscribe(name: string, handler: (event: MessengerEvent) => void): void;

  /** Registers a named plugin; the messenger hands it to `init` once it has loaded. */
  abstract registerPlugin(name: string, init: (plugin: MessengerPlugin) => void): void;
}
