/*
 * Checks the rendered structure of the loading placeholder: its icon rows, its card and its
 * closing row, and that the whole is hidden from assistive technology.
 */
import { TestBed } from '@angular/core/testing';

import { LinkedAccountDetailsSkeletonLoaderComponent } from './linked-account-details-skeleton-loader.component';

describe('LinkedAccountDetailsSkeletonLoaderComponent', () => {
  it('lays its bars out as the details page and keeps them from assistive technology', async () => {
    const fixture = TestBed.createComponent(LinkedAccountDetailsSkeletonLoaderComponent);
    await fixture.whenStable();
    const root = (fixture.nativeElement as HTMLElement).querySelector('.zvac-skeleton')!;
    // The :scope > selectors take direct children only, so the rows inside the card are not
    // counted among the icon rows.
    const [rows, card, closing] = [
      Array.from(root.querySelectorAll(':scope > .zvac-skeleton__row--start')),
      root.querySelector(':scope > .zvac-linked-account-details-skeleton__card')!,
      root.lastElementChild!,
    ];

    expect(root.getAttribute('aria-hidden')).toBe('true');
    // One count for each icon row, following the component's widths: [50, 30] gives two bars, [60]
    // one and [40, 20] two.
    expect(rows.map((row) => row.querySelectorAll('.zvac-skeleton__bar').length)).toEqual([
      2, 1, 2,
    ]);
    expect(rows.every((row) => row.querySelector('.zvac-skeleton__thumbnail'))).toBe(true);
    expect(card.querySelectorAll(':scope > .zvac-skeleton__row')).toHaveLength(2);
    expect(card.querySelectorAll('.zvac-skeleton__bar--button')).toHaveLength(1);
    expect(closing.querySelectorAll('.zvac-skeleton__bar')).toHaveLength(1);
  });
});
