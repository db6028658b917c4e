import { progressColumnWidth } from './progress-bar-widths';

describe('progressColumnWidth', () => {
  it.each([
    { steps: 0, widths: [25] },
    { steps: 1, widths: [25, 25] },
    { steps: 2, widths: [25, 40, 25] },
    { steps: 3, widths: [20, 25, 25, 20] },
    { steps: 4, widths: [15, 20, 20, 20, 15] },
  ])('gives the columns of $steps steps, closing column last, $widths', ({ steps, widths }) => {
    expect(widths.map((_, i) => progressColumnWidth(i, steps))).toEqual(widths);
  });

  it('shares the rest equally with more steps', () => {
    expect(progressColumnWidth(1, 5)).toBeCloseTo(100 / 6);
    expect(progressColumnWidth(5, 5)).toBeCloseTo(100 / 6 - 5);
  });
});
