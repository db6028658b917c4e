/*
 * Drives two radio groups on one page through a host component and checks both the drawn radios
 * and the values they report. The tests change the host's signals, wait for the view to settle,
 * then read the DOM or Material's radio harnesses. Every report of the first group lands in the
 * host's `reported` array, so its length and order show how many clicks got through.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';

import { RadioOption } from './radio-option';
import { RadioComponent } from './radio.component';

@Component({
  selector: 'zva-radio-host',
  template: `
    <zva-radio
      id="first"
      [radiobuttonOptions]="first()"
      [caption]="caption()"
      [disabled]="disabled()"
      [horizontal]="horizontal()"
      [darkMode]="darkMode()"
      [hintMessage]="hint()"
      (clickHandler)="reported.push($event)"
    />
    <zva-radio id="second" [radiobuttonOptions]="second" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RadioComponent],
})
class RadioHostComponent {
  readonly first = signal<RadioOption[]>([
    { label: 'Monthly', value: 1, isChecked: false },
    { label: 'Yearly', value: 2, isChecked: true },
  ]);
  /**
   * This group gives no name either, so its radio falls back to the same name as those of the
   * first group.
   */
  readonly second: RadioOption[] = [{ label: 'Never', value: 'never', isChecked: false }];
  readonly caption = signal('Billing period');
  readonly disabled = signal(false);
  readonly horizontal = signal(false);
  readonly darkMode = signal(false);
  readonly hint = signal('');
  readonly reported: string[] = [];
}

describe('RadioComponent', () => {
  let fixture: ComponentFixture<RadioHostComponent>;
  let host: RadioHostComponent;

  beforeEach(async () => {
    fixture = TestBed.createComponent(RadioHostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  // A function rather than a constant, because `fixture` is replaced before each test and a stored
  // loader would point at an old one.
  const loader = () => TestbedHarnessEnvironment.loader(fixture);
  // With the empty default the harness finds the radios of both groups; a selector such as `#first
  // *` keeps only those inside that element.
  const radios = (selector = '') =>
    loader().getAllHarnesses(MatRadioButtonHarness.with({ selector }));
  const first = (): HTMLElement => (fixture.nativeElement as HTMLElement).querySelector('#first')!;

  async function update(change: () => void): Promise<void> {
    change();
    await fixture.whenStable();
  }

  it('shows one labelled radio per option in a group named by the caption', async () => {
    const [monthly, yearly] = await radios('#first *');
    expect(await monthly.getLabelText()).toBe('Monthly');
    expect(await monthly.getValue()).toBe('1');
    expect(await monthly.getName()).toBe('radio');
    expect(await yearly.isChecked()).toBe(true);
    const group = first().querySelector('[role="radiogroup"]')!;
    // The group refers to its caption by id, so the caption is looked up in the whole document;
    // this fails if the two ids drift apart.
    expect(document.getElementById(group.getAttribute('aria-labelledby')!)!.textContent).toBe(
      'Billing period',
    );
  });

  it('reports the value as text on every click, also on the chosen radio', async () => {
    const [monthly, yearly] = await radios('#first *');
    await monthly.check();
    first().querySelectorAll('input')[0].click();
    // A click on the label makes the browser click the input as well. `onSelection` ignores the
    // event whose target is the label and reports only the one from the input, so check, input
    // click and label click give three reports, not four.
    first().querySelector('label')!.click();
    expect(host.reported).toEqual(['1', '1', '1']);
    expect(await yearly.isChecked()).toBe(false);
    // The drawn choice has moved to Monthly, yet the option objects still say Yearly: the
    // component does not write back.
    expect(host.first().map((option) => option.isChecked)).toEqual([false, true]);
  });

  it('lets groups without names act as one group', async () => {
    const [monthly] = await radios('#first *');
    const [never] = await radios('#second *');
    await monthly.check();
    await never.check();
    // Choosing in the second group clears the first, because both use the name `radio`. Pages that
    // need independent groups must give their options a `name`.
    expect(await monthly.isChecked()).toBe(false);
    expect(await never.isChecked()).toBe(true);
  });

  it('keeps the group name an option gives', async () => {
    await update(() =>
      host.first.set([{ label: 'A', value: 'a', isChecked: false, name: 'plan' }]),
    );
    const [plan] = await radios('#first *');
    expect(await plan.getName()).toBe('plan');
  });

  it('disables every radio, which then reports nothing', async () => {
    await update(() => host.disabled.set(true));
    const options = await radios('#first *');
    for (const option of options) {
      expect(await option.isDisabled()).toBe(true);
    }
    first().querySelector('label')!.click();
    expect(host.reported).toEqual([]);
  });

  it('marks the horizontal and dark looks and always places the hint', async () => {
    const wrapper = (): Element => first().querySelector('.zvac-radio__wrapper')!;
    // The hint text is still empty here, so the element is expected even with nothing to say.
    expect(first().querySelector('zva-hint')).not.toBeNull();
    await update(() => {
      host.horizontal.set(true);
      host.darkMode.set(true);
      host.hint.set('Choose one');
    });
    expect(wrapper().classList).toContain('zvac-radio--horizontal');
    expect(wrapper().classList).toContain('dark-mode');
    expect(first().querySelector('zva-hint')!.textContent).toContain('Choose one');
  });
});
