import { Subscription } from 'rxjs';

interface BackButtonEntry {
  readonly priority: number;
  readonly handler: () => void;
}

/** The registered back-button handlers; a press runs the one of the highest priority. */
export class BackButtonHandlers {
  private entries: readonly BackButtonEntry[] = [];

  /** Adds a handler; unsubscribing removes it. */
  register(priority: number, handler: () => void): Subscription {
    const entry: BackButtonEntry = { priority, handler };
    this.entries = [...this.entries, entry];
    return new Subscription(() => {
      this.entries = this.entries.filter((candidate) => candidate !== entry);
    });
  }

  /**
   * Runs the handler of the highest priority, the one registered last among equals. False when
   * no handler is registered.
   */
  dispatch(): boolean {
    let chosen: BackButtonEntry | undefined;
    for (const entry of this.entries) {
      if (!chosen || entry.priority >= chosen.priority) {
        chosen = entry;
      }
    }
    chosen?.handler();
    return chosen !== undefined;
  }
}
