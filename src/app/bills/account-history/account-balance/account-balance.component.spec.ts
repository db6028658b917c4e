/*
 * Drives the balance block through series of scroll distances and reads the inline height and top
 * offset that its host bindings write. The helper scrolled keeps one component for a whole series,
 * because past a limit the block holds its last accepted value and the result depends on what came
 * before.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { provideDesignSystemTexts } from '../../../design-system/texts/testing/design-system-texts.testing';
import { AccountBalanceComponent } from './account-balance.component';

/**
 * No buttonType is given, so the component falls back to the primary button.
 */
const DETAIL = {
  title: 'Account balance',
  balance: 'USD40.00',
  buttonText: 'Pay',
  statusIcon: 'checkmark-outline',
  containerBackgroundColor: 'success-50',
};

/** The block after each scroll distance in turn: its height and top offset in pixels. */
async function scrolled(desktop: boolean, distances: (number | undefined)[]) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideDesignSystemTexts()],
  });
  const fixture = TestBed.createComponent(AccountBalanceComponent);
  fixture.componentRef.setInput('label', {});
  fixture.componentRef.setInput('accountDetail', DETAIL);
  // Set before the first distance is processed: the component's effect reads isDesktop untracked,
  // so a later change alone would not recompute the position.
  fixture.componentRef.setInput('isDesktop', desktop);
  const seen: { height: string; top: string }[] = [];
  for (const distance of distances) {
    fixture.componentRef.setInput('scrollDistance', distance);
    // The effect and the host bindings must have run before the styles are read.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    seen.push({ height: host.style.height, top: host.style.top });
  }
  return { fixture, seen };
}

describe('AccountBalanceComponent', () => {
  it('shrinks on narrower screens from 32 px of scrolling, down to 120 px and no further', async () => {
    // From 32 px the height is 251 minus the distance: 32 gives 219 and 131 gives 120. At 200 the
    // result, 51, is below 120 and is dropped, so 120 stays; scrolling back to 40 gives 211.
    const { seen } = await scrolled(false, [undefined, 0, 31, 32, 100, 131, 200, 40]);
    expect(seen.map((state) => state.height)).toEqual([
      '251px',
      '251px',
      '251px',
      '219px',
      '151px',
      '120px',
      '120px',
      '211px',
    ]);
    expect(seen.every((state) => state.top === '')).toBe(true);
  });

  it('moves up on desktop until 120 px of scrolling, then stays', async () => {
    // The offset is 145 minus the distance while that is below 120: 60 gives 85 and 119 gives 26.
    // At 120 and 500 nothing is set, so 26 remains.
    const { seen } = await scrolled(true, [undefined, 0, 60, 119, 120, 500]);
    expect(seen.map((state) => state.top)).toEqual([
      '145px',
      '145px',
      '85px',
      '26px',
      '26px',
      '26px',
    ]);
    expect(seen.every((state) => state.height === '')).toBe(true);
  });

  it('shows nothing without translations, and emits the payment route from its button', async () => {
    const { fixture } = await scrolled(false, [0]);
    const host = fixture.nativeElement as HTMLElement;
    let route = '';
    fixture.componentInstance.emitButtonClick.subscribe((value) => (route = value));
    // If the button is missing, the click is skipped and route stays empty, which the next check
    // catches.
    host.querySelector<HTMLButtonElement>('zva-button button')?.click();
    expect(route).toBe('bill-payment');
    expect(host.textContent).toContain('USD40.00');
    fixture.componentRef.setInput('label', null);
    await fixture.whenStable();
    expect(host.textContent?.trim()).toBe('');
  });
});
