import { ChangeDetectionStrategy, Component, TemplateRef, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatStepper } from '@angular/material/stepper';
import { MatStepperHarness } from '@angular/material/stepper/testing';
import { By } from '@angular/platform-browser';

import { StatusType } from '../../../shared/common-lib/enums/status-type';
import { ProgressBarComponent } from './progress-bar.component';
import { ProgressStep } from './progress-step';

const RECHARGE_STEPS: ProgressStep[] = [
  { indicator: 1, status: StatusType.success, legendText: 'Amount' },
  { indicator: 2, status: StatusType.active, legendText: 'Summary' },
  { indicator: 3, status: StatusType.disabled, legendText: 'Payment' },
];

@Component({
  selector: 'zva-progress-bar-host',
  template: `
    <zva-progress-bar
      [steps]="steps()"
      [currentStep]="currentStep()"
      [darkMode]="darkMode()"
      (stepClicked)="clicked.push($event)"
    />
    <ng-template #content><p class="step-content">Choose an amount</p></ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProgressBarComponent],
})
class ProgressBarHostComponent {
  readonly steps = signal<ProgressStep[]>(RECHARGE_STEPS);
  readonly currentStep = signal(0);
  readonly darkMode = signal(false);
  readonly content = viewChild.required<TemplateRef<unknown>>('content');
  readonly clicked: number[] = [];
}

describe('ProgressBarComponent', () => {
  let fixture: ComponentFixture<ProgressBarHostComponent>;
  let host: ProgressBarHostComponent;

  async function create(setup: (host: ProgressBarHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(ProgressBarHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
  }

  const bar = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.zvac-progress-bar')!;
  const columns = (): HTMLElement[] =>
    Array.from(bar().querySelectorAll<HTMLElement>(':scope > .steps'));

  it('draws a column per step, bar then marker, and a closing column', async () => {
    await create();

    const all = columns();
    expect(all.map((column) => column.style.width)).toEqual([
      'calc(20% + 33px)',
      'calc(25% + 33px)',
      'calc(25% + 33px)',
      '20%',
    ]);
    for (const [i, step] of RECHARGE_STEPS.entries()) {
      const column = all[i];
      expect(column.classList).toContain('grid-template-first-position');
      const [segment, marker] = Array.from(column.children);
      expect(segment.matches('zva-bar-tracker.steps__bar')).toBe(true);
      expect(segment.querySelector('.bar-tracker > div')?.className).toBe(
        `bar-tracker--${step.status}`,
      );
      expect(marker.matches('zva-progress-indicator.steps__indicator')).toBe(true);
      expect(marker.querySelector('.progress-indicator__indicator span')?.textContent).toBe(
        String(step.indicator),
      );
      expect(marker.textContent).toContain(step.legendText);
    }
    const closing = all[3];
    expect(closing.classList).not.toContain('grid-template-first-position');
    expect(closing.querySelector('zva-progress-indicator')).toBeNull();
  });

  it.each([
    { last: StatusType.success, closing: 'bar-tracker--success' },
    { last: StatusType.active, closing: 'bar-tracker--disabled' },
    { last: StatusType.disabled, closing: 'bar-tracker--disabled' },
  ])('draws the closing segment by the last step being $last', async ({ last, closing }) => {
    await create((h) =>
      h.steps.set([
        { indicator: 1, status: StatusType.success, legendText: 'Amount' },
        { indicator: 2, status: last, legendText: 'Summary' },
      ]),
    );

    const widths = columns().map((column) => column.style.width);
    expect(widths).toEqual(['calc(25% + 33px)', 'calc(40% + 33px)', '25%']);
    expect(columns()[2].querySelector('.bar-tracker > div')?.className).toBe(closing);
  });

  it('draws only a disabled closing column, 25% wide, for an empty list', async () => {
    await create((h) => h.steps.set([]));

    const [closing, ...rest] = columns();
    expect(rest).toEqual([]);
    expect(closing.style.width).toBe('25%');
    expect(closing.querySelector('.bar-tracker > div')?.className).toBe('bar-tracker--disabled');
  });

  it('reports the index of a clicked marker', async () => {
    await create();
    const markers = bar().querySelectorAll<HTMLElement>('.steps__indicator');

    markers[2].click();
    markers[0].querySelector<HTMLElement>('.progress-indicator__indicator span')!.click();

    expect(host.clicked).toEqual([2, 0]);
  });

  it('marks bar and stepper dark in dark mode', async () => {
    await create((h) => h.darkMode.set(true));

    expect(bar().classList).toContain('dark-mode');
    expect(bar().querySelector('.zvac-stepper')?.classList).toContain('dark-mode');
  });

  it('holds a linear stepper with one step per entry, on the current step', async () => {
    await create((h) => h.currentStep.set(1));
    const stepper = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatStepperHarness);

    expect(await stepper.getOrientation()).toBe(0);
    const steps = await stepper.getSteps();
    expect(steps.length).toBe(3);
    expect(await Promise.all(steps.map((step) => step.isSelected()))).toEqual([false, true, false]);
  });

  it('shows a step template in the stepper', async () => {
    await create();
    host.steps.set([{ ...RECHARGE_STEPS[0], template: host.content() }]);
    await fixture.whenStable();

    expect(bar().querySelector('.zvac-stepper .step-content')?.textContent).toBe(
      'Choose an amount',
    );
  });

  it('shows the first step for a current step outside the list, without an error', async () => {
    await create((h) => h.currentStep.set(1));
    host.currentStep.set(7);
    await fixture.whenStable();
    host.steps.set([]);
    await fixture.whenStable();

    expect(columns().length).toBe(1);
  });

  it('keeps its steps to their own markers without any module setting it', async () => {
    await create();

    const stepper = fixture.debugElement.query(By.directive(MatStepper)).injector.get(MatStepper);
    const steps = stepper.steps.toArray();
    expect(steps.length).toBe(RECHARGE_STEPS.length);
    expect(steps.map((step) => step._displayDefaultIndicatorType)).toEqual([false, false, false]);
  });

  it('raises no error with no inputs at all', async () => {
    const bare = TestBed.createComponent(ProgressBarComponent);
    await bare.whenStable();

    expect((bare.nativeElement as HTMLElement).querySelectorAll('.steps').length).toBe(1);
  });
});
