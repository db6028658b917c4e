import { Injector, Signal, afterNextRender, inject, signal } from '@angular/core';

/**
 * A sheet or dialog element that its page creates only when it is first opened, instead of
 * building it closed with the page: the page draws the element while `built()` holds (in an
 * `@if`) and queries it by a signal view query. Once built it stays, so that its closing slide
 * and the focus return play as for an element drawn from the start.
 * Made in an injection context (a field of a component or of a service it provides).
 */
export class BuiltOnOpening<T> {
  private readonly wanted = signal(false);
  /** The element is (to be) drawn: the page's `@if` around it reads this. */
  readonly built = this.wanted.asReadonly();
  private readonly injector = inject(Injector);

  /** @param element the page's view query of the element */
  constructor(private readonly element: Signal<T | undefined>) {}

  /**
   * Runs `action` on the element: at once when it stands, else once the page has drawn it (the
   * same turn's rendering, before the next paint).
   */
  use(action: (element: T) => void): void {
    const standing = this.element();
    if (standing) {
      action(standing);
      return;
    }
    this.wanted.set(true);
    afterNextRender(
      () => {
        const drawn = this.element();
        if (drawn) {
          action(drawn);
        }
      },
      { injector: this.injector },
    );
  }

  /** Runs `action` only on an element that stands: closing one never opened does nothing. */
  ifBuilt(action: (element: T) => void): void {
    const standing = this.element();
    if (standing) {
      action(standing);
    }
  }
}
