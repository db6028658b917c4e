/*
 * Checks the reactive card selector through a small host page that binds it to a real form
 * control. Each test fills the host's signals in `render`, acts on the drawn cards or radios, then
 * compares up to three places a choice can show: the option records' `checked` flags, the
 * control's value and the drawn radios. These are asserted separately because taps update them
 * all, while a write from the form reaches only the control. The last tests cover the drawn text,
 * label and time line.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';
import { BehaviorSubject } from 'rxjs';

import { MarketTranslations } from '../../../shared/context/market-context';
import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { SelectorOption } from '../selectors/selector-option';
import { ReactiveSelectorComponent } from './reactive-selector.component';

@Component({
  selector: 'zva-reactive-selector-host',
  template: `<zva-reactive-selector
    [formControl]="control"
    [options]="options()"
    [disabled]="disabled()"
    [labelMessage]="'Horario de entrega'"
    [required]="true"
    [isTimeIconEnabled]="timeLine()"
    [promptState]="true"
    [promptStateGhostText]="'Otro horario'"
    (dataSelected)="chosen.push($event)"
    (promptStateEmitter)="prompts = prompts + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveSelectorComponent, ReactiveFormsModule],
})
class ReactiveSelectorHostComponent {
  /**
   * Starts at null, so a test can tell "nothing was reported" (null) from "a card without value
   * was reported" (empty text).
   */
  readonly control = new FormControl<string | null>(null);
  readonly options = signal<SelectorOption[]>([]);
  readonly disabled = signal(false);
  readonly timeLine = signal(false);
  /**
   * Collects the emitted records in order; an empty array proves that no choice was reported.
   */
  readonly chosen: SelectorOption[] = [];
  prompts = 0;
}

/**
 * Builds new records on each call, because choosing a card writes `checked` into the records
 * themselves and shared ones would carry a choice into the next test. The last card has no `value`
 * on purpose.
 */
function slots(): SelectorOption[] {
  return [
    { id: 'am', value: 'morning', content: { heading: 'Mañana', subTitle: '8:00 - 12:00' } },
    { id: 'pm', value: 'afternoon', content: { heading: 'Tarde' } },
    { id: 'any', content: { heading: 'Cualquier hora' } },
  ];
}

