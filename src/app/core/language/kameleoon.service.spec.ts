/*
 * Drives `KameleoonService` through start-up with a stubbed configuration and a stubbed client
 * factory, so the vendor library is never loaded. Each case chooses the care parameters and how
 * the factory or the client's `initialize` settles, then checks what `getClient` returns. Together
 * they show that a start-up failure does not reach the caller, and that the step that failed
 * decides whether a client is held.
 */
import { TestBed } from '@angular/core/testing';
import type { KameleoonClient } from '@kameleoon/javascript-sdk';

import { CareParameters } from '../start-up/care-parameters';
import { ConfigService } from '../start-up/config.service';
import {
  KAMELEOON_CLIENT_FACTORY,
  KameleoonClientFactory,
  KameleoonService,
} from './kameleoon.service';

/** A client whose initialisation the test settles. */
function fakeClient(initialize: () => Promise<boolean>): KameleoonClient {
  // Only `initialize` is provided, as it is the one client method the service calls; the cast
  // hides the rest.
  return { initialize: vi.fn(initialize) } as unknown as KameleoonClient;
}

function setUp(
  parameters: CareParameters | undefined,
  factory: KameleoonClientFactory,
): KameleoonService {
  // The providers must be registered before `inject`, because the service reads both dependencies
  // while it is being constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { readConfig: () => parameters } },
      { provide: KAMELEOON_CLIENT_FACTORY, useValue: factory },
    ],
  });
  return TestBed.inject(KameleoonService);
}

describe('KameleoonService', () => {
  it('has no client before it is started', () => {
    const service = setUp({ KAMELEOON_SITE_CODE: 'site1' }, vi.fn());

    expect(service.getClient()).toBeNull();
  });

  // An undefined and an empty site code are both falsy, so the service returns before it reaches
  // the factory. A domain alone is not enough.
  it.each([
    { name: 'no care parameters', parameters: undefined },
    { name: 'no site code', parameters: { KAMELEOON_DOMAIN: '.qarlo.example' } },
    { name: 'an empty site code', parameters: { KAMELEOON_SITE_CODE: '' } },
  ])('makes no client with $name', async ({ parameters }) => {
    const factory = vi.fn<KameleoonClientFactory>();
    const service = setUp(parameters, factory);

    await service.initKameleoon();

    expect(factory).not.toHaveBeenCalled();
    expect(service.getClient()).toBeNull();
  });

  it('makes the client with the site code and domain, then initialises it', async () => {
    const client = fakeClient(() => Promise.resolve(true));
    const factory = vi.fn<KameleoonClientFactory>(() => Promise.resolve(client));
    const service = setUp(
      { KAMELEOON_SITE_CODE: 'site1', KAMELEOON_DOMAIN: '.qarlo.example' },
      factory,
    );

    await service.initKameleoon();

    expect(factory).toHaveBeenCalledExactlyOnceWith('site1', { cookieDomain: '.qarlo.example' });
    expect(client.initialize).toHaveBeenCalledOnce();
    expect(service.getClient()).toBe(client);
  });

  it('leaves the domain to the client when none is given', async () => {
    const factory = vi.fn<KameleoonClientFactory>(() =>
      Promise.resolve(fakeClient(() => Promise.resolve(true))),
    );
    const service = setUp({ KAMELEOON_SITE_CODE: 'site1' }, factory);

    await service.initKameleoon();

    // The configuration must be an empty object: a `cookieDomain` key holding undefined is a
    // different argument from no key at all.
    expect(factory).toHaveBeenCalledExactlyOnceWith('site1', {});
  });

  it('keeps a client that fails to initialise, without failing', async () => {
    // The factory succeeds and `initialize` rejects, so the client has already been assigned when
    // the error is caught.
    const client = fakeClient(() => Promise.reject(new Error('offline')));
    const service = setUp({ KAMELEOON_SITE_CODE: 'site1' }, () => Promise.resolve(client));

    await expect(service.initKameleoon()).resolves.toBeUndefined();

    expect(service.getClient()).toBe(client);
  });

  // Here the factory itself rejects, so the assignment never happens and the field keeps its
  // initial null.
  it('holds no client when the client cannot be made, without failing', async () => {
    const service = setUp({ KAMELEOON_SITE_CODE: 'site1' }, () =>
      Promise.reject(new Error('chunk not loaded')),
    );

    await expect(service.initKameleoon()).resolves.toBeUndefined();

    expect(service.getClient()).toBeNull();
  });
});
