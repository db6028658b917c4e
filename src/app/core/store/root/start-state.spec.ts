/*
 * Checks the slices that are added to the store when their facade is first made. A test first
 * fills storage and builds the store, which copies the stored values at that moment; injecting a
 * facade then adds its slice, seeded from that copy while writes go to the live storage. The order
 * of start, logout, storage change and injection is what the cases vary, since it decides whether
 * a slice begins with stored values or with its initial record.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { skip, take } from 'rxjs';

import {
  FAC_AUTH_TOKEN_STORAGE_KEY,
  PAYMENT_HISTORY_STORAGE_KEY,
  RECHARGE_PORTAL_STORAGE_KEY,
  THIRD_PARTY_FLAG_STORAGE_KEY,
} from '../../../shared/constants/storage-keys';
import { FAC_INITIAL_STATE } from '../fac/fac.state';
import { CareStoreService } from '../facades/care-store.service';
import { FacStore } from '../facades/fac.store';
import { PaymentStore } from '../facades/payment.store';
import { RechargePortalStoreService } from '../facades/recharge-portal-store.service';
import { UserStoreService } from '../facades/user-store.service';
import { PAYMENT_INITIAL_STATE } from '../payment/payment.state';
import { PAYMENT_SLICE } from '../payment/payment.reducer';
import { RECHARGE_INITIAL_STATE } from '../recharge/recharge.state';
import { LATE_SLICES, appState, localEntries, startAppStore } from '../testing/app-store-testing';
import { AppState } from './app-state';
import { startState } from './start-state';

const HISTORY = [{ id: 'p-1', amount: 12.5 }];
const PORTAL = { step: 'amount', phoneNumber: '5550142' };

/** A signed-in start: each late slice has stored values. */
function startSignedIn(): void {
  // Values are stored as JSON text, since the slices parse what they read. They have to be there
  // when the store is built, because a late slice sees the copy taken then.
  startAppStore(
    {
      local: {
        [PAYMENT_HISTORY_STORAGE_KEY]: JSON.stringify(HISTORY),
        [RECHARGE_PORTAL_STORAGE_KEY]: JSON.stringify(PORTAL),
        [THIRD_PARTY_FLAG_STORAGE_KEY]: 'true',
      },
      secure: { [FAC_AUTH_TOKEN_STORAGE_KEY]: JSON.stringify('fac-token') },
    },
    undefined,
    false,
  );
}

/** The facades of the core's late slices, each with its slice, initial and stored records. */
const FACADES: [string, Type<object>, keyof AppState, object, object][] = [
  [
    'payment',
    PaymentStore,
    'payment',
    PAYMENT_INITIAL_STATE,
    { ...PAYMENT_INITIAL_STATE, history: HISTORY },
  ],
  [
    'FAC',
    FacStore,
    'fac',
    FAC_INITIAL_STATE,
    { ...FAC_INITIAL_STATE, facAuthToken: 'fac-token', isThirdParty: true },
  ],
  [
    'recharge',
    RechargePortalStoreService,
    'recharge',
    RECHARGE_INITIAL_STATE,
    { ...RECHARGE_INITIAL_STATE, rechargePortal: PORTAL },
  ],
];

