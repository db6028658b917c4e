/*
 * Tests how slots are claimed and freed per kind, and how a slot becomes an id. Each claim is
 * given a hand-made DestroyRef, so no injection context or real component is needed.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageIdSlots, slotId } from './page-id-slots';

/** A stand-in for an element's life: destroyed when the test says. */
function element(): DestroyRef & { destroy(): void } {
  const callbacks: (() => void)[] = [];
  const life = {
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      // DestroyRef's contract wants an unregister function back; this one does nothing, as no test
      // unregisters.
      return () => undefined;
    },
    destroyed: false,
    destroy: () => callbacks.forEach((callback) => callback()),
  };
  return life;
}

describe('PageIdSlots', () => {
  it('numbers the live elements of a kind from 0 and hands a freed slot to the next one', () => {
    const slots = TestBed.inject(PageIdSlots);
    const first = element();
    const second = element();
    expect(slots.claim('zva-timerpromo', first)).toBe(0);
    expect(slots.claim('zva-timerpromo', second)).toBe(1);
    expect(slots.claim('zva-input-code', element())).toBe(0);

    // Frees slot 0 while the second element keeps 1, so the next two claims get 0 and then 2.
    first.destroy();
    expect(slots.claim('zva-timerpromo', element())).toBe(0);
    expect(slots.claim('zva-timerpromo', element())).toBe(2);
  });

  it.each([
    ['days', 0, 'days'],
    ['days', 1, 'days-1'],
    ['zva-input', 2, 'zva-input-2'],
  ])('writes the id %s of slot %i as %s', (id, slot, expected) => {
    expect(slotId(id, slot)).toBe(expected);
  });
});
