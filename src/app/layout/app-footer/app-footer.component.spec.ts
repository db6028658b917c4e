/*
 * Checks the footer's three stages in one run: nothing without translations, an empty wrapper once
 * they are seeded, and the real footer after the test renders the defer block itself. Each stage
 * depends on the one before, so the seeding and the waits must keep their order.
 */
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { FooterComponent } from '../site-footer/footer.component';
import { setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import { AppFooterComponent } from './app-footer.component';

describe('AppFooterComponent', () => {
  it('shows nothing until the translations arrive, then the site footer with their entries', async () => {
    setWindowWidth(1280);
    // The footer's code loads when its place comes into view: the test decides when.
    const bed = setUpLayoutTestBed({}, [], {
      deferBlockBehavior: DeferBlockBehavior.Manual,
      imports: [AppFooterComponent],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(AppFooterComponent);
    await fixture.whenStable();
    expect(fixture.debugElement.query(By.directive(FooterComponent))).toBeNull();

    const entries = [{ copyright: '© Qarlo', child: [] }];
    bed.seed({ translations: { footerBottomItems: entries } });
    await fixture.whenStable();
    // Its room stands in until it comes into view.
    expect(fixture.debugElement.query(By.directive(FooterComponent))).toBeNull();
    expect(fixture.nativeElement.querySelector('.footer-wrapper')).not.toBeNull();
    // The block sits inside the translations condition, so it can be found only after the seeding
    // above has been drawn.
    const [deferred] = await fixture.getDeferBlocks();
    await deferred?.render(DeferBlockState.Complete);
    const footer = fixture.debugElement.query(By.directive(FooterComponent))
      .componentInstance as FooterComponent;
    expect(footer.footerBottom()).toEqual(entries);
    // The test sets no inputs on the component, so these three are the fixed template value and
    // the input defaults.
    expect(footer.isSeparatorline()).toBe(false);
    expect(footer.footerTextType()).toBe('bold');
    expect(footer.changeFooterColor()).toBe(false);
  });
});
