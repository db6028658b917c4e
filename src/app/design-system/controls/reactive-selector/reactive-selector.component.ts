import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatRadioChange } from '@angular/material/radio';
import { of } from 'rxjs';

import { MarketContext } from '../../../shared/context/market-context';
import { SelectorBase } from '../selectors/selector-base';
import { SelectorOption } from '../selectors/selector-option';
import { SELECTOR_IMPORTS } from '../selectors/selectors.component';

/** Translation key of the time line's text: group, then key. */
export const TIME_INFORMATION_TITLE_KEY = [
  'CHECKOUT_DELIVERY_ADDRESS',
  'TIME_INFORMATION_SELECTOR_TITLE',
] as const;

/**
 * The card selector of a reactive form: the cards of `zva-selectors` under a label, bound to a
 * form control. A tap chooses its card in the page's own option records (`checked`) and hands
 * the card's `value` to the form; the form's own writes change nothing on screen.
 */
@Component({
  selector: 'zva-reactive-selector',
  templateUrl: '../selectors/selector-base.html',
  host: { class: 'zvac-selectors zvac-reactive-selector', '[class.dark-mode]': 'darkMode()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ReactiveSelectorComponent),
      multi: true,
    },
  ],
  imports: SELECTOR_IMPORTS,
})
export class ReactiveSelectorComponent extends SelectorBase implements ControlValueAccessor {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly translations = toSignal(
    inject(MarketContext, { optional: true })?.translations() ?? of(null),
  );

  /** Text of the label above the cards. */
  readonly labelMessage = input('');
  /** Size of that label. */
  readonly labelSize = input('large');
  /** The label's required mark. */
  readonly required = input(false, { transform: booleanAttribute });
  /** A time line above the cards. */
  readonly isTimeIconEnabled = input(false, { transform: booleanAttribute });
  /** Accepted for the pages that bind it; changes nothing. */
  readonly selectorMinWidth = input<unknown>(undefined);

  protected readonly classes = computed(() => this.rowClasses(false));
  protected readonly subtitleClasses = signal('').asReadonly();
  protected readonly priceClasses = signal('ui-price-3 bold').asReadonly();
  protected readonly bodyAsMarkup = true;
  protected override readonly heading = computed(() => ({
    label: this.labelMessage(),
    labelSize: this.labelSize(),
    required: this.required(),
    timeLine: this.isTimeIconEnabled() ? this.timeInformationTitle() : null,
  }));
  /** The time line's text, from the translations when they hold it. */
  protected readonly timeInformationTitle = computed(() => {
    const [group, key] = TIME_INFORMATION_TITLE_KEY;
    const texts = this.translations()?.[group];
    const text: unknown =
      texts && typeof texts === 'object' ? (texts as Record<string, unknown>)[key] : undefined;
    return typeof text === 'string' ? text : '';
  });

  /**
   * Id of the card shown chosen: the last checked one of the records, then each tapped one. The
   * group shows it, so that a card checked before a tap and again after it stays drawn chosen.
   */
  protected override readonly chosenId = linkedSignal<string | number | null>(
    () =>
      this.optionList()
        .filter((option) => option.checked)
        .at(-1)?.id ?? null,
  );

  private onChange: (value: string) => void = () => undefined;

  /** The group's value marks the chosen card; each card's mark follows it. */
  protected cardChecked(option: SelectorOption): boolean {
    return option.id === this.chosenId();
  }

  /** Keeps the form's callback and reports at once the value of the chosen card(s). */
  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
    for (const option of this.optionList()) {
      if (option.checked) {
        fn(option.value ?? '');
      }
    }
  }

  // The control is never marked as touched.
  registerOnTouched(_fn: () => void): void {
    // Accepted, never called.
  }

  /** The shown choice follows the cards' `checked` flags, never the form's value. */
  writeValue(_value: unknown): void {
    // Nothing to show.
  }

  /**
   * A tap in a card's choice area: the radio's own reaction is suppressed and the card is
   * chosen in the option records instead.
   */
  protected override onCardClick(event: MouseEvent, option: SelectorOption): void {
    event.preventDefault();
    if (!this.disabled()) {
      this.choose(option);
    }
  }

  /** A choice that reached the radio group itself, as by the keyboard or the touch area. */
  protected onGroupChange(event: MatRadioChange): void {
    const chosen = this.optionList().find((option) => option.id === event.value);
    if (chosen && !this.disabled()) {
      this.choose(chosen);
    }
  }

  private choose(chosen: SelectorOption): void {
    for (const option of this.optionList()) {
      option.checked = option.id === chosen.id;
    }
    this.chosenId.set(chosen.id);
    this.dataSelected.emit(chosen);
    this.changeDetector.markForCheck();
    this.onChange(chosen.value ?? '');
  }
}
