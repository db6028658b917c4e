/*
 * Renders LayoutContainerComponent through a small host and checks how its three boolean inputs
 * combine into the classes of the inner box. Each table row sets the host's signals, waits for
 * rendering, then reads the class list and the projected text.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LayoutContainerComponent } from './layout-container.component';

@Component({
  selector: 'zva-layout-host',
  template: `<zva-layout-container
    [flexColumns]="flex()"
    [mainContainer]="main()"
    [fixedAccountLayout]="fixed()"
    ><p>Card</p></zva-layout-container
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LayoutContainerComponent],
})
class HostComponent {
  readonly flex = signal(false);
  readonly main = signal(false);
  readonly fixed = signal(false);
}

describe('LayoutContainerComponent', () => {
  it.each([
    ['nothing', false, false, false, ''],
    ['both column kinds: only the row one', true, true, false, 'flex-container'],
    ['the main column', false, true, false, 'main-container'],
    ['the clipped account row', true, false, true, 'fixedAccountLayout flex-container'],
  ])('classes its inner box for %s', async (_name, flex, main, fixed, classes) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.flex.set(flex);
    fixture.componentInstance.main.set(main);
    fixture.componentInstance.fixed.set(fixed);
    await fixture.whenStable();
    const inner = (fixture.nativeElement as HTMLElement).querySelector(
      '#zva-layout-container > div',
    );
    // Sorting makes the check independent of the order in which the component joins its classes:
    // it emits flex-container before fixedAccountLayout, yet the row expects the reverse. A box
    // that was not found would also give '', which the text check below rules out.
    expect([...(inner?.classList ?? [])].sort().join(' ')).toBe(classes);
    expect(inner?.textContent).toBe('Card');
  });
});
