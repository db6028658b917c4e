/*
 * Renders the dot inside a small host component and checks what reaches the DOM: classes,
 * accessible name, fill colour and emitted clicks. Each test calls render, which seeds the host's
 * signals before the first render, then changes those signals and waits for the fixture to settle
 * before it looks again. The versions are compared through the class names and texts they draw.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DotComponent } from './dot.component';

/**
 * The two wrapping divs matter: the dot sets its capsule class on its parent's parent, which here
 * is the div with class grandparent.
 */
@Component({
  template: `<div class="grandparent">
    <div>
      <zva-dot
        [isActive]="isActive()"
        [color]="color()"
        [buttonLabelName]="label()"
        [versionType]="version()"
        dotAnalyticalID="zva-carousel_slider-dot_1"
        (clickHandler)="clicks.push($event)"
      />
    </div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DotComponent],
})
class HostComponent {
  readonly isActive = signal(false);
  readonly color = signal('');
  readonly label = signal('');
  readonly version = signal('dotVersion');
  readonly clicks: string[] = [];
}

/**
 * Sorted, so expectations don't depend on class order; a missing element gives an empty list.
 */
const classes = (element: Element | null) => Array.from(element?.classList ?? []).sort();

describe('DotComponent', () => {
  // State must go in before the first wait, because the dot decides its navigational class once,
  // after its first render, from the colour it has then. A colour set later would leave that class
  // off.
  async function render(state: Partial<Record<'color' | 'label' | 'version', string>> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    if (state.color !== undefined) host.color.set(state.color);
    if (state.label !== undefined) host.label.set(state.label);
    if (state.version !== undefined) host.version.set(state.version);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host,
      root,
      // Both lookups query again on each call, so they see the DOM as it is after a later signal
      // change.
      dot: () => root.querySelector<HTMLElement>('zva-dot')!,
      box: () => root.querySelector<HTMLButtonElement>('zva-dot button'),
    };
  }

  it('draws a colour dot that reports its colour and is filled only when inactive', async () => {
    const { fixture, host, box, dot } = await render({ color: 'rgb(255, 0, 0)' });

    expect(classes(box())).toEqual(['dot-version', 'dots-color-selection', 'not-active-dot']);
    expect(box()?.id).toBe('zva-carousel_slider-dot_1');
    expect(box()?.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(dot().classList).toContain('navigational-dot');
    box()?.click();
    expect(host.clicks).toEqual(['rgb(255, 0, 0)']);

    host.isActive.set(true);
    await fixture.whenStable();
    expect(box()?.classList).toContain('dot');
    expect(box()?.getAttribute('aria-current')).toBe('true');
    // The inline fill goes once the dot is active, although the host's colour is still set.
    expect(box()?.style.backgroundColor).toBe('');
  });

  // With the default version the label serves only as the accessible name, since no ariaLabel is
  // bound.
  it('draws a labelled dot given the dot version as a plain dot without colour', async () => {
    const { box, dot } = await render({ label: 'Space grey' });

    expect(classes(box())).toEqual(['dot-version', 'not-active-dot']);
    expect(box()?.textContent?.trim()).toBe('');
    expect(box()?.getAttribute('aria-label')).toBe('Space grey');
    expect(dot().classList).not.toContain('navigational-dot');
  });

  it('shows the active label cut to 25 characters and keeps the hover pill out of focus', async () => {
    const label = 'A very long colour name for a phone';
    const { fixture, host, root, box } = await render({ label, version: 'buttonLabelVersion' });

    expect(box()?.classList).toContain('button_label_version');
    expect(root.querySelector('.active_label')).toBeNull();
    expect(root.querySelector('.dots-pills-hover')?.hasAttribute('inert')).toBe(true);

    host.isActive.set(true);
    await fixture.whenStable();
    // The label has 35 characters, so the visible text stops at "A very long colour name f" with
    // no ellipsis, while aria-label keeps it whole.
    expect(root.querySelector('.active_label')?.textContent).toBe(label.slice(0, 25));
    expect(box()?.getAttribute('aria-label')).toBe(label);
  });

  it('marks the grandparent as a capsule only for the button-group version', async () => {
    const { fixture, host, root } = await render({
      label: 'Monthly',
      version: 'buttonGroupVersion',
    });
    const grandparent = root.querySelector('.grandparent')!;

    expect(grandparent.classList).toContain('dot-button-group-container');
    expect(root.querySelector('.label_name')?.textContent).toBe('Monthly');

    // The effect reads the version signal, so this change runs it again and takes its removing
    // branch.
    host.version.set('dotVersion');
    await fixture.whenStable();
    expect(grandparent.classList).not.toContain('dot-button-group-container');
  });

  it('draws nothing for an unknown version', async () => {
    const { dot } = await render({ version: 'other' });

    // The zva-dot class sits on the host element itself, so it stays even when the template draws
    // nothing.
    expect(dot().classList).toContain('zva-dot');
    expect(dot().children).toHaveLength(0);
  });
});
