import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  forwardRef,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { SafeHtmlPipe } from '../../../shared/web-lib/pipes/safe-html.pipe';
import { CheckboxOption } from '../checkbox/checkbox-option';
import { HintComponent } from '../hint/hint.component';
import { LinkifyPipe } from './linkify.pipe';

let nextId = 0;

/** Cuts a label into parts at this separator; parts that begin with the marker become links. */
const LINK_SEPARATOR = '/';
const LINK_MARKER = '*';

/**
 * One checkbox bound to a form control whose value is the checked state. Starred parts of the
 * label become links to `ctaLabelLink` (terms and conditions).
 */
@Component({
  selector: 'zva-reactive-checkbox',
  templateUrl: './reactive-checkbox.component.html',
  host: { class: 'zvac-reactive-checkbox' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HintComponent, LinkifyPipe, SafeHtmlPipe],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ReactiveCheckboxComponent),
      multi: true,
    },
  ],
})
export class ReactiveCheckboxComponent implements ControlValueAccessor {
  /** The option; only its `label` is read. */
  readonly checkboxOptions = input<Partial<CheckboxOption> | null | undefined>({});
  /** Caption above the box. */
  readonly checkboxTitle = input<string | null | undefined>('');
  /** Address of the links made from starred parts of the label. */
  readonly ctaLabelLink = input<string | null | undefined>();
  /** Shows the label as it stands, without making links. */
  readonly enableSpecialTermsLink = input(false, { transform: booleanAttribute });
  /** Look of the box; also the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Disables the box. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Dark look. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** The label takes the full width. */
  readonly isFullWidthLabel = input(true, { transform: booleanAttribute });
  /** Typography classes of the label. */
  readonly checkboxLabelTypography = input<string | null | undefined>('subline-l1 regular');
  /** Hint text. */
  readonly hintMessage = input<string | null | undefined>('');
  /** Hint size. */
  readonly hintSize = input<string | null | undefined>('regular');
  /** Hint icon. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Colour token of the hint icon. */
  readonly assistiveIconColor = input<string | null | undefined>('');
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly caption = input<unknown>();
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly horizontal = input<unknown>();
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly assistiveIconsize = input<unknown>();

  /** The hint's assistive icon was clicked. */
  readonly assistiveIconClicked = output();

  /** The checked state, written by the form and by the user's clicks. */
  readonly selected = signal(false);

  protected readonly id = `zvac-reactive-checkbox-${nextId++}`;
  protected readonly linkSeparator = LINK_SEPARATOR;
  protected readonly linkMarker = LINK_MARKER;
  protected readonly label = computed(() => this.checkboxOptions()?.label ?? '');
  private readonly formDisabled = signal(false);
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());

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
}
