/*
 * Drives the icon service against the real Material registry with three kinds of table source: the
 * app's own lazy import, a promise that the test settles by hand, and a source that answers at
 * once. A source is provided before the service is first injected, because the service reads the
 * token when it is created. The registry variable is shared by the groups, and each setup fills it
 * anew. The last group checks the generated table itself, without the service.
 */
import { ApplicationRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';

import { IconService } from './icon.service';
import { SVG_ICON_TABLE, SvgIconTable, loadSvgIconTable } from './svg-icon-table';
import type { SvgIconName } from './svg-icon-names.generated';
import { SVG_ICONS } from './svg-icons.generated';

/** A table source whose answer the test gives when it chooses. */
function deferredTable() {
  // Filled only when the source is called, so the test can settle the table only after
  // registerIcons has run. Each further call replaces both, so they settle the latest promise.
  let resolve!: (table: SvgIconTable) => void;
  let reject!: (error: unknown) => void;
  const source = vi.fn(
    () =>
      new Promise<SvgIconTable>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return {
    source,
    // The wrapper looks the function up when it is called. Handing out the variable itself would
    // give undefined, since no promise exists yet at this point.
    resolve: (table = SVG_ICONS) => resolve(table),
    reject: (e: unknown) => reject(e),
  };
}

describe('IconService', () => {
  let registry: MatIconRegistry;

  // An unknown name makes the registry's observable fail, which turns into a rejected promise
  // here.
  const drawn = (name: string) => firstValueFrom(registry.getNamedSvgIcon(name));

  describe('with the table loaded as the app loads it', () => {
    let service: IconService;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [{ provide: SVG_ICON_TABLE, useValue: loadSvgIconTable }],
      });
      service = TestBed.inject(IconService);
      registry = TestBed.inject(MatIconRegistry);
    });

    it('fills the platform registry with every entry of the table once its module has loaded', async () => {
      expect(service.iconRegistry).toBe(registry);
      const loading = service.registerIcons();
      // Still false straight after the call: the table comes through a promise, whose callbacks
      // run only after the current code has ended.
      expect(service.registered()).toBe(false);

      await loading;

      expect(service.registered()).toBe(true);
      // Asking for each icon makes the registry turn the stored markup into an element, so a
      // broken entry shows up here. The name given to expect tells which entry failed.
      for (const name of Object.keys(SVG_ICONS)) {
        const svg = await drawn(name);
        expect(svg.tagName.toLowerCase(), name).toBe('svg');
      }
    });

    it('keeps the markup of the table, SVG elements included', async () => {
      await service.registerIcons();

      const svg = await drawn('chevron-forward-outline');
      const path = svg.querySelector('path');
      // The expected value is parsed from the same table entry, so a redrawn icon does not break
      // the test.
      expect(path?.getAttribute('d')).toBe(
        new DOMParser()
          .parseFromString(SVG_ICONS['chevron-forward-outline'], 'image/svg+xml')
          .querySelector('path')
          ?.getAttribute('d'),
      );
    });

    it('leaves a name outside the table unregistered', async () => {
      await service.registerIcons();

      await expect(drawn('no-such-icon')).rejects.toThrow();
    });
  });

  describe('with a table that arrives later', () => {
    let table: ReturnType<typeof deferredTable>;
    let service: IconService;

    beforeEach(() => {
      table = deferredTable();
      TestBed.configureTestingModule({
        providers: [{ provide: SVG_ICON_TABLE, useValue: table.source }],
      });
      service = TestBed.inject(IconService);
      registry = TestBed.inject(MatIconRegistry);
    });

    it('asks for the table once and walks it once however often the icon elements ask', async () => {
      const add = vi.spyOn(registry, 'addSvgIconLiteral');

      // These three calls come before the table has arrived and share one pending promise. The
      // fourth, further down, comes after registration and must not walk the table again.
      const calls = [service.registerIcons(), service.registerIcons(), service.registerIcons()];
      expect(table.source).toHaveBeenCalledTimes(1);
      expect(add).not.toHaveBeenCalled();
      table.resolve();
      await Promise.all(calls);
      await service.registerIcons();

      expect(table.source).toHaveBeenCalledTimes(1);
      expect(add).toHaveBeenCalledTimes(Object.keys(SVG_ICONS).length);
      expect((await drawn('qarloIcon')).querySelector('path')).not.toBeNull();
    });

    it('keeps the application unstable until the table is registered', async () => {
      const app = TestBed.inject(ApplicationRef);
      let stable: boolean | undefined;
      const watch = app.isStable.subscribe((now) => (stable = now));

      void service.registerIcons();
      // The service adds its pending task before registerIcons returns, so the subscriber has seen
      // false without any await.
      expect(stable).toBe(false);
      watch.unsubscribe();

      table.resolve();
      // Would never settle with the table's task left open.
      await app.whenStable();
      expect(service.registered()).toBe(true);
    });

    it('reports a table that failed to load and asks for it again on the next call', async () => {
      // The stub also keeps the expected error from reaching the real handler.
      const report = vi
        .spyOn(TestBed.inject(ErrorHandler), 'handleError')
        .mockImplementation(() => undefined);
      const failure = new TypeError('Failed to fetch dynamically imported module: /chunk-X.js');

      const first = service.registerIcons();
      table.reject(failure);
      // The wait ends normally although the load failed: the service's rejection callback reports
      // the error and returns. The same callback clears the stored promise, without which the next
      // call would get the finished one and never ask the source again.
      await first;

      expect(report).toHaveBeenCalledWith(failure);
      expect(service.registered()).toBe(false);

      const second = service.registerIcons();
      // The second call has also replaced the stored resolve function, so the line below settles
      // the second promise and not the rejected first one.
      expect(table.source).toHaveBeenCalledTimes(2);
      table.resolve();
      await second;
      expect(service.registered()).toBe(true);
    });
  });

  it('registers a table at hand at once, without waiting', () => {
    // The unit tests' own providers hand the table over at once.
    const service = TestBed.inject(IconService);
    registry = TestBed.inject(MatIconRegistry);
    const add = vi.spyOn(registry, 'addSvgIconLiteral');

    // No await is needed: a table that is not a promise is registered inside the call itself, so
    // the checks can follow directly.
    void service.registerIcons();

    expect(service.registered()).toBe(true);
    expect(add).toHaveBeenCalledTimes(Object.keys(SVG_ICONS).length);
  });
});

