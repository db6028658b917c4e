/*
 * Drives `ServiceLoader` through `LazyService` and `loadedType`, with a counter showing how often
 * the code was really imported. `countedLoader` supplies the loader and its counter, and `values`
 * subscribes and records what a stream gives. The tests await `loader.load()` themselves: it
 * returns the promise that the call under test already waits on, so it works as a waiting point
 * and not as another import.
 */
import { ApplicationRef, Injectable, Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { LazyService, ServiceLoader, loadedType } from './lazy-service';

@Injectable({ providedIn: 'root' })
class GreetingService {
  readonly calls: string[] = [];

  greet(name: string): Observable<string> {
    this.calls.push(name);
    return of(`hello ${name}`);
  }
}

/** A loader whose imports are counted, failing the first `failures` of them. */
function countedLoader(failures = 0) {
  // An object and not a bare number, so that a test holding it reads the count as it stands later.
  const imports = { count: 0 };
  const loader = new ServiceLoader(() => {
    imports.count++;
    // The count is raised before it is compared: with `failures` 1 the first import (1 <= 1)
    // rejects and the second (2 <= 1 is false) resolves.
    return imports.count <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(GreetingService);
  });
  return { loader, imports };
}

/**
 * The arrays are returned at once and keep filling as the stream goes on, so a test may look at
 * them before and after a load.
 */
function values<T>(stream: Observable<T>): { seen: T[]; failed: unknown[] } {
  const seen: T[] = [];
  const failed: unknown[] = [];
  stream.subscribe({ next: (value) => seen.push(value), error: (error) => failed.push(error) });
  return { seen, failed };
}

describe('LazyService', () => {
  it('loads the code at the first call only, and calls at once once it is loaded', async () => {
    const { loader, imports } = countedLoader();
    const lazy = new LazyService(loader, TestBed.inject(Injector));
    const service = TestBed.inject(GreetingService);

    const first = values(lazy.use((greeting) => greeting.greet('Ana')));
    expect(first.seen).toEqual([]);
    // `use` attached to this promise first, so the greeting has been delivered when the await
    // continues.
    await loader.load();
    expect(first.seen).toEqual(['hello Ana']);

    const second = values(lazy.use((greeting) => greeting.greet('Ben')));
    // Nothing is awaited in between: a loaded class is called within the subscription itself.
    expect(second.seen).toEqual(['hello Ben']);
    expect(service.calls).toEqual(['Ana', 'Ben']);
    expect(imports.count).toBe(1);
  });

  it('makes no call before the stream is subscribed', async () => {
    const { loader } = countedLoader();
    // With the code already loaded, the empty call list below can come only from the missing
    // subscription.
    await loader.load();
    const lazy = new LazyService(loader, TestBed.inject(Injector));

    const stream = lazy.use((greeting) => greeting.greet('Ana'));

    expect(TestBed.inject(GreetingService).calls).toEqual([]);
    expect(values(stream).seen).toEqual(['hello Ana']);
  });

  it('fails the call whose code could not load, and loads again at the next call', async () => {
    const { loader, imports } = countedLoader(1);
    const lazy = new LazyService(loader, TestBed.inject(Injector));

    const first = values(lazy.use((greeting) => greeting.greet('Ana')));
    // Still the first, failing import: the loader drops its promise in the rejection handler,
    // which has not run yet. Once it has, the next `use` imports anew.
    await expect(loader.load()).rejects.toThrow(TypeError);
    expect(first.failed).toHaveLength(1);
    expect(first.seen).toEqual([]);

    const second = values(lazy.use((greeting) => greeting.greet('Ben')));
    await loader.load();
    expect(second.seen).toEqual(['hello Ben']);
    expect(imports.count).toBe(2);
  });
});

describe('loadedType', () => {
  it('fetches the code of an element drawn only on a condition once the condition holds', async () => {
    const { loader, imports } = countedLoader();
    const wanted = signal(false);
    // `loadedType` creates an effect when it gets a condition, and an effect needs an injection
    // context.
    const type = TestBed.runInInjectionContext(() => loadedType(loader, wanted));
    const app = TestBed.inject(ApplicationRef);

    // Gives the effect its first run, which reads false and so imports nothing.
    await app.whenStable();
    expect(imports.count).toBe(0);
    expect(type()).toBeNull();

    wanted.set(true);
    await app.whenStable();
    await loader.load();
    expect(type()).toBe(GreetingService);
    // The effect destroyed itself at the first true, so toggling the condition starts no further
    // load.
    wanted.set(false);
    wanted.set(true);
    await app.whenStable();
    expect(imports.count).toBe(1);
  });

  it('without a condition fetches the code at once', async () => {
    const { loader, imports } = countedLoader();
    const type = TestBed.runInInjectionContext(() => loadedType(loader));
    // The import starts inside `loadedType` itself, before any effect or await.
    expect(imports.count).toBe(1);
    await loader.load();
    expect(type()).toBe(GreetingService);
  });
});
