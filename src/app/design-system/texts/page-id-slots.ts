import { DestroyRef, Injectable, inject } from '@angular/core';

/**
 * Numbers the live elements of one kind on the page, so that each draws ids of its own: the first
 * one (slot 0) keeps the ids its kind is known by, the others add their slot. A slot is free again
 * when its element goes.
 */
@Injectable({ providedIn: 'root' })
export class PageIdSlots {
  private readonly taken = new Map<string, Set<number>>();

  /** Takes the lowest free slot of `kind` until the calling element is destroyed. */
  claim(kind: string, destroyRef: DestroyRef = inject(DestroyRef)): number {
    const taken = this.taken.get(kind) ?? new Set<number>();
    this.taken.set(kind, taken);
    let slot = 0;
    while (taken.has(slot)) {
      slot++;
    }
    taken.add(slot);
    destroyRef.onDestroy(() => taken.delete(slot));
    return slot;
  }
}

/** An id of the element in `slot`: the kind's own id for slot 0, the slot added for the others. */
export function slotId(id: string, slot: number): string {
  return slot === 0 ? id : `${id}-${slot}`;
}
