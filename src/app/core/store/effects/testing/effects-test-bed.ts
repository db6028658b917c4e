import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Action, ScannedActionsSubject, Store } from '@ngrx/store';
import { afterAll, beforeAll, vi } from 'vitest';

import { BuildEnvironment } from '../../../../../environments/build-environment';
import { ENVIRONMENT } from '../../../../../environments/environment';
import { provideBuildEnvironment } from '../../../build/testing/provide-build-environment';
import { TestPlatform, provideTestPlatform } from '../../../platform/testing/provide-test-platform';
import { provideAppStore } from '../../provide-app-store';
import { AppState } from '../../root/app-state';
import { loadEffectServices } from '../../../lazy/feature-loaders';
import { provideEffects } from '@ngrx/effects';
import { BillHistoryEffects } from '../bill-history.effects';
import { FacEffects } from '../fac.effects';
import { LoanEffects } from '../loan.effects';
import { PaymentEffects } from '../payment.effects';
import { provideAppEffects } from '../provide-app-effects';
import { startState } from '../../root/start-state';
import { LATE_SLICES } from '../../testing/app-store-testing';

@Component({
  selector: 'zva-effects-blank-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

// The effects load the services they call at the first call; with their code at hand before the
// tests, each request leaves right after its action, as the tests expect.
beforeAll(loadEffectServices);

/** The care back end's base address, before every path. */
export const CARE_BASE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;

/** The bearer token of the signed-in user of the tests. */
export const TEST_ACCESS_TOKEN = 'token-1';

/** The test bed of the effects: real store and effects, router, platform doubles, fake back end. */
export interface EffectsTestBed {
  readonly platform: TestPlatform;
  readonly httpMock: HttpTestingController;
  readonly router: Router;
  readonly store: Store<AppState>;
  /** The types of the actions reduced since the set-up, in order. */
  readonly reduced: string[];
  /** The store's current state. */
  state(): AppState;
  /** Forgets the actions reduced so far and dispatches; `reduced` then holds what followed. */
  dispatch(action: Action): void;
  /** The one pending request to the path, checked to be a POST (or the given method). */
  expectCall(path: string, method?: string): TestRequest;
  /** `expectCall` once the request is out: for calls whose code loads with their first use. */
  expectCallSoon(path: string, method?: string): Promise<TestRequest>;
  /** Waits until the router has finished its navigations. */
  settle(): Promise<void>;
}

/**
 * Configures the test module with the store, every effect group, a router whose every path
 * opens a blank page and the platform doubles; signed in unless `signedIn` is false.
 */
export function setUpEffectsTestBed(signedIn = true): EffectsTestBed {
  localStorage.clear();
  const platform = provideTestPlatform(
    signedIn ? { kzoAccessToken: JSON.stringify(TEST_ACCESS_TOKEN) } : {},
  );
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPageComponent }]),
      platform.providers,
      provideBuildEnvironment(blockBuild),
      provideAppStore(),
      provideAppEffects(),
      // The groups that start with their facades, started here so that actions reach them at once.
      provideEffects(FacEffects, BillHistoryEffects, PaymentEffects, LoanEffects),
    ],
  });
  const store = TestBed.inject<Store<AppState>>(Store);
  // The slices that join with their facades, joined here so that the actions find them at once.
  TestBed.runInInjectionContext(() => LATE_SLICES.forEach((slice) => startState(slice)));
  const reduced: string[] = [];
  TestBed.inject(ScannedActionsSubject).subscribe((action) => reduced.push(action.type));
  const httpMock = TestBed.inject(HttpTestingController);
  return {
    platform,
    httpMock,
    router: TestBed.inject(Router),
    store,
    reduced,
    state: () => store.selectSignal((state: AppState) => state)(),
    dispatch: (action) => {
      reduced.length = 0;
      store.dispatch(action);
      reduced.shift();
    },
    expectCall: (path, method = 'POST') =>
      httpMock.expectOne({ url: `${CARE_BASE}/${path}`, method }),
    expectCallSoon: (path, method = 'POST') =>
      vi.waitFor(() => httpMock.expectOne({ url: `${CARE_BASE}/${path}`, method })),
    settle: () => TestBed.inject(ApplicationRef).whenStable(),
  };
}

/** The build record's changes for the tests of the running block (see `useBrand`). */
let blockBuild: Partial<BuildEnvironment> = {};

/**
 * Runs the tests of a block as a build of the given brand: the beds set up for its tests provide
 * that build record. Set before the block's first test, so it holds for the outer set-up too.
 */
export function useBrand(brand: string): void {
  beforeAll(() => {
    blockBuild = { BRAND: brand };
  });
  afterAll(() => {
    blockBuild = {};
  });
}

/** A failure without an answer from the back end (status 0). */
export const NETWORK_DOWN = new ProgressEvent('error');
