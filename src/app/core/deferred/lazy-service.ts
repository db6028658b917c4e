import {
  InjectionToken,
  Injector,
  Provider,
  Signal,
  Type,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';

/**
 * The code of one service, loaded on first use and kept. A load that fails is tried again at
 * the next use (a connection that came back, a deployment that is complete again).
 */
export class ServiceLoader<T> {
  private type: Type<T> | null = null;
  private loading: Promise<Type<T>> | null = null;

  constructor(private readonly importType: () => Promise<Type<T>>) {}

  /** The service's class once its code is loaded, else none. */
  get loaded(): Type<T> | null {
    return this.type;
  }

  /** Loads the service's code, once. */
  load(): Promise<Type<T>> {
    this.loading ??= this.importType().then(
      (type) => (this.type = type),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

/**
 * A folder's request for a service or element of a folder above it: the token and its contract
 * (T) belong to the folder that asks; the app's root provides the loader of the class that keeps
 * the contract, so the folder that asks names nothing above it.
 */
export type LoaderToken<T> = InjectionToken<ServiceLoader<T>>;

/** What an element's output hands to whoever follows it, as a token's contract names it. */
export interface Emits<T> {
  subscribe(next: (value: T) => void): unknown;
}

/** A loader or the token of one. */
export type LoaderSource<T> = ServiceLoader<T> | LoaderToken<T>;

/** The service that a loader, or a loader's token, loads. */
export type LoadedService<L> =
  L extends ServiceLoader<infer T>
    ? T
    : L extends InjectionToken<ServiceLoader<infer T>>
      ? T
      : never;

/** The provider of a loader's token: the contract of the token is checked against the loader. */
export function provideLoader<T>(
  token: LoaderToken<T>,
  loader: ServiceLoader<NoInfer<T>>,
): Provider {
  return { provide: token, useValue: loader };
}

/** The loader of a source, read from the injector when the source is a token. */
function loaderOf<T>(source: LoaderSource<T>, injector?: Injector): ServiceLoader<T> {
  if (source instanceof ServiceLoader) {
    return source;
  }
  return injector ? injector.get(source) : inject(source);
}

/**
 * A journey's service as an effect calls it. The effects are registered at start-up, but the
 * services they call belong to the journeys, with everything those import: their code loads at
 * the first call, not with the first screen. Once loaded, a call runs at once, as a direct one.
 */
export class LazyService<T> {
  private readonly loader: ServiceLoader<T>;

  constructor(
    source: LoaderSource<T>,
    private readonly injector: Injector,
  ) {
    this.loader = loaderOf(source, injector);
  }

  /** Calls the service: at once when its code is loaded, else once it is. */
  run(call: (service: T) => void): void {
    useLazyService(this.loader, this.injector, call);
  }

  /** The stream of a call of the service, made when the stream is subscribed. */
  use<R>(call: (service: T) => Observable<R>): Observable<R> {
    return defer(() => {
      const type = this.loader.loaded;
      if (type) {
        return call(this.injector.get(type));
      }
      return from(this.loader.load()).pipe(switchMap((loaded) => call(this.injector.get(loaded))));
    });
  }
}

/**
 * Calls a lazily loaded service: at once when its code is loaded, else once it is. A failed load
 * is logged under the service's name and tried again at the next call.
 */
export function useLazyService<T>(
  source: LoaderSource<T>,
  injector: Injector,
  call: (service: T) => void,
  name = 'A service',
): void {
  const loader = loaderOf(source, injector);
  const loaded = loader.loaded;
  if (loaded) {
    call(injector.get(loaded));
    return;
  }
  loader.load().then(
    (type) => call(injector.get(type)),
    (error: unknown) => console.error(`${name} cannot be loaded`, error),
  );
}

/**
 * The lazily loaded service of the loader, from the injector of the caller; with `preload` its
 * code starts loading now, so that a later call runs at once.
 */
export function injectLazyService<T>(
  source: LoaderSource<T>,
  options: { preload?: boolean } = {},
): LazyService<T> {
  const loader = loaderOf(source);
  // A service that opens a window must run within the user's tap: its code is loaded ahead.
  if (options.preload && !loader.loaded) {
    loader.load().catch(() => undefined);
  }
  return new LazyService(loader, inject(Injector));
}

/**
 * The class of a lazily loaded element, for a template to draw through `zvaLoadedComponent`:
 * none until its code has arrived. Its loading starts at once, or with `when` the first time
 * `when` reads true, so that a page fetches no code it does not draw (without the network, such
 * a fetch would only fail). Call it in an injection context when `when` or a token is given.
 */
export function loadedType<T>(
  source: LoaderSource<T>,
  when?: () => boolean,
): Signal<Type<T> | null> {
  const loader = loaderOf(source);
  const type = signal(loader.loaded);
  const load = (): void => {
    loader.load().then(
      (loaded) => type.set(loaded),
      (error: unknown) => console.error('An element cannot be loaded', error),
    );
  };
  if (!loader.loaded) {
    if (when) {
      const wanted = effect(() => {
        if (when()) {
          untracked(load);
          wanted.destroy();
        }
      });
    } else {
      load();
    }
  }
  return type.asReadonly();
}
