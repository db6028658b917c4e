import {
  DOCUMENT,
  DestroyRef,
  Directive,
  ElementRef,
  Signal,
  WritableSignal,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { InputMaskDirective } from '../input-mask/input-mask.directive';
import { LabelComponent } from '../label/label.component';
import { DesignSystemTexts } from '../../texts/design-system-texts';
import {
  FILE_CHOOSER_ID,
  INPUT_SLOT_ICONS,
  InputIconSide,
  chosenFile,
  cutToLength,
  fileFormData,
  fileSlotIcon,
  openFirstFileChooser,
  rightSlotColorClass,
  slotButtonName,
} from './input-slots';

/** The elements that the shared text-field template draws. */
export const TEXT_FIELD_IMPORTS = [
  HintComponent,
  IconComponent,
  InputMaskDirective,
  LabelComponent,
];

/** What sets the value-bound field and the form-bound field apart in their shared layout. */
export interface TextFieldRules {
  /** The caption is placed even without a text (its required mark may stand alone). */
  readonly labelAlways: boolean;
  /** The hint is placed even without a text, so that an assistive icon alone shows. */
  readonly hintAlways: boolean;
  /** The right-hand slot is placed even without an icon or a text. */
  readonly rightSlotAlways: boolean;
  /** Status "success" and "error" put their own icon in the right-hand slot. */
  readonly statusIcons: boolean;
  /** Unmasked single-line text is cut to `maxLength` too, not only masked text. */
  readonly cutsPlainText: boolean;
  /** The multi-line field carries `maxLength`. */
  readonly textareaMaxLength: boolean;
  /** The multi-line field reports its text on every change, not only on key release. */
  readonly textareaOnInput: boolean;
}

/**
 * What `zva-input` and `zva-reactive-input` share: the inputs, the field row with its side slots,
 * the mask and length rules, file mode and the caption and hint around the field. The elements
 * add how the text is bound (a two-way value, or a form control) and their own inputs.
 */
@Directive({
  host: {
    class: 'zvac-input',
    // The id is the field's: the host keeps none, so that no two elements carry it.
    '[attr.id]': 'null',
    '[class]': 'version() ?? ""',
    '[class.dark-mode]': 'darkMode()',
    '[class.zvac-input--full-width]': 'fullWidthInput()',
    '(input)': 'takeFieldText($event)',
  },
})
export abstract class TextFieldBase {
  private readonly document = inject(DOCUMENT);
  private readonly texts = inject(DesignSystemTexts);

  /** "textarea", "file", or the kind of the single-line field ("text", "password" ...). */
  readonly type = input<string>('text');
  /** Look of the field and of its right-hand slot. */
  readonly status = input<string>('default');
  /** "outline" or "fill-in". */
  readonly style = input<string>('outline');
  /** Size of the field and of its side slots. */
  readonly size = input<string>('sm');
  /** Class of the whole element. */
  readonly version = input<string | null | undefined>('large');
  readonly darkMode = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly required = input(false, { transform: booleanAttribute });
  readonly minLength = input(0, { transform: numberAttribute });
  /** Maximum length of the single-line field. */
  readonly maxLength = input(999, { transform: numberAttribute });
  readonly placeholder = input<string>('');
  /** Id of the single-line or multi-line field. */
  readonly id = input<string>('');
  readonly iconLeft = input<string>('');
  readonly iconRight = input<string>('');
  /** Text of the left-hand slot, in place of the icon. */
  readonly symbolBefore = input<string>('');
  /** Text of the right-hand slot, in place of any icon. */
  readonly symbolAfter = input<string>('');
  readonly labelMessage = input<string>('');
  readonly labelSize = input<string>('large');
  readonly hintMessage = input<string>('');
  readonly hintSize = input<string>('regular');
  readonly assistiveIcon = input<string>('');
  readonly assistiveIconColor = input<string>('');
  /** Shown under the field when there is no hint message. */
  readonly requiredText = input<string>('');
  readonly fullWidthInput = input(false, { transform: booleanAttribute });
  /** Mask of the input-mask directive; empty means none. */
  readonly inputMask = input<string>('');
  readonly enableMaskPlaceHolder = input(false, { transform: booleanAttribute });
  /** Name of an attribute set, empty, on the field for the session-replay service. */
  readonly qmAttribute = input<string>('');
  /** Caption of the file chooser before a file is chosen. */
  readonly fileStatus = input<string>('');
  /** Pattern attribute of the single-line field. */
  readonly patternChange = input<string>('');
  /** Inputmode attribute of the single-line field. */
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

  /** A slot's icon was clicked. */
  readonly iconClicked = output<InputIconSide>();
  /** The chosen file, as multipart form data with the one field "file". */
  readonly fileData = output<FormData>();

  protected readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  protected readonly textarea = viewChild<ElementRef<HTMLTextAreaElement>>('textarea');
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  /** The text that the field shows. */
  abstract readonly value: WritableSignal<string>;
  /** The name of the chosen file in file mode; empty when none is chosen. */
  readonly uploadFileName = signal('');

  protected abstract readonly rules: TextFieldRules;
  protected abstract readonly labelId: string;
  protected abstract readonly describedById: string;
  /** Text of the left-hand slot whose width the field's left padding follows. */
  protected abstract readonly flexSymbol: Signal<string>;
  /** The field's left padding, when it follows the left-hand text. */
  protected abstract readonly leftPadding: Signal<string | null>;
  /** Colour token of the side slots' icons. */
  protected abstract readonly slotIconColor: Signal<string>;
  protected abstract readonly hintStatus: Signal<string>;
  protected abstract readonly hintErrorTextColor: Signal<boolean>;
  protected abstract readonly hintLimit: Signal<number>;
  /** Whether the chosen file's name also shows as text beside the chooser. */
  protected abstract readonly showChosenFileName: Signal<boolean>;

  /** Disabled by the form; only the form-bound field is ever disabled this way. */
  protected readonly formDisabled = signal(false);
  protected readonly fileChooserId = FILE_CHOOSER_ID;

  protected readonly kind = computed(() => {
    const type = this.type();
    return type === 'textarea' || type === 'file' ? type : 'single';
  });
  protected readonly isDisabled = computed(() => this.disabled() || this.formDisabled());
  protected readonly showLabel = computed(() => this.rules.labelAlways || !!this.labelMessage());
  protected readonly leftSymbol = computed(() => this.symbolBefore() || this.flexSymbol());
  protected readonly hasLeftSlot = computed(() => !!(this.iconLeft() || this.leftSymbol()));
  protected readonly showRightSlot = computed(
    () => this.rules.rightSlotAlways || !!(this.iconRight() || this.symbolAfter()),
  );
  protected readonly autocompleteValue = computed(
    () => this.autocomplete() ?? (this.makeFieldAutoComplete() ? 'on' : 'off'),
  );
  protected readonly leftIconName = computed(() =>
    slotButtonName(this.texts, this.iconLeftLabel(), this.iconLeft()),
  );
  protected readonly rightIconName = computed(() =>
    slotButtonName(this.texts, this.iconRightLabel(), this.rightIcon()),
  );
  protected readonly rightIcon = computed(() => {
    if (this.kind() === 'file') {
      return fileSlotIcon(this.uploadFileName());
    }
    if (this.rules.statusIcons) {
      switch (this.status()) {
        case 'success':
          return INPUT_SLOT_ICONS.SUCCESS;
        case 'error':
          return INPUT_SLOT_ICONS.ERROR;
      }
    }
    return this.iconRight();
  });
  protected readonly rightSlotClass = computed(() =>
    rightSlotColorClass(this.style(), this.status()),
  );
  protected readonly iconSize = computed(() => `${this.size()}-icon`);
  protected readonly showRequiredText = computed(
    () => !this.hintMessage() && !!this.requiredText(),
  );
  protected readonly showHint = computed(() => this.rules.hintAlways || !!this.hintMessage());
  protected readonly describedBy = computed(() =>
    this.hintMessage() || this.requiredText() ? this.describedById : null,
  );
  protected readonly textareaMaxLength = computed(() =>
    this.rules.textareaMaxLength ? this.maxLength() : null,
  );

  constructor() {
    // The cut must come before the mask directive rewrites the text, so it runs on the way down.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const cut = (event: Event): void => this.cutToMaxLength(event);
    host.addEventListener('input', cut, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', cut, true));
    afterNextRender(() => this.markForSessionReplay());
  }

  /** Forgets the chosen file, so that the caption returns and the same file can be chosen again. */
  removeFile(): void {
    this.uploadFileName.set('');
    const chooser = this.chooser()?.nativeElement;
    if (chooser) {
      chooser.value = '';
    }
  }

  /** Opens the first file chooser of the page. */
  selectFile(): void {
    openFirstFileChooser(this.document);
  }

  /** The user changed the text of the field: the element takes it and reports it. */
  protected abstract takeText(text: string): void;

  /** The hint's assistive icon was clicked. */
  protected abstract onAssistiveIconClick(): void;

  /** A key was released in the single-line field. */
  protected onFieldKeyup(): void {
    // Only the value-bound field reports key releases.
  }

  /** A key was released in the multi-line field. */
  protected onTextareaKeyup(): void {
    // Only some bindings take the multi-line text on key release.
  }

  /** The single-line or multi-line field lost the focus. */
  protected onFieldBlur(): void {
    // Only the form-bound field reports the focus leaving.
  }

  /** Something was pasted into the single-line field. */
  protected onPaste(_event: ClipboardEvent): void {
    // Pastes are taken unless the binding refuses them.
  }

  /** A chosen file, before the element takes its name and hands it over as form data. */
  protected announceFile(_file: File): void {
    // Only the form-bound field reports the file before taking it.
  }

  /** Clicks on a slot's icon; in file mode the icon then removes the file or opens the chooser. */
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

  /** Takes the file that the user chose; a cancelled chooser changes nothing. */
  protected onFileChosen(event: Event): void {
    const file = chosenFile(event);
    if (!file) {
      return;
    }
    this.announceFile(file);
    this.uploadFileName.set(file.name);
    this.fileData.emit(fileFormData(file));
  }

  // Runs after the field's own listeners (the mask directive's among them), on the way up.
  protected takeFieldText(event: Event): void {
    const target = event.target;
    const area = this.textarea()?.nativeElement;
    if (target && target === area && !this.rules.textareaOnInput) {
      // Reported on key release only, yet the shown text follows every key: a redraw between a
      // release and the next key must not put the older text back into the field.
      this.value.set(area.value);
      return;
    }
    const textarea = this.rules.textareaOnInput ? area : undefined;
    if (target && (target === this.field()?.nativeElement || target === textarea)) {
      this.takeText((target as HTMLInputElement | HTMLTextAreaElement).value);
    }
  }

  private cutToMaxLength(event: Event): void {
    const field = this.field()?.nativeElement;
    const masked = !!this.inputMask();
    if (field && event.target === field && (masked || this.rules.cutsPlainText)) {
      const cut = cutToLength(field.value, this.maxLength(), masked);
      if (cut !== field.value) {
        field.value = cut;
      }
    }
  }

  private markForSessionReplay(): void {
    const name = this.qmAttribute();
    const field = this.kind() === 'file' ? this.chooser() : this.field();
    if (name && field) {
      field.nativeElement.setAttribute(name, '');
    }
  }
}
