/*
 * Renders a small feature page whose only import is the shared module and checks that the frame, a
 * design-system button, a bound form control and two pipes all work in it. Dropping one of these
 * from the module's exports would break this page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';

import { linkedAccount } from '../core/store/effects/testing/effects-fixtures';
import { SharedModule } from './shared.module';
import { setUpLayoutTestBed, setWindowWidth } from './testing/layout-test-bed';

@Component({
  selector: 'zva-shared-module-page',
  template: `
    <zva-page-wrapper-container pageName="Bills">
      <zva-button text="Pay" />
      <input [formControl]="amount" aria-label="Amount" />
      <span class="phone">{{ '8765550101' | phoneFormatter }}</span>
      <span class="short">{{ 'Bill history' | truncate: 4 }}</span>
    </zva-page-wrapper-container>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule],
})
class FeaturePageComponent {
  /**
   * The value "10" reaches the input only if the reactive-forms directive is exported too.
   */
  readonly amount = new FormControl('10');
}

describe('SharedModule', () => {
  it('gives a page that imports only it the frame, the elements, forms and pipes', async () => {
    setWindowWidth(1280);
    const bed = setUpLayoutTestBed();
    bed.seed({
      translations: {},
      config: { phoneNumberFormat: { '876': '(000) 000-0000' } },
      account: linkedAccount(),
    });
    const fixture = TestBed.createComponent(FeaturePageComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The selector needs the button inside the frame's main element, so it proves both that the
    // frame projects its content and that the button renders.
    expect(element.querySelector('main zva-button button')?.textContent).toContain('Pay');
    expect(element.querySelector<HTMLInputElement>('input')?.value).toBe('10');
    // Cutting "Bill history" to 4 characters leaves "Bill", with no ellipsis added.
    expect(element.querySelector('.short')?.textContent).toBe('Bill');
    expect(element.querySelector('.phone')?.textContent?.length).toBeGreaterThan(0);
  });
});
