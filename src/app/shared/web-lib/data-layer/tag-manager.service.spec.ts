/*
 * Checks that both methods of the service push onto the array found on the window, and that
 * anything else found there stays as it was. The layer is a global, so each case sets up its own
 * and the teardown removes it; a layer left behind would reach the next case.
 */
import { TestBed } from '@angular/core/testing';

import { TagManagerService } from './tag-manager.service';

const globals = window as unknown as Record<string, unknown>;

describe('TagManagerService', () => {
  let service: TagManagerService;

  beforeEach(() => {
    service = TestBed.inject(TagManagerService);
  });

  afterEach(() => {
    delete globals['dataLayer'];
  });

  it.each(['tag', 'emitTagManagerEvent'] as const)(
    '%s appends the record, unchanged, after those already there',
    (operation) => {
      const dataLayer: unknown[] = [{ event: 'gtm.js' }];
      globals['dataLayer'] = dataLayer;
      const record = { event: 'vpv', page: { name: 'home' } };

      service[operation](record);

      expect(dataLayer).toEqual([{ event: 'gtm.js' }, record]);
      // Identity as well as equality: a pushed copy would pass the check above and fail here.
      expect(dataLayer[1]).toBe(record);
    },
  );

  it.each([
    ['no data layer', undefined],
    ['a data layer that is no list', { push: 'x' }],
  ])('drops the record silently with %s', (_case, layer) => {
    if (layer !== undefined) {
      globals['dataLayer'] = layer;
    }
    expect(() => service.tag({ event: 'vpv' })).not.toThrow();
    expect(globals['dataLayer']).toEqual(layer);
  });
});
