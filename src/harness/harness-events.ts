import { Injectable, signal } from '@angular/core';

/** What the elements of the harness reported, by the name the harness gave each watch. */
@Injectable({ providedIn: 'root' })
export class HarnessEvents {
  readonly log = signal<Readonly<Record<string, readonly string[]>>>({});

  /** Notes one report under a name. */
  record(name: string, value: unknown = ''): void {
    const text = typeof value === 'string' ? value : JSON.stringify(value ?? '');
    this.log.update((log) => ({ ...log, [name]: [...(log[name] ?? []), text] }));
  }
}