describe('SVG_ICONS', () => {
  // Names that the shared tables and pages give the icon element.
  const NAMES_IN_USE: SvgIconName[] = [
    'checkmark-circle',
    'close-circle',
    'phone-portrait-outline',
    'home-outline',
    'home',
    'reader',
    'help-circle-outline',
    'person-outline',
    'person',
    'reorder-three-outline',
    'ticket-outline',
    'chevron-forward-outline',
    'chevron-back',
    'calendar',
    'star',
    'information-circle',
    'logo-x-twitter',
    'qarloIcon',
    'guranteedSecureForm',
  ];

  it.each(NAMES_IN_USE)('holds "%s"', (name) => {
    // The whole entry must be one piece of markup, from the opening svg tag to the closing one,
    // with nothing around it. The class [\s\S] lets the drawing span several lines.
    expect(SVG_ICONS[name]).toMatch(/^<svg[\s>][\s\S]*<\/svg>$/);
  });

  it('draws a name given with the "icon-" marker like the name after it', () => {
    const marked = Object.keys(SVG_ICONS).filter((name) => name.startsWith('icon-'));

    // Without a marked name the loop below would check nothing and still pass.
    expect(marked.length).toBeGreaterThan(0);
    for (const name of marked) {
      const plain = name.replace('icon-', '') as SvgIconName;
      expect(SVG_ICONS[plain], name).toBe(SVG_ICONS[name as SvgIconName]);
    }
  });
});
