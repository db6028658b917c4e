import { DestroyRef, Signal, afterNextRender, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** A level-one heading of the page's own content (its main landmark). */
const OWN_HEADING = 'main h1, main [role="heading"][aria-level="1"]';

/**
 * Whether the page's content lacks a level-one heading of its own, followed as the page draws:
 * while it lacks one, the title of its bar stands in as the page's heading, so that every page
 * has exactly one. Call in an injection context.
 */
export function lacksOwnHeading(): Signal<boolean> {
  const document = inject(DOCUMENT);
  const lacks = signal(false);
  const check = () => lacks.set(document.querySelector(OWN_HEADING) === null);
  const observer = new MutationObserver(check);
  afterNextRender(() => {
    check();
    observer.observe(document.body, { childList: true, subtree: true });
  });
  inject(DestroyRef).onDestroy(() => observer.disconnect());
  return lacks.asReadonly();
}