describe('slices that join the store later', () => {
  beforeEach(() => {
    // The browser's storage outlives the test bed, so entries of a former test would otherwise end
    // up in the next copy.
    localStorage.clear();
  });

  it('are not in the store at start: only the slices the first screens read are', () => {
    startSignedIn();
    expect(Object.keys(appState()).sort()).toEqual(
      ['accounts', 'admin', 'care', 'user', 'userLogin'].sort(),
    );
  });

  it.each(FACADES)(
    'the %s facade brings its slice, seeded from storage when it is made',
    (_name, facade, slice, _initial, stored) => {
      startSignedIn();
      // Shows that the record checked below comes with the facade and was not there already.
      expect(appState()[slice]).toBeUndefined();

      // Making the facade is enough; none of its methods has to be called for the slice to join.
      TestBed.inject(facade);

      // Fields without a stored value keep their initial one. The FAC record takes its token from
      // the secure store and its third-party flag from the local one.
      expect(appState()[slice]).toEqual(stored);
    },
  );

  it.each(FACADES)(
    'a logout puts the %s slice that joined later back to its initial record, writing nothing',
    (_name, facade, slice, initial) => {
      startSignedIn();
      TestBed.inject(facade);
      // Taken after the slice has joined, so the later comparison covers the logout alone.
      const stored = localEntries();

      TestBed.inject(UserStoreService).setLogoutAction();

      expect(appState()[slice]).toEqual(initial);
      expect(localEntries()).toEqual(stored);
    },
  );

  it('a slice that joins after a logout starts at its initial record, whatever storage holds', () => {
    startSignedIn();
    // The logout replaces the copy held since the start with empty maps, so the payment slice
    // created next finds no history to seed from.
    TestBed.inject(UserStoreService).setLogoutAction();

    TestBed.inject(PaymentStore);

    expect(appState().payment).toEqual(PAYMENT_INITIAL_STATE);
  });

  it('a slice that joins later starts from what storage held at start, not from later changes', () => {
    startSignedIn();
    // Two kinds of later change are covered: the payment history is gone from storage, and the
    // portal entry is there with another step.
    localStorage.clear();
    localStorage.setItem(RECHARGE_PORTAL_STORAGE_KEY, JSON.stringify({ step: 'phone' }));

    TestBed.inject(PaymentStore);
    TestBed.inject(RechargePortalStoreService);

    expect(appState().payment.history).toEqual(HISTORY);
    // The step is still 'amount' from the copy, not the 'phone' written afterwards.
    expect(appState().recharge.rechargePortal).toEqual(PORTAL);
  });

  it('writes a slice that joined later back to storage itself', () => {
    startSignedIn();
    TestBed.inject(PaymentStore).setPaymentHistory(null);

    // Setting null stores the JSON text 'null' and does not remove the key. The write reaches the
    // live storage although the seed came from a copy.
    expect(localStorage.getItem(PAYMENT_HISTORY_STORAGE_KEY)).toBe('null');
  });

  it('joins once: starting it again keeps the record and does not read storage again', () => {
    startSignedIn();
    const payments = TestBed.inject(PaymentStore);
    payments.setPaymentHistory(null);
    // Storage and the store now disagree on purpose: a second reading would bring the history
    // back.
    localStorage.setItem(PAYMENT_HISTORY_STORAGE_KEY, JSON.stringify(HISTORY));

    // `startState` calls `inject`, so outside a facade it needs an injection context. It finds the
    // slice's key among the current reducers and returns.
    TestBed.runInInjectionContext(() => startState(PAYMENT_SLICE));

    expect(appState().payment.history).toBeNull();
  });

  it('reads its initial record, not a failure, when read while the store is reducing another action', () => {
    startSignedIn();
    const store = TestBed.inject(Store);
    const seen: unknown[] = [];
    // `skip(1)` passes over the state the store emits on subscription. `take(1)` stops after the
    // first change, as the joining slice changes the state again and would run this a second time.
    store.pipe(skip(1), take(1)).subscribe(() => {
      // A page made in answer to a store change asks for the slice at once.
      TestBed.inject(PaymentStore)
        .retrievePaymentHistory()
        .subscribe((history) => seen.push(history));
    });

    // An action of an unrelated slice; it merely triggers the subscription above while it is still
    // being handled.
    TestBed.inject(CareStoreService).setLoaderState({ showLoader: true });

    // First the initial record, then the stored one once the slice has joined.
    expect(seen).toEqual([null, HISTORY]);
  });

  it('every late slice joins with its own name', () => {
    startSignedIn();
    // The key doubles as the mark of having joined: two slices with one key would leave the second
    // out, and the list below would be short of its eleven names, five from the start and six
    // late.
    TestBed.runInInjectionContext(() => LATE_SLICES.forEach((slice) => startState(slice)));
    expect(Object.keys(appState()).sort()).toEqual(
      [
        'accounts',
        'admin',
        'billHistory',
        'care',
        'fac',
        'genesys',
        'loan',
        'payment',
        'recharge',
        'user',
        'userLogin',
      ].sort(),
    );
  });
});
