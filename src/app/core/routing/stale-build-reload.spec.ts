/*
 * Exercises the answer to a failed navigation against a fake browser window, so that no real page
 * load happens. Each test builds one tab with its storage and network state, passes failures
 * through the router's error type, and then reads three outcomes: the addresses loaded, the marker
 * left in session storage, and which connection display was opened. The marker outlives a single
 * call, which is what lets the tests tell a repeated failure from a new one.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, provideRouter } from '@angular/router';

import { ConnectionPageOpener } from '../navigation/connection-page';
import { ConnectionErrorBlock } from '../start-up/connection-error-block';
import { RELOADED_FOR_MODULE_MARKER, reloadForNewBuild } from './stale-build-reload';

/**
 * The whole message, chunk name included, is what gets stored as the marker, so two failures count
 * as the same only when their texts are equal.
 */
const CHROMIUM_FAILURE = new TypeError(
  'Failed to fetch dynamically imported module: https://app.example.com/chunk-OLD11111.js',
);

/** A tab: its session storage and the addresses it was told to load. */
function tab(storage: Pick<Storage, 'getItem' | 'setItem'> = sessionStorage, onLine = true) {
  const loaded: string[] = [];
  // Only the window members that the function reads are supplied; assign records the address
  // instead of leaving the test page.
  const defaultView = {
    sessionStorage: storage,
    navigator: { onLine },
    location: { assign: (url: string) => loaded.push(url) },
  };
  const connectionPage = { open: vi.fn() };
  const block = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DOCUMENT, useValue: { defaultView } },
      { provide: ConnectionPageOpener, useValue: connectionPage },
      { provide: ConnectionErrorBlock, useValue: block },
    ],
  });
  // The function calls inject(), so it has to run inside an injection context; the 1 is just a
  // navigation id, which it does not read.
  const fail = (error: unknown, url = '/bill/history') =>
    TestBed.runInInjectionContext(() => reloadForNewBuild(new NavigationError(1, url, error)));
  return { loaded, fail, connectionPage, block };
}

describe('reloadForNewBuild', () => {
  // By default the tabs share the environment's sessionStorage, so a marker left behind would
  // suppress the reload expected by the next test.
  afterEach(() => sessionStorage.clear());

  it('loads the target afresh when its module cannot be fetched, once for that failure', () => {
    const { loaded, fail } = tab();

    fail(CHROMIUM_FAILURE);
    // The first call stored this message before loading the address; the second finds it equal and
    // returns, leaving one entry in loaded.
    fail(CHROMIUM_FAILURE);

    expect(loaded).toEqual(['/bill/history']);
    expect(sessionStorage.getItem(RELOADED_FOR_MODULE_MARKER)).toBe(CHROMIUM_FAILURE.message);
  });

  it('reloads again for the module of a later deployment', () => {
    const { loaded, fail } = tab();

    fail(CHROMIUM_FAILURE);
    // The marker holds one message at a time: this one differs from the stored text, replaces it
    // and allows a second load.
    fail(
      new TypeError('Failed to fetch dynamically imported module: /chunk-NEW22222.js'),
      '/usage',
    );

    expect(loaded).toEqual(['/bill/history', '/usage']);
  });

  it.each([
    ['Firefox', new TypeError('error loading dynamically imported module: /chunk-A.js')],
    ['Safari', new TypeError('Importing a module script failed.')],
  ])('knows the failure as %s words it', (_browser, error) => {
    const { loaded, fail } = tab();
    fail(error);
    expect(loaded).toEqual(['/bill/history']);
  });

  // The second row carries matching words but is a plain string, so it fails the instanceof check
  // before its text is tested.
  it.each([
    ['a guard that failed', new Error('Guard failed')],
    ['a failure that is no error', 'Failed to fetch dynamically imported module'],
    ['no failure', undefined],
  ])('leaves %s to the router', (_case, error) => {
    const { loaded, fail } = tab();
    fail(error);
    expect(loaded).toEqual([]);
    expect(sessionStorage.getItem(RELOADED_FOR_MODULE_MARKER)).toBeNull();
  });

  it('does not reload where it could not note the reload', () => {
    const { loaded, fail } = tab({
      // Reading succeeds and finds no marker, so the code gets as far as setItem, whose exception
      // ends it before the address is loaded.
      getItem: () => null,
      setItem: () => {
        throw new DOMException('Storage is disabled', 'SecurityError');
      },
    });

    fail(CHROMIUM_FAILURE);

    expect(loaded).toEqual([]);
  });

  it.each([
    { name: 'a page', url: '/bill/history', page: 1, block: 0 },
    { name: 'the connection page itself', url: '/error?type=connection', page: 0, block: 1 },
  ])('without the network answers a missing module of $name without a reload', (row) => {
    const { loaded, fail, connectionPage, block } = tab(sessionStorage, false);

    fail(CHROMIUM_FAILURE, row.url);

    expect(loaded).toEqual([]);
    expect(connectionPage.open).toHaveBeenCalledTimes(row.page);
    expect(block.show).toHaveBeenCalledTimes(row.block);
    // The offline branch returns before storage is touched, so the same failure can still cause a
    // reload once the network is back.
    expect(sessionStorage.getItem(RELOADED_FOR_MODULE_MARKER)).toBeNull();
  });
});
