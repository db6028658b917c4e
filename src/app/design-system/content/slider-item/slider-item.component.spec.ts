/*
 * Checks that a slide takes its width from the rendered element, at first and again on
 * `refreshWidth()`, and that the gap class follows its input.
 */
import { TestBed } from '@angular/core/testing';

import { SliderItemComponent } from './slider-item.component';

describe('SliderItemComponent', () => {
  it('measures its rendered width when ready and on refresh', async () => {
    let width = 320;
    // The mock reads `width` at call time, so reassigning it to 280 changes the next measurement
    // without a new spy.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width }) as DOMRect,
    );
    const fixture = TestBed.createComponent(SliderItemComponent);
    await fixture.whenStable();
    const slide = fixture.componentInstance;

    expect(slide.itemWidth).toBe(320);
    width = 280;
    slide.refreshWidth();
    expect(slide.itemWidth).toBe(280);
    // The spy sits on the shared `Element.prototype`, so it must be removed before other tests
    // measure elements.
    vi.restoreAllMocks();
  });

  it.each([
    { isGapBetweenItems: false, gap: false },
    { isGapBetweenItems: true, gap: true },
  ])('marks the gap class when isGapBetweenItems is $isGapBetweenItems', async (row) => {
    const fixture = TestBed.createComponent(SliderItemComponent);
    fixture.componentRef.setInput('isGapBetweenItems', row.isGapBetweenItems);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.classList).toContain('zvac-slider-item');
    const box = root.querySelector('.slide-item.slider-flex');
    expect(box?.classList.contains('apply-gap-each-item')).toBe(row.gap);
  });
});
