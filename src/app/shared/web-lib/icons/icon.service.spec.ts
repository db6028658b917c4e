import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { firstValueFrom } from 'rxjs';

import { IconService } from './icon.service';
import { SVG_ICONS, SvgIconName } from './svg-icons.generated';

describe('IconService', () => {
  let service: IconService;
  let registry: MatIconRegistry;

  beforeEach(() => {
    service = TestBed.inject(IconService);
    registry = TestBed.inject(MatIconRegistry);
  });

  const drawn = (name: string) => firstValueFrom(registry.getNamedSvgIcon(name));

  it('fills the platform registry with every entry of the icon table', async () => {
    expect(service.iconRegistry).toBe(registry);
    service.registerIcons();

    for (const name of Object.keys(SVG_ICONS)) {
      const svg = await drawn(name);
      expect(svg.tagName.toLowerCase(), name).toBe('svg');
    }
  });

  it('keeps the markup of the table, SVG elements included', async () => {
    service.registerIcons();

    const svg = await drawn('chevron-forward-outline');
    const path = svg.querySelector('path');
    expect(path?.getAttribute('d')).toBe(
      new DOMParser()
        .parseFromString(SVG_ICONS['chevron-forward-outline'], 'image/svg+xml')
        .querySelector('path')
        ?.getAttribute('d'),
    );
  });

  it('walks the table once however often the icon elements ask', async () => {
    const add = vi.spyOn(registry, 'addSvgIconLiteral');

    service.registerIcons();
    service.registerIcons();
    service.registerIcons();

    expect(add).toHaveBeenCalledTimes(Object.keys(SVG_ICONS).length);
    expect((await drawn('qarloIcon')).querySelector('path')).not.toBeNull();
  });

  it('leaves a name outside the table unregistered', async () => {
    service.registerIcons();

    await expect(drawn('no-such-icon')).rejects.toThrow();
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
    expect(SVG_ICONS[name]).toMatch(/^<svg[\s>][\s\S]*<\/svg>$/);
  });

  it('draws a name given with the "icon-" marker like the name after it', () => {
    const marked = Object.keys(SVG_ICONS).filter((name) => name.startsWith('icon-'));

    expect(marked.length).toBeGreaterThan(0);
    for (const name of marked) {
      const plain = name.replace('icon-', '') as SvgIconName;
      expect(SVG_ICONS[plain], name).toBe(SVG_ICONS[name as SvgIconName]);
    }
  });
});
