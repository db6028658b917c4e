import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  numberAttribute,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { LabelComponent } from '../label/label.component';
import { ReactiveInputComponent } from '../reactive-input/reactive-input.component';

/** Prefix of the field id of each box; the box's index follows it. */
export const INPUT_CODE_BOX_ID_PREFIX = 'zva-input-';

/** The key whose release steps back instead of forward. */
const BACKSPACE_CODE = 'Backspace';

let nextInputCodeId = 0;

/**
 * A row of one-character boxes for verification codes and PINs; the bound control holds the
 * characters of all boxes joined in order. The boxes are found page-wide by their fixed ids
 * "zva-input-0" onwards, so a page holds one code input at a time.
 */
@Component({
  selector: 'zva-input-code',
  templateUrl: './input-code.component.html',
  host: { class: 'zvac-input-code' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HintComponent, IconComponent, LabelComponent, ReactiveInputComponent],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => InputCodeComponent),
      multi: true,
    },
  ],
})
export class InputCodeComponent implements ControlValueAccessor {
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Number of boxes. */
  readonly count = input(4, { transform: numberAttribute });
  /** Kind of each box's field; "password" hides the characters. */
  readonly inputCodeType = input<string>('password');
  /** Mask of each box. */
  readonly inputMask = input<string>('');
  /** Inputmode of each box (the on-screen keyboard). */
  readonly inputMode = input<string>('text');
  /** Look of the row and of every box; handed to the hint. */
  readonly status = input<string>('error');
  /** Style of every box. */
  readonly style = input<string>('fill-in');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  /** Caption above the row; none when empty. */
  readonly labelText = input<string>('');
  /** Hint text under the row; none when empty. */
  readonly assistiveText = input<string>('');
  readonly assistiveHintSize = input<string>('regular');
  /** Icon under the row, before the hint; none when empty. */
  readonly assistiveIcon = input<string>('');
  readonly assistiveIconColor = input<string>('');
  /** Smaller gap between the boxes. */
  readonly inputCodeSmGap = input(false, { transform: booleanAttribute });
  /** Centres the row of boxes. */
  readonly makeLegendCenterAlign = input(false, { transform: booleanAttribute });

  /** The assistive icon was clicked. */
  readonly assistiveIconClicked = output();

  /** The assembled value: the characters of all boxes joined in box order. */
  passcodeVal = '';

  private readonly formDisabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private touchedCheck: ReturnType<typeof setTimeout> | undefined;

  protected readonly labelId = `zvac-input-code-label-${nextInputCodeId++}`;
  protected readonly boxPrefix = INPUT_CODE_BOX_ID_PREFIX;
  protected readonly boxes = computed(() =>
    Array.from({ length: Math.max(0, Math.floor(this.count() || 0)) }, (_, index) => index),
  );
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.touchedCheck));
  }

  writeValue(value: string | null | undefined): void {
    // The boxes keep what they show; the next key release reports them again.
    this.passcodeVal = value ?? '';
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }

  /**
   * A key released in box `index`: moves the focus along the row (back on Backspace when the
   * box is now empty) and reports the value assembled afresh from every box.
   */
  handleInputResponse(index: number, event: KeyboardEvent): void {
    const boxText = (event.target as HTMLInputElement | null)?.value ?? '';
    const back = event.code === BACKSPACE_CODE && !boxText;
    this.box(back ? index - 1 : index + 1)?.focus();
    this.passcodeVal = this.boxes()
      .map((box) => this.box(box)?.value ?? '')
      .join('');
    this.onChange(this.passcodeVal);
  }

  /** A box lost the focus: the control is touched unless the focus went to another box. */
  onBlur(): void {
    clearTimeout(this.touchedCheck);
    // The focus lands on its next element only after the current event has been handled.
    this.touchedCheck = setTimeout(() => {
      if (!this.host.contains(this.document.activeElement)) {
        this.onTouched();
      }
    }, 0);
  }

  private box(index: number): HTMLInputElement | null {
    if (index < 0 || index >= this.boxes().length) {
      return null;
    }
    return this.document.getElementById(
      `${INPUT_CODE_BOX_ID_PREFIX}${index}`,
    ) as HTMLInputElement | null;
  }
}
