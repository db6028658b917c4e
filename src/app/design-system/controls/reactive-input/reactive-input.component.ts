import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnChanges,
  afterNextRender,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { MarketConfigurationService } from '../../../core/market-configuration/market-configuration.service';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { InputMaskDirective } from '../input-mask/input-mask.directive';
import {
  FILE_CHOOSER_ID,
  INPUT_SLOT_ICONS,
  InputIconSide,
  chosenFile,
  fileFormData,
  fileSlotIcon,
  openFirstFileChooser,
  cutToLength,
  rightSlotColorClass,
  slotButtonName,
} from '../input/input-slots';
import { DesignSystemTexts } from '../../texts/design-system-texts';
import { LabelComponent } from '../label/label.component';
import { ReactiveInputFileEvent } from './reactive-input-file-event';

let nextReactiveInputId = 0;

/**
 * The form-control twin of `zva-input`: the bound control holds the field's text (in file mode,
 * the chosen file's name). Adds a paste switch and a blur event.
 */
@Component({
  selector: 'zva-reactive-input',
  templateUrl: './reactive-input.component.html',
  host: {
    class: 'zvac-input',
    // The id is the field's: the host keeps none, so that no two elements carry it.
    '[attr.id]': 'null',
    '[class]': 'version() ?? ""',
    '[class.dark-mode]': 'darkMode()',
    '[class.zvac-input--full-width]': 'fullWidthInput()',
    '(input)': 'takeFieldText($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HintComponent, IconComponent, InputMaskDirective, LabelComponent],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ReactiveInputComponent),
      multi: true,
    },
  ],
})
export class ReactiveInputComponent implements ControlValueAccessor, OnChanges {
  private readonly document = inject(DOCUMENT);
  private readonly texts = inject(DesignSystemTexts);
  private readonly marketConfiguration = inject(MarketConfigurationService);

  /** "textarea", "file", or the kind of the single-line field ("text", "password" ...). */
  readonly type = input<string>('text');
  /** Look of the field and of its right-hand slot. */
  readonly status = input<string>('default');
  /** "outline" or "fill-in". */
  readonly style = input<string>('outline');
  readonly size = input<string>('sm');
  /** Class of the whole element. */
  readonly version = input<string | null | undefined>('large');
  readonly darkMode = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly minLength = input(0, { transform: numberAttribute });
  readonly maxLength = input(999, { transform: numberAttribute });
  readonly placeholder = input<string>('');
  /** Id of the field; also handed back with the file events. */
  readonly id = input<string>('');
  readonly iconLeft = input<string>('');
  readonly iconRight = input<string>('');
  /** Colour token of the icon in either side slot. */
  readonly iconLeftColor = input<string>('');
  readonly symbolBefore = input<string>('');
  readonly symbolAfter = input<string>('');
  readonly labelMessage = input<string>('');
  readonly labelSize = input<string>('large');
  readonly hintMessage = input<string>('');
  readonly hintSize = input<string>('regular');
  readonly assistiveIcon = input<string>('');
  readonly assistiveIconColor = input<string>('');
  /** Handed to the hint: the hint text in the error colour. */
  readonly errorTextColor = input(false, { transform: booleanAttribute });
  readonly requiredText = input<string>('');
  readonly fullWidthInput = input(false, { transform: booleanAttribute });
  readonly inputMask = input<string>('');
  readonly enableMaskPlaceHolder = input(false, { transform: booleanAttribute });
  readonly qmAttribute = input<string>('');
  readonly fileStatus = input<string>('');
  readonly patternChange = input<string>('');
  readonly inputMode = input<string>('text');
  readonly makeFieldAutoComplete = input(false, { transform: booleanAttribute });
  /** The field's autocomplete attribute in place of "on" or "off" ("one-time-code" …). */
  readonly autocomplete = input<string | undefined>(undefined);
  /** Name of the field when no caption names it. */
  readonly fieldLabel = input<string | undefined>(undefined);
  /** Name of the left-hand icon's button; the translations' name when unset. */
  readonly iconLeftLabel = input<string | undefined>(undefined);
  /** Name of the right-hand icon's button; the translations' name when unset. */
  readonly iconRightLabel = input<string | undefined>(undefined);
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

