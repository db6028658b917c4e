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

import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';
import { PageIdSlots } from '../../texts/page-id-slots';
import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { LabelComponent } from '../label/label.component';
import { ReactiveInputComponent } from '../reactive-input/reactive-input.component';

/** Prefix of the field id of each box; the box's index follows it. */
export const INPUT_CODE_BOX_ID_PREFIX = 'zva-input-';

/** The key whose release steps back instead of forward. */
const BACKSPACE_CODE = 'Backspace';

/** Characters of a pasted or filled code that go into the boxes: letters and digits. */
const CODE_CHARACTER = /[\p{L}\p{N}]/u;

let nextInputCodeId = 0;

function boxIdPrefix(slot: number): string {
  return slot === 0 ? INPUT_CODE_BOX_ID_PREFIX : `${INPUT_CODE_BOX_ID_PREFIX}${slot}-`;
}

/**
 * A row of one-character boxes for verification codes and PINs; the bound control holds the
 * characters of all boxes joined in order. The first code input of a page numbers its boxes
 * "zva-input-0" onwards; each finds its boxes inside itself, so two never mix. A pasted or
 * auto-filled code is spread over the boxes.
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
  private readonly texts = inject(DesignSystemTexts);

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
  /** Name of each box, with "{index}" and "{count}"; the translations' name when unset. */
  readonly boxLabel = input<string | undefined>(undefined);
  /** Name of the assistive icon; the translations' name when unset. */
  readonly assistiveIconLabel = input<string | undefined>(undefined);

  /** The assistive icon was clicked. */
  readonly assistiveIconClicked = output();

  /** The assembled value: the characters of all boxes joined in box order. */
  passcodeVal = '';

  private readonly formDisabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private touchedCheck: ReturnType<typeof setTimeout> | undefined;

  protected readonly labelId = `zvac-input-code-label-${nextInputCodeId++}`;
  /** The first code input of the page numbers its boxes "zva-input-0" on, the others add a slot. */
  protected readonly boxPrefix = boxIdPrefix(inject(PageIdSlots).claim('zva-input-code'));
  protected readonly boxes = computed(() =>
    Array.from({ length: Math.max(0, Math.floor(this.count() || 0)) }, (_, index) => index),
  );
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());
  protected readonly boxNames = computed(() => {
    const count = this.boxes().length;
    const template = this.boxLabel();
    return this.boxes().map((index) => {
      const values = { index: index + 1, count };
      return template === undefined
        ? this.texts.text(DesignSystemTextKey.CODE_DIGIT, values)
        : template.replace('{index}', String(index + 1)).replace('{count}', String(count));
    });
  });
  protected readonly assistiveIconName = computed(
    () => this.assistiveIconLabel() ?? this.texts.text(DesignSystemTextKey.MORE_INFORMATION),
  );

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
    this.report();
  }

  /** A code pasted into box `index` fills that box and the ones after it. */
  handlePaste(index: number, event: ClipboardEvent): void {
    const text = event.clipboardData?.getData('text') ?? '';
    if (this.codeCharacters(text).length === 0) {
      return;
    }
    event.preventDefault();
    this.spread(index, text);
  }

  /** Text that reached box `index` at once (an auto-filled code) is spread from that box on. */
  handleInput(index: number, event: Event): void {
    const field = event.target as HTMLInputElement | null;
    if (field && this.codeCharacters(field.value).length > 1) {
      this.spread(index, field.value);
    }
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

  // Writes one character into each box from `index` on, then reports the whole code.
  private spread(index: number, text: string): void {
    const characters = this.codeCharacters(text);
    let last = index;
    characters.slice(0, Math.max(0, this.boxes().length - index)).forEach((character, offset) => {
      const box = this.box(index + offset);
      if (box) {
        box.value = character;
        // The box takes its text (and its mask) as from typing.
        box.dispatchEvent(new Event('input', { bubbles: true }));
        last = index + offset;
      }
    });
    this.box(last)?.focus();
    this.report();
  }

  private report(): void {
    this.passcodeVal = this.boxes()
      .map((box) => this.box(box)?.value ?? '')
      .join('');
    this.onChange(this.passcodeVal);
  }

  private codeCharacters(text: string): string[] {
    return [...text].filter((character) => CODE_CHARACTER.test(character));
  }

  private box(index: number): HTMLInputElement | null {
    if (index < 0 || index >= this.boxes().length) {
      return null;
    }
    // Inside this element only: another code input on the page has boxes of its own.
    return this.host.querySelector<HTMLInputElement>(`input[id="${this.boxPrefix}${index}"]`);
  }
}
