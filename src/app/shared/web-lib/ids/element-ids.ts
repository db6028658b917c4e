import { DestroyRef, Injectable, Signal, computed, inject } from '@angular/core';

/** An element's claim: the id it was asked for and the one it holds. */
interface Claim {
  base: string;
  id: string;
}

/**
 * Keeps the fixed ids of repeated elements unique in the page: the first element that asks for
 * an id gets it as it is, every further one at the same time gets it followed by "-2", "-3" …
 * An id becomes free again when its element is destroyed or asks for another.
 */
@Injectable({ providedIn: 'root' })
export class ElementIds {
  private readonly taken = new Set<string>();
  private readonly claims = new WeakMap<object, Claim>();

  /** The id that the owner holds for the base, claimed now when it holds none for it. */
  idFor(owner: object, base: string): string {
    const claim = this.claims.get(owner);
    if (claim?.base === base) {
      return claim.id;
    }
    this.release(owner);
    let id = base;
    for (let count = 2; this.taken.has(id); count++) {
      id = `${base}-${count}`;
    }
    this.taken.add(id);
    this.claims.set(owner, { base, id });
    return id;
  }

  /** Frees the owner's id. */
  release(owner: object): void {
    const claim = this.claims.get(owner);
    if (claim) {
      this.taken.delete(claim.id);
      this.claims.delete(owner);
    }
  }
}

/**
 * The page-unique id of the calling element for a fixed id (see `ElementIds`), freed when the
 * element is destroyed. Call it in the element's injection context.
 */
export function uniqueElementId(base: () => string): Signal<string> {
  const ids = inject(ElementIds);
  const owner = {};
  inject(DestroyRef).onDestroy(() => ids.release(owner));
  return computed(() => ids.idFor(owner, base()));
}
