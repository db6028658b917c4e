import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable } from 'rxjs';

import { TestPlatform, provideTestPlatform } from '../../platform/testing/provide-test-platform';
import { provideAppStore } from '../../store/provide-app-store';

@Component({
  selector: 'zva-blank-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

/** What a subscriber saw of a stream. */
export interface Collected<T> {
  readonly values: T[];
  error?: unknown;
  completed: boolean;
}

/** Subscribes to the stream and records what it yields. */
export function collect<T>(source: Observable<T>): Collected<T> {
  const seen: Collected<T> = { values: [], completed: false };
  source.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.completed = true),
  });
  return seen;
}

/** The test bed of the HTTP client: real store and router, platform doubles, testing backend. */
export interface HttpTestBed {
  readonly platform: TestPlatform;
  readonly httpMock: HttpTestingController;
  readonly router: Router;
  /** Waits until the router has finished its navigations. */
  settle(): Promise<void>;
}

/** Configures the test module; `secureValues` are in the secure store from the start. */
export function setUpHttpTestBed(secureValues: Readonly<Record<string, string>> = {}): HttpTestBed {
  const platform = provideTestPlatform(secureValues);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPageComponent }]),
      platform.providers,
      provideAppStore(),
    ],
  });
  return {
    platform,
    httpMock: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    settle: () => TestBed.inject(ApplicationRef).whenStable(),
  };
}
