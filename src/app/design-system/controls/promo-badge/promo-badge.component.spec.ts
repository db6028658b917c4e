/*
 * Renders the badge by itself and checks the drawn DOM for different mixes of title, icon and
 * variant. Each case passes its inputs by name to `render`, which waits until the view has settled
 * and hands back the host element for querying.
 */
import { TestBed } from '@angular/core/testing';

import { PromoBadgeComponent } from './promo-badge.component';

describe('PromoBadgeComponent', () => {
  async function render(inputs: Record<string, string>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(PromoBadgeComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs missing from the record are never set, so they keep the component's defaults; the
      // title-only case relies on this to see `primary`.
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<Record<string, string>>([{}, { promobadgeIcon: 'star' }])(
    'draws nothing without a title (%o)',
    async (inputs) => {
      const badge = await render(inputs);

      // The host element itself still exists; an icon without a title must not put anything inside
      // it either.
      expect(badge.children.length).toBe(0);
    },
  );

  it('shows the title alone without an icon, in the primary variant by default', async () => {
    const badge = await render({ promobadgeTitle: 'New' });

    const box = badge.querySelector('.promobadge')!;
    expect(box.classList).toContain('primary');
    expect(box.querySelector('zva-icon')).toBeNull();
    expect(box.querySelector('.promobadge-title')?.textContent).toBe('New');
  });

  it('draws the icon before the title, at the medium icon size', async () => {
    const badge = await render({
      promobadgeTitle: '5G',
      promobadgeIcon: 'star',
      promobadgeVariant: 'gradient',
    });

    const box = badge.querySelector('.promobadge')!;
    expect(box.classList).toContain('gradient');
    const [first, second] = Array.from(box.children);
    expect(first.tagName.toLowerCase()).toBe('zva-icon');
    expect(first.querySelector('.wrapper-icon')?.classList).toContain('md-icon');
    expect(first.querySelector('mat-icon')?.id).toBe('zva-star');
    expect(second.classList).toContain('promobadge-title');
  });

  it('keeps an unknown variant as a class, which the style sheet draws without a border', async () => {
    const badge = await render({ promobadgeTitle: 'New', promobadgeVariant: 'shiny' });

    // Comparing the whole `className` also proves that no fallback variant is added beside the
    // unknown one.
    expect(badge.querySelector('.promobadge')?.className).toBe('promobadge shiny');
  });
});