  /** A slot's icon was clicked. */
  readonly iconClicked = output<InputIconSide>();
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
  /** The chosen file, as multipart form data with the one field "file". */
  readonly fileData = output<FormData>();

  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  /** The text that the field shows. */
  readonly value = signal('');
  /** The name of the chosen file in file mode; empty when none is chosen. */
  readonly uploadFileName = signal('');
  /** Whether the brand market is Panama, read again on every change of the inputs. */
  readonly panama = signal(this.isPanama());
  /** The status handed to the hint: Panama shows its errors in the default status. */
  readonly statuspan = computed(() =>
    this.panama() && this.status() === 'error' ? 'default' : this.status(),
  );

  private readonly formDisabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected readonly fileChooserId = FILE_CHOOSER_ID;
  protected readonly labelId = `zvac-reactive-input-label-${nextReactiveInputId}`;
  protected readonly describedById = `zvac-reactive-input-hint-${nextReactiveInputId++}`;

  protected readonly kind = computed(() => {
    const type = this.type();
    return type === 'textarea' || type === 'file' ? type : 'single';
  });
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());
  protected readonly autocompleteValue = computed(
    () => this.autocomplete() ?? (this.makeFieldAutoComplete() ? 'on' : 'off'),
  );
  protected readonly leftIconName = computed(() =>
    slotButtonName(this.texts, this.iconLeftLabel(), this.iconLeft()),
  );
  protected readonly rightIconName = computed(() =>
    slotButtonName(this.texts, this.iconRightLabel(), this.rightIcon()),
  );
  protected readonly rightIcon = computed(() =>
    this.kind() === 'file' ? fileSlotIcon(this.uploadFileName()) : this.iconRight(),
  );
  protected readonly rightSlotClass = computed(() =>
    rightSlotColorClass(this.style(), this.status()),
  );
  protected readonly iconSize = computed(() => `${this.size()}-icon`);
  protected readonly describedBy = computed(() =>
    this.hintMessage() || this.requiredText() ? this.describedById : null,
  );

  constructor() {
    // A masked field counts its typed characters only; the cut comes before the mask rewrites.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const cut = (event: Event): void => this.cutMaskedText(event);
    host.addEventListener('input', cut, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', cut, true));
    afterNextRender(() => this.markForSessionReplay());
  }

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
    const file = chosenFile(event);
    if (!file) {
      return;
    }
    this.fileUpload.emit({ file, id: this.id() });
    this.onChange(file.name);
    this.inputChanged.emit(file.name);
    this.uploadFileName.set(file.name);
    this.fileData.emit(fileFormData(file));
  }

  /** Forgets the chosen file; the form value becomes empty text. */
  removeFile(): void {
    this.uploadFileName.set('');
    const chooser = this.chooser()?.nativeElement;
    if (chooser) {
      chooser.value = '';
    }
    this.clearUploadedFile.emit({ file: null, id: this.id() });
    this.onChange('');
    this.inputChanged.emit('');
  }

  /** Opens the first file chooser of the page. */
  selectFile(): void {
    openFirstFileChooser(this.document);
  }

  protected onIconClick(side: InputIconSide): void {
    this.iconClicked.emit(side);
    if (this.kind() !== 'file' || side !== InputIconSide.RIGHT) {
      return;
    }
    if (this.rightIcon() === INPUT_SLOT_ICONS.REMOVE_FILE) {
      this.removeFile();
    } else {
      this.selectFile();
    }
  }

  protected onPaste(event: ClipboardEvent): void {
    if (!this.allowPaste()) {
      event.preventDefault();
    }
  }

  protected onBlur(): void {
    this.blurEvent.emit();
    this.onTouched();
  }

  // The multi-line field reports its text on key release only.
  protected onTextareaKeyup(event: KeyboardEvent): void {
    this.value.set((event.target as HTMLTextAreaElement).value);
    this.onChange(this.value());
  }

  // Runs after the field's own listeners (the mask directive's among them), on the way up.
  protected takeFieldText(event: Event): void {
    const field = this.field()?.nativeElement;
    if (field && event.target === field) {
      this.value.set(field.value);
      this.onChange(field.value);
    }
  }

  private cutMaskedText(event: Event): void {
    const field = this.field()?.nativeElement;
    if (field && event.target === field && this.inputMask()) {
      const cut = cutToLength(field.value, this.maxLength(), true);
      if (cut !== field.value) {
        field.value = cut;
      }
    }
  }

  private isPanama(): boolean {
    return this.marketConfiguration.getBrandMarket() === MarketCode.PANAMA;
  }

  private markForSessionReplay(): void {
    const name = this.qmAttribute();
    const field = this.kind() === 'file' ? this.chooser() : this.field();
    if (name && field) {
      field.nativeElement.setAttribute(name, '');
    }
  }
}
