/*
 * Checks that an effect group can join a store that is already running, and that a facade brings
 * in the group behind its actions. The set-up registers no group and records the type of each
 * action that passes. One test counts the replies of a small ping group; the other watches what
 * real facades hand to `EffectSources`.
 */
import { Injectable, Type, inject, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectSources, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { Store, createAction, provideStore } from '@ngrx/store';
import { STORE_MIRROR } from '../root/start-state';
import { memoryMirror } from '../testing/app-store-testing';
import { map } from 'rxjs';

import { FacStore } from '../facades/fac.store';
import { PaymentStore } from '../facades/payment.store';
import { FacEffects } from './fac.effects';
import { PaymentEffects } from './payment.effects';
import { startEffects } from './start-effects';

const ping = createAction('[Test] ping');
const pong = createAction('[Test] pong');

@Injectable({ providedIn: 'root' })
class PingEffects {
  private readonly actions$ = inject(Actions);
  readonly pong$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ping),
      map(() => pong()),
    ),
  );
}

function setUpEffectStart(): { store: Store; seen: string[] } {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideStore(),
      provideEffects(),
      { provide: STORE_MIRROR, useValue: memoryMirror() },
    ],
  });
  const seen: string[] = [];
  TestBed.inject(Actions).subscribe((action) => seen.push(action.type));
  return { store: TestBed.inject(Store), seen };
}

describe('startEffects', () => {
  it('starts a group once however often it is started', () => {
    const { store, seen } = setUpEffectStart();
    store.dispatch(ping());
    // With no group started, ping gets no reply, so the later pong can only come from
    // `startEffects`.
    expect(seen).not.toContain(pong.type);

    TestBed.runInInjectionContext(() => startEffects(PingEffects));
    TestBed.runInInjectionContext(() => startEffects(PingEffects));
    // Emptied in place, because the subscriber keeps pushing into this same array.
    seen.length = 0;
    store.dispatch(ping());

    // A second running copy would give ping, pong, pong.
    expect(seen).toEqual([ping.type, pong.type]);
  });

  it.each<[string, Type<object>, Type<object>]>([
    ['the payment facade', PaymentStore, PaymentEffects],
    ['the FAC facade', FacStore, FacEffects],
  ])('%s starts the group that serves its actions', (_, facade, group) => {
    setUpEffectStart();
    // The spy must be in place first, since making the facade starts the group.
    const added = vi.spyOn(TestBed.inject(EffectSources), 'addEffects');

    TestBed.inject(facade);

    expect(added).toHaveBeenCalledWith(TestBed.inject(group));
  });
});
