/*
 * Checks the module as a page uses it: its elements render once it is imported, and its
 * application-wide settings are in force.
 */
import { STEPPER_GLOBAL_OPTIONS } from '@angular/cdk/stepper';
import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DesignSystemModule } from './design-system.module';

/**
 * Imports the module alone, so the three tags are known to the template only through what the
 * module exports.
 */
@Component({
  selector: 'zva-design-system-host',
  template: `
    <zva-button text="Pay" />
    <zva-label content="Amount" />
    <zva-pills text="Paid" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule],
})
class DesignSystemHostComponent {}

describe('DesignSystemModule', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [DesignSystemModule] }));

  it('makes the elements available to a page that imports it', async () => {
    const fixture = TestBed.createComponent(DesignSystemHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    // Looks for the text within the element, so markup or spaces around it do not matter.
    expect(page.querySelector('zva-button')?.textContent).toContain('Pay');
    expect(page.querySelector('zva-label')?.textContent).toContain('Amount');
    expect(page.querySelector('zva-pills')?.textContent).toContain('Paid');
  });

  it('formats in Spanish and keeps the steppers’ own markers', () => {
    // `formatDate` throws when the data of the locale is not registered, so this line needs the
    // Spanish data loaded as well as the right month name.
    expect(formatDate('2024-03-05', 'dd MMMM yyyy', 'es')).toBe('05 marzo 2024');
    expect(TestBed.inject(STEPPER_GLOBAL_OPTIONS)).toEqual({ displayDefaultIndicatorType: false });
  });
});
