/*
 * Draws the sticky modal through a small host component and checks which classes its inputs put on
 * the two nested divs. The host's signals feed the template bindings, so a case sets all three
 * first and one detectChanges then draws them together. The two rows differ in every input, so a
 * class stuck on or off fails one of them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { VerticalPosition } from '../../../shared/common-lib/enums/vertical-position';
import { StickyModalComponent } from './sticky-modal.component';

@Component({
  template: `<zva-sticky-modal [hide]="hide()" [position]="position()" [darkMode]="dark()">
    <p class="total">Total due</p>
  </zva-sticky-modal>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StickyModalComponent],
})
class HostComponent {
  readonly hide = signal(false);
  readonly position = signal<VerticalPosition>(VerticalPosition.bottom);
  readonly dark = signal(false);
}

describe('StickyModalComponent', () => {
  it.each([
    { position: VerticalPosition.bottom, hide: false, dark: false },
    { position: VerticalPosition.top, hide: true, dark: true },
  ])('renders position $position, hide $hide, dark $dark', ({ position, hide, dark }) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.position.set(position);
    fixture.componentInstance.hide.set(hide);
    fixture.componentInstance.dark.set(dark);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The child selector picks the outer div, which carries the position and border classes; the
    // content box lies inside it.
    const wrapper = el.querySelector('zva-sticky-modal > div') as HTMLElement;
    const box = wrapper.querySelector('.zvac-sticky-content') as HTMLElement;
    expect(el.querySelector('zva-sticky-modal')?.classList).toContain('zvac-sticky-container');
    expect(wrapper.classList).toContain(`zvac-sticky-container__${position}`);
    // Comparing with the input itself checks presence in one row and absence in the other.
    expect(wrapper.classList.contains('hide-border')).toBe(hide);
    expect(box.classList.contains('zvac-sticky-content__hide')).toBe(hide);
    expect(box.classList.contains('dark-mode')).toBe(dark);
    expect(box.querySelector('.total')?.textContent).toBe('Total due');
  });
});
