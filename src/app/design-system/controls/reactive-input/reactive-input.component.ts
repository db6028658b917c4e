import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { MarketContext } from '../../../shared/context/market-context';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import { TEXT_FIELD_IMPORTS, TextFieldBase, TextFieldRules } from '../input/text-field-base';
import { ReactiveInputFileEvent } from './reactive-input-file-event';

/**
 * The form-bound field places its caption, hint and right-hand slot only when they have
 * something to show, cuts only masked text (the platform's length limit holds the rest) and
 * reports the multi-line text on key release.
 */
const FORM_FIELD_RULES: TextFieldRules = {
  labelAlways: false,
  hintAlways: false,
  rightSlotAlways: false,
  statusIcons: false,
  cutsPlainText: false,
  textareaMaxLength: true,
  textareaOnInput: false,
};

/** The hint's limit, which the form-bound field does not let a page change. */
const HINT_LIMIT = 30;

let nextReactiveInputId = 0;

/**
 * The form-control twin of `zva-input`: the bound control holds the field's text (in file mode,
 * the chosen file's name). Adds a paste switch and a blur event.
 */
@Component({
  selector: 'zva-reactive-input',
  templateUrl: '../input/text-field.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: TEXT_FIELD_IMPORTS,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ReactiveInputComponent),
      multi: true,
    },
  ],
})
export class ReactiveInputComponent
  extends TextFieldBase
  implements ControlValueAccessor, OnChanges
{
  private readonly marketConfiguration = inject(MarketContext, { optional: true });

  /** Colour token of the icon in either side slot. */
  readonly iconLeftColor = input<string>('');
  /** Handed to the hint: the hint text in the error colour. */
  readonly errorTextColor = input(false, { transform: booleanAttribute });
  /** False refuses pastes into the single-line field. */
  readonly allowPaste = input(true, { transform: booleanAttribute });
  /** In file mode, also shows the chosen file's name as text beside the chooser. */
  readonly checkSafariIosWeb = input(false, { transform: booleanAttribute });
  /** Accepted for the pages that pass it; changes nothing that is shown. */
  readonly inputBorder = input(true, { transform: booleanAttribute });
  /** Accepted for the pages that pass it; changes nothing that is shown. */
  readonly assistiveIconsize = input<string>('');
  /** Accepted for the pages that pass it; changes nothing that is shown. */
  readonly eCareClick = input(false, { transform: booleanAttribute });

  /** The hint's assistive icon was clicked. */
  readonly assistiveIconClicked = output();
  /** The single-line or multi-line field lost the focus. */
  readonly blurEvent = output();
  /** A file was chosen. */
  readonly fileUpload = output<ReactiveInputFileEvent>();
  /** The chosen file was removed. */
  readonly clearUploadedFile = output<ReactiveInputFileEvent>();
  /** In file mode: the chosen file's name, or empty text after removal. */
  readonly inputChanged = output<string>();

  /** The text that the field shows. */
  readonly value = signal('');
  /** Whether the brand market is Panama, read again on every change of the inputs. */
  readonly panama = signal(this.isPanama());
  /** The status handed to the hint: Panama shows its errors in the default status. */
  readonly statuspan = computed(() =>
    this.panama() && this.status() === 'error' ? 'default' : this.status(),
  );

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected readonly rules = FORM_FIELD_RULES;
  protected readonly labelId = `zvac-reactive-input-label-${nextReactiveInputId}`;
  protected readonly describedById = `zvac-reactive-input-hint-${nextReactiveInputId++}`;
  protected readonly flexSymbol = signal('').asReadonly();
  protected readonly leftPadding = signal(null).asReadonly();
  protected readonly slotIconColor = this.iconLeftColor;
  protected readonly hintStatus = this.statuspan;
  protected readonly hintErrorTextColor = this.errorTextColor;
  protected readonly hintLimit = signal(HINT_LIMIT).asReadonly();
  protected readonly showChosenFileName = computed(
    () => this.checkSafariIosWeb() && !!this.uploadFileName(),
  );

  ngOnChanges(): void {
    this.panama.set(this.isPanama());
  }

  writeValue(value: string | null | undefined): void {
    this.value.set(value ?? '');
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

  /** Takes the chosen file: events, the form value (its name) and the multipart record. */
  uploadFile(event: Event): void {
    this.onFileChosen(event);
  }

  /** Forgets the chosen file; the form value becomes empty text. */
  override removeFile(): void {
    super.removeFile();
    this.clearUploadedFile.emit({ file: null, id: this.id() });
    this.onChange('');
    this.inputChanged.emit('');
  }

  protected override announceFile(file: File): void {
    this.fileUpload.emit({ file, id: this.id() });
    this.onChange(file.name);
    this.inputChanged.emit(file.name);
  }

  protected override takeText(text: string): void {
    this.value.set(text);
    this.onChange(text);
  }

  protected override onAssistiveIconClick(): void {
    this.assistiveIconClicked.emit();
  }

  protected override onPaste(event: ClipboardEvent): void {
    if (!this.allowPaste()) {
      event.preventDefault();
    }
  }

  protected override onFieldBlur(): void {
    this.blurEvent.emit();
    this.onTouched();
  }

  // The multi-line field reports its text on key release only.
  protected override onTextareaKeyup(): void {
    const textarea = this.textarea()?.nativeElement;
    if (textarea) {
      this.takeText(textarea.value);
    }
  }

  private isPanama(): boolean {
    return this.marketConfiguration?.brandMarket() === MarketCode.PANAMA;
  }
}
