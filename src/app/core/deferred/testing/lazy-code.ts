import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideLazyServices } from '../../root/provide-lazy-services';
import type { LoaderToken, ServiceLoader } from '../lazy-service';

// For tests of the folders: the code of what the core and the root's providers load lazily, at
// hand at once, as a page shown after start-up finds it.
export { loadEffectServices, loadFeatureCode } from '../../lazy/feature-loaders';

/** The test's instance of the class behind a token, whose code is loaded. */
export function loadedInstance<T>(token: LoaderToken<T>): T {
  const type = TestBed.inject(token).loaded;
  if (!type) {
    throw new Error(`${String(token)}: its code is not loaded`);
  }
  return TestBed.inject(type);
}

const ROOT_LOADERS = Injector.create({ providers: provideLazyServices() });

/**
 * The loader that the app's root puts behind a token, the one every test's injector holds too:
 * at hand before the test bed is set up.
 */
export function tokenLoader<T>(token: LoaderToken<T>): ServiceLoader<T> {
  return ROOT_LOADERS.get(token);
}