describe('ReactiveSelectorComponent', () => {
  let fixture: ComponentFixture<ReactiveSelectorHostComponent>;
  let host: ReactiveSelectorHostComponent;
  let element: HTMLElement;
  let loader: HarnessLoader;
  let translations: BehaviorSubject<MarketTranslations | null>;

  beforeEach(() => {
    // A new subject for each test keeps one test's texts out of the next. It starts at null, which
    // stands for translations that have not arrived.
    translations = new BehaviorSubject<MarketTranslations | null>(null);
    TestBed.configureTestingModule({
      providers: [provideMarketContext({ translations })],
    });
  });

  // Runs `setup` before the first stable render, since the selector reports already checked cards
  // when the form directive registers its callback. Options set after that moment would not be
  // reported at binding.
  async function render(setup: (h: ReactiveSelectorHostComponent) => void): Promise<void> {
    fixture = TestBed.createComponent(ReactiveSelectorHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
    element = fixture.nativeElement.querySelector('zva-reactive-selector');
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  const headings = (): HTMLElement[] => [
    ...element.querySelectorAll<HTMLElement>('.selector__heading'),
  ];
  // Reads the drawn radios rather than the records, so a test can show that both agree, or that
  // the drawing ignores the form.
  const checkedStates = async (): Promise<boolean[]> =>
    Promise.all((await loader.getAllHarnesses(MatRadioButtonHarness)).map((r) => r.isChecked()));

  it('hands the form nothing at binding while no card is checked', async () => {
    const spy = vi.fn();
    await render((h) => {
      h.options.set(slots());
      // Subscribed before binding, so that a report made while the form directive connects would
      // be caught.
      h.control.valueChanges.subscribe(spy);
    });

    expect(host.control.value).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(await checkedStates()).toEqual([false, false, false]);
  });

  it('at binding hands the form the value of the last checked card', async () => {
    await render((h) => {
      const options = slots();
      options[0].checked = true;
      options[1].checked = true;
      h.options.set(options);
    });

    // Registration calls the form once per checked card in list order: first "morning", then
    // "afternoon", and the last call stays in the control.
    expect(host.control.value).toBe('afternoon');
  });

  it('a tap chooses only the tapped card in the records and hands its value to the form', async () => {
    const options = slots();
    options[0].checked = true;
    options[1].checked = true;
    await render((h) => h.options.set(options));

    headings()[0].click();
    await fixture.whenStable();

    // Both cards began checked. The tap rewrites the flag of every record, which is why the second
    // one drops to false.
    expect(options.map((option) => !!option.checked)).toEqual([true, false, false]);
    expect(host.chosen).toEqual([options[0]]);
    expect(host.control.value).toBe('morning');
    expect(await checkedStates()).toEqual([true, false, false]);
  });

  it('a tapped card without value hands empty text to the form', async () => {
    await render((h) => h.options.set(slots()));

    headings()[2].click();
    await fixture.whenStable();

    expect(host.control.value).toBe('');
  });

  // Covers choices that arrive through the radio group's change event, where the card is found
  // again by its id. The second choice clicks the touch target, and both must end in the same
  // records, form value and drawing as a tapped heading.
  it('takes a choice made on the radio itself the same way', async () => {
    const options = slots();
    await render((h) => h.options.set(options));
    const radios = await loader.getAllHarnesses(MatRadioButtonHarness);

    await radios[1].check();
    expect(host.control.value).toBe('afternoon');

    element.querySelectorAll<HTMLElement>('.mat-mdc-radio-touch-target')[0].click();
    await fixture.whenStable();
    expect(host.control.value).toBe('morning');
    expect(options.map((option) => !!option.checked)).toEqual([true, false, false]);
    expect(await checkedStates()).toEqual([true, false, false]);
  });

  it('leaves the shown choice to the records when the form writes a value', async () => {
    const options = slots();
    options[1].checked = true;
    await render((h) => h.options.set(options));

    // The control held "afternoon" from binding. Writing "morning" changes the control alone,
    // because the selector's `writeValue` does nothing and the second card stays drawn chosen.
    host.control.setValue('morning');
    await fixture.whenStable();

    expect(await checkedStates()).toEqual([false, true, false]);
  });

  it('never marks the control as touched', async () => {
    await render((h) => h.options.set(slots()));

    headings()[0].click();
    // Blur is what usually marks a control as touched; here the selector drops the touched
    // callback, so neither the tap nor the blur has an effect.
    element.querySelector('input')!.dispatchEvent(new FocusEvent('blur'));
    await fixture.whenStable();

    expect(host.control.touched).toBe(false);
  });

  it('disabled: a tap chooses nothing while the dashed button still reports', async () => {
    const options = slots();
    await render((h) => {
      h.options.set(options);
      h.disabled.set(true);
    });

    headings()[0].click();
    element.querySelector<HTMLButtonElement>('.selectors__prompt')!.click();
    await fixture.whenStable();

    expect(options.some((option) => option.checked)).toBe(false);
    expect(host.chosen).toEqual([]);
    // Still null and not empty text: the form's callback was not called at all.
    expect(host.control.value).toBeNull();
    expect(host.prompts).toBe(1);
    expect(element.querySelector('.zvac-label__text')?.classList).toContain(
      'zvac-label__text--disabled',
    );
  });

  // The body keeps all 200 characters and loses only its script, while a price of 20 characters is
  // cut to 18.
  it('shows a markup body whole and sanitised, a subtitle without typography, the price cut', async () => {
    await render((h) =>
      h.options.set([
        {
          id: 1,
          content: {
            subTitle: 'Entrega',
            price: 'P'.repeat(20),
            body: `<b>${'B'.repeat(200)}</b><script>alert(1)</script>`,
          },
        },
      ]),
    );
    const body = element.querySelector('.selector__body')!;

    expect(body.querySelector('b')?.textContent).toHaveLength(200);
    expect(body.querySelector('script')).toBeNull();
    // Compares the whole class text, so any added typography class would fail the test.
    expect(element.querySelector('.selector__subtitle')?.className).toBe('selector__subtitle');
    const price = element.querySelector('.selector__price')!;
    expect(price.textContent).toBe('P'.repeat(18));
    expect([...price.classList]).toEqual(expect.arrayContaining(['ui-price-3', 'bold']));
  });

  it('draws no body line for a card without body', async () => {
    await render((h) => h.options.set(slots()));

    expect(element.querySelector('.selector__body')).toBeNull();
  });

  it('puts the bold label with its required mark above the cards', async () => {
    await render((h) => h.options.set(slots()));
    const label = element.querySelector('.zvac-label__text')!;

    expect(label.textContent).toBe('Horario de entrega *');
    expect(label.classList).toContain('bold');
  });

  it('shows the time line only when asked, with its text from the translations', async () => {
    translations.next({
      CHECKOUT_DELIVERY_ADDRESS: { TIME_INFORMATION_SELECTOR_TITLE: 'Elige tu horario' },
    });
    await render((h) => h.options.set(slots()));
    // The translation is already present here, so the missing line is due to the switch alone.
    expect(element.querySelector('.zvac-reactive-selector__time-line')).toBeNull();

    host.timeLine.set(true);
    await fixture.whenStable();
    const line = element.querySelector('.zvac-reactive-selector__time-line')!;

    expect(line.textContent?.trim()).toBe('Elige tu horario');
    expect(line.querySelector('mat-icon')?.id).toBe('zva-time-outline');
  });

  // A missing text gives an empty string, not null, so the line is still drawn, only without
  // words.
  it('shows an empty time line without the translation', async () => {
    await render((h) => {
      h.options.set(slots());
      h.timeLine.set(true);
    });

    expect(element.querySelector('.zvac-reactive-selector__time-line')?.textContent?.trim()).toBe(
      '',
    );
  });
});
