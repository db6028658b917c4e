/*
 * Checks that the status input picks the bar's class and that the host is hidden from assistive
 * technology.
 */
import { TestBed } from '@angular/core/testing';

import { BarTrackerComponent } from './bar-tracker.component';

describe('BarTrackerComponent', () => {
  it.each([
    { status: undefined, bar: 'bar-tracker--success' },
    { status: 'active', bar: 'bar-tracker--active' },
    { status: 'disabled', bar: 'bar-tracker--disabled' },
  ])('draws a bar in the status $status', async ({ status, bar }) => {
    const fixture = TestBed.createComponent(BarTrackerComponent);
    // Passing undefined to `setInput` would overwrite the default, so the first row skips the call
    // and gets the success status.
    if (status) {
      fixture.componentRef.setInput('status', status);
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector('.bar-tracker > div')?.className).toBe(bar);
    // The markers carry the steps' meaning; the bar is decoration.
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });
});
