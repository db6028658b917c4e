import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  model,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { TEXT_FIELD_IMPORTS, TextFieldBase, TextFieldRules } from './text-field-base';

/** Room that a field leaves beside its measured leading text, in pixels. */
const SYMBOL_BEFORE_GAP_PX = 20;

/** The value-bound field always places its caption, hint and right-hand slot, and cuts every text. */
const VALUE_FIELD_RULES: TextFieldRules = {
  labelAlways: true,
  hintAlways: true,
  rightSlotAlways: true,
  statusIcons: true,
  cutsPlainText: true,
  textareaMaxLength: false,
  textareaOnInput: true,
};

let nextInputId = 0;

/**
 * The text field bound to a plain value (`value` in, `valueChange` out): a caption, a
 * single-line, multi-line or file field with icon or text slots, and a hint or required text.
 */
@Component({
  selector: 'zva-input',
  templateUrl: './text-field.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TEXT_FIELD_IMPORTS,
})
export class InputComponent extends TextFieldBase {
  /** The text; two-way with `valueChange`, which emits every change by the user. */
  readonly value = model<string>('');
  /** Like `symbolBefore`, but the field's left padding follows the text's measured width. */
  readonly symbolBeforeFlex = input<string>('');
  /** Handed to the hint as its `hintlimit`. */
  readonly hintlinmit = input(30, { transform: numberAttribute });

  /** Every key release in the single-line or multi-line field, with the current value. */
  readonly inputChange = output<string>();
  /** The hint's assistive icon was clicked. */
  readonly assistiveIconClick = output();

  private readonly symbolBeforeText = viewChild<ElementRef<HTMLElement>>('symbolBeforeText');

  /** Width of the leading text in pixels, measured once when first shown. */
  readonly symbolBeforeWidth = signal(0);

  protected readonly rules = VALUE_FIELD_RULES;
  protected readonly labelId = `zvac-input-label-${nextInputId}`;
  protected readonly describedById = `zvac-input-hint-${nextInputId++}`;
  protected readonly flexSymbol = this.symbolBeforeFlex;
  protected readonly leftPadding = computed(() =>
    this.symbolBeforeFlex() ? `${this.symbolBeforeWidth() + SYMBOL_BEFORE_GAP_PX}px` : null,
  );
  protected readonly slotIconColor = signal('').asReadonly();
  protected readonly hintStatus = this.status;
  protected readonly hintErrorTextColor = signal(false).asReadonly();
  protected readonly hintLimit = this.hintlinmit;
  protected readonly showChosenFileName = signal(false).asReadonly();

  constructor() {
    super();
    afterNextRender(() => {
      this.symbolBeforeWidth.set(this.symbolBeforeText()?.nativeElement.offsetWidth ?? 0);
    });
  }

  protected override takeText(text: string): void {
    this.value.set(text);
  }

  protected override onAssistiveIconClick(): void {
    this.assistiveIconClick.emit();
  }

  protected override onFieldKeyup(): void {
    this.emitInputChange();
  }

  protected override onTextareaKeyup(): void {
    this.emitInputChange();
  }

  protected emitInputChange(): void {
    this.inputChange.emit(this.value());
  }
}
