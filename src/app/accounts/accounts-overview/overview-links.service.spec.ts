/*
 * Checks which addresses OverviewLinksService.open accepts: a web address goes to a new window, a
 * path of the route table goes through the router, and the other addresses tried give false and
 * open nothing. Most cases run on a small route table set up before each test; the last group
 * swaps in the application's own table and stubs the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { NavigationService } from '../../core/navigation/navigation.service';
import { APP_ROUTES } from '../../core/routing/app-routes';

import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { OverviewLinksService } from './overview-links.service';

describe('OverviewLinksService', () => {
  let bed: EffectsTestBed;
  let links: OverviewLinksService;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    // The two pages sit under a parent with an empty path, so 'bill-payment' is found only by
    // looking into the children.
    bed.router.resetConfig([
      {
        path: '',
        children: [
          { path: 'bill-payment', children: [] },
          { path: 'usage', children: [] },
        ],
      },
    ]);
    links = TestBed.inject(OverviewLinksService);
    // No real window opens, and the null result shows that open gives true without needing a
    // window handle.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The spies sit on the global window and console, so they would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens a web address in a new window without a handle back', () => {
    expect(links.open('https://www.qarlo.example/roaming')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://www.qarlo.example/roaming',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens a route of the route table over the page', async () => {
    expect(links.open('bill-payment')).toBe(true);
    // Navigation is asynchronous; the router's address changes only after it has settled.
    await bed.settle();
    expect(bed.router.url).toBe('/bill-payment');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['a host without a scheme', 'www.qarlo.example'],
    ['another host by its path form', '//evil.example/x'],
    ['a route the table does not have', 'admin'],
    ['nothing', ''],
  ])('opens nothing for %s', async (_name, address) => {
    expect(links.open(address)).toBe(false);
    // Waiting first gives a wrongly started navigation time to show up in the address.
    await bed.settle();
    expect(open).not.toHaveBeenCalled();
    expect(bed.router.url).toBe('/');
  });

  it.each([
    ['a page of a feature whose code has not arrived', 'bill-payment', true],
    ['a page that opens a table of its own', 'usage', true],
    ['a path the table does not have', 'admin', false],
  ])('with the application table, opens %s: %s', (_name, address, opens) => {
    bed.router.resetConfig(APP_ROUTES);
    // The stub navigates nowhere, so the answer has to come from the route table alone, without
    // loading a feature's code.
    const forward = vi
      .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
      .mockImplementation(() => undefined);
    expect(links.open(address)).toBe(opens);
    expect(forward).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
