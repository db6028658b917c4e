import { TestBed } from '@angular/core/testing';

import { ProgressIndicatorComponent } from './progress-indicator.component';

/** The element's classes, in any order, against a class list written as text. */
function expectClasses(element: Element, classes: string): void {
  expect([...element.classList].sort()).toEqual(classes.split(' ').sort());
}

describe('ProgressIndicatorComponent', () => {
  async function render(inputs: Record<string, string>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(ProgressIndicatorComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows marker 1 in the disabled state with no inputs', async () => {
    const marker = await render({});

    const circle = marker.querySelector('.progress-indicator__indicator span')!;
    expect(circle.textContent).toBe('1');
    expectClasses(circle, 'progress-indicator__indicator--disabled subline-l2 regular');
    expect(marker.querySelector('.progress-indicator__legend-text span')?.textContent).toBe('');
  });

  it.each([
    {
      status: 'active',
      circle: 'progress-indicator__indicator--active subline-o1 bold',
      legend: 'progress-indicator__legend-text--active subline-l1 semi-bold',
    },
    {
      status: 'success',
      circle: 'progress-indicator__indicator--success subline-o1 bold',
      legend: 'progress-indicator__legend-text--success subline-l2 regular',
    },
    {
      status: 'disabled',
      circle: 'progress-indicator__indicator--disabled subline-l2 regular',
      legend: 'progress-indicator__legend-text--disabled subline-l2 regular',
    },
    {
      status: 'warning',
      circle: 'progress-indicator__indicator--warning',
      legend: 'progress-indicator__legend-text--warning subline-l2 regular',
    },
  ])('classes of a $status step', async ({ status, circle, legend }) => {
    const marker = await render({ status, indicator: '2', legendText: 'Summary' });

    const number = marker.querySelector('.progress-indicator__indicator span')!;
    expectClasses(number, circle);
    expect(number.textContent).toBe('2');
    const text = marker.querySelector('.progress-indicator__legend-text span')!;
    expectClasses(text, legend);
    expect(text.textContent).toBe('Summary');
  });

  it('tells assistive technology which step is the current one', async () => {
    expect(
      (await render({ status: 'active' })).querySelector('[aria-current="step"]'),
    ).not.toBeNull();
    expect((await render({ status: 'success' })).querySelector('[aria-current]')).toBeNull();
  });

  it('draws no circle for an empty status', async () => {
    const marker = await render({ status: '' });

    expect(marker.querySelector('.progress-indicator__indicator')?.children.length).toBe(0);
  });
});
