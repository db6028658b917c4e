import { HarnessLoader } from '@angular/cdk/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatCalendarHarness } from '@angular/material/datepicker/testing';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs each test of a date field at a fixed now (the fields' defaults read the clock) with the
 * toolkit's animations off, and removes the calendar overlays after each.
 */
export function setUpDatePickerTestBed(now: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    document.querySelector('.cdk-overlay-container')?.remove();
  });
}

/** Presses a date field's calendar button and returns the calendar that opens. */
export async function openFieldCalendar(
  fixture: ComponentFixture<unknown>,
  field: HTMLElement,
  loader: HarnessLoader,
): Promise<MatCalendarHarness> {
  field.querySelector<HTMLButtonElement>('.zvac-date-input-picker__toggle')!.click();
  await fixture.whenStable();
  return loader.getHarness(MatCalendarHarness);
}
