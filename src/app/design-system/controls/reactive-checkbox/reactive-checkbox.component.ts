import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { SafeHtmlPipe } from '../../../shared/web-lib/pipes/safe-html.pipe';
import { CheckboxBase, SingleCheckbox } from '../checkbox/checkbox-base';
import { CheckboxOption } from '../checkbox/checkbox-option';
import { HintComponent } from '../hint/hint.component';
import { LinkifyPipe } from './linkify.pipe';

/** Cuts a label into parts at this separator; parts that begin with the marker become links. */
const LINK_SEPARATOR = '/';
const LINK_MARKER = '*';
const LINKIFY = new LinkifyPipe();

let nextId = 0;

/**
 * One checkbox bound to a form control whose value is the checked state. Starred parts of the
 * label become links to `ctaLabelLink` (terms and conditions).
 */
@Component({
  selector: 'zva-reactive-checkbox',
  templateUrl: '../checkbox/checkbox.html',
  host: { class: 'zvac-reactive-checkbox' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HintComponent],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ReactiveCheckboxComponent),
      multi: true,
    },
  ],
})
export class ReactiveCheckboxComponent extends CheckboxBase implements ControlValueAccessor {
  /** The option; only its `label` is read. */
  readonly checkboxOptions = input<Partial<CheckboxOption> | null | undefined>({});
  /** Caption above the box. */
  readonly checkboxTitle = input<string | null | undefined>('');
  /** Address of the links made from starred parts of the label. */
  readonly ctaLabelLink = input<string | null | undefined>();
  /** Shows the label as it stands, without making links. */
  readonly enableSpecialTermsLink = input(false, { transform: booleanAttribute });
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly caption = input<unknown>();
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly horizontal = input<unknown>();

  /** The checked state, written by the form and by the user's clicks. */
  readonly selected = signal(false);

  protected readonly block = 'zvac-reactive-checkbox';
  protected readonly id = `zvac-reactive-checkbox-${nextId++}`;
  protected readonly captionText = this.checkboxTitle;
  protected readonly label = computed(() => this.checkboxOptions()?.label ?? '');
  // The label's markup is made here, not by pipes in the template that the list shares.
  private readonly safeHtml = new SafeHtmlPipe();
  protected readonly single = computed<SingleCheckbox>(() => ({
    option: { label: this.label(), isChecked: this.selected() },
    markup: this.safeHtml.transform(
      LINKIFY.transform(
        this.label(),
        this.ctaLabelLink(),
        LINK_SEPARATOR,
        LINK_MARKER,
        this.enableSpecialTermsLink(),
      ),
    ),
  }));
  protected readonly listOptions = signal<readonly CheckboxOption[]>([]).asReadonly();
  protected readonly labelsAsMarkup = signal(true).asReadonly();
  protected readonly wrapperClasses = computed(() =>
    this.darkMode()
      ? ['zvac-reactive-checkbox__wrapper', 'dark-mode']
      : ['zvac-reactive-checkbox__wrapper'],
  );

  private onChange: (value: boolean) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** Hands the box's new state to the form. */
  onSelection(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    this.selected.set(checked);
    this.onChange(checked);
  }

  /** Tells the form that the box was visited. */
  onBlur(): void {
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.selected.set(value === true);
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.formDisabled.set(isDisabled);
  }

  protected override toggle(_option: CheckboxOption, event: Event): void {
    this.onSelection(event);
  }

  protected override onBoxBlur(): void {
    this.onBlur();
  }
}
