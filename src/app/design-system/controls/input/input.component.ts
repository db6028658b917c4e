import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { InputMaskDirective } from '../input-mask/input-mask.directive';
import { DesignSystemTexts } from '../../texts/design-system-texts';
import { LabelComponent } from '../label/label.component';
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
} from './input-slots';

/** Room that a field leaves beside its measured leading text, in pixels. */
const SYMBOL_BEFORE_GAP_PX = 20;

let nextInputId = 0;

/**
 * The text field bound to a plain value (`value` in, `valueChange` out): a caption, a
 * single-line, multi-line or file field with icon or text slots, and a hint or required text.
 */
@Component({
  selector: 'zva-input',
  templateUrl: './input.component.html',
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
})
export class InputComponent {
  private readonly document = inject(DOCUMENT);
  private readonly texts = inject(DesignSystemTexts);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** "textarea", "file", or the kind of the single-line field ("text", "password" ...). */
  readonly type = input<string>('text');
  /** The text; two-way with `valueChange`, which emits every change by the user. */
  readonly value = model<string>('');
  /** Look of the field and of its right-hand slot; "success" and "error" also pick its icon. */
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
  /** Maximum length of the single-line field; the text is cut to it on every change. */
  readonly maxLength = input(999, { transform: numberAttribute });
  readonly placeholder = input<string>('');
  /** Id of the single-line or multi-line field. */
  readonly id = input<string>('');
  readonly iconLeft = input<string>('');
  /** Right-hand icon while the status is neither "success" nor "error". */
  readonly iconRight = input<string>('');
  /** Text of the left-hand slot, in place of the icon. */
  readonly symbolBefore = input<string>('');
  /** Text of the right-hand slot, in place of any icon. */
  readonly symbolAfter = input<string>('');
  /** Like `symbolBefore`, but the field's left padding follows the text's measured width. */
  readonly symbolBeforeFlex = input<string>('');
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
  /** Handed to the hint as its `hintlimit`. */
  readonly hintlinmit = input(30, { transform: numberAttribute });

  /** Every key release in the single-line or multi-line field, with the current value. */
  readonly inputChange = output<string>();
  /** A slot's icon was clicked. */
  readonly iconClicked = output<InputIconSide>();
  /** The hint's assistive icon was clicked. */
  readonly assistiveIconClick = output();
  /** The chosen file, as multipart form data with the one field "file". */
  readonly fileData = output<FormData>();

  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly textarea = viewChild<ElementRef<HTMLTextAreaElement>>('textarea');
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');
  private readonly symbolBeforeText = viewChild<ElementRef<HTMLElement>>('symbolBeforeText');

  /** The name of the chosen file in file mode; empty when none is chosen. */
  readonly uploadFileName = signal('');
  /** Width of the leading text in pixels, measured once when first shown. */
  readonly symbolBeforeWidth = signal(0);

  protected readonly fileChooserId = FILE_CHOOSER_ID;
  protected readonly labelId = `zvac-input-label-${nextInputId}`;
  protected readonly describedById = `zvac-input-hint-${nextInputId++}`;

  protected readonly kind = computed(() => {
    const type = this.type();
    return type === 'textarea' || type === 'file' ? type : 'single';
  });
  protected readonly leftSymbol = computed(() => this.symbolBefore() || this.symbolBeforeFlex());
  protected readonly hasLeftSlot = computed(() => !!(this.iconLeft() || this.leftSymbol()));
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
    switch (this.status()) {
      case 'success':
        return INPUT_SLOT_ICONS.SUCCESS;
      case 'error':
        return INPUT_SLOT_ICONS.ERROR;
      default:
        return this.iconRight();
    }
  });
  protected readonly rightSlotClass = computed(() =>
    rightSlotColorClass(this.style(), this.status()),
  );
  protected readonly iconSize = computed(() => `${this.size()}-icon`);
  protected readonly showRequiredText = computed(
    () => !this.hintMessage() && !!this.requiredText(),
  );
  protected readonly leftPadding = computed(() =>
    this.symbolBeforeFlex() ? `${this.symbolBeforeWidth() + SYMBOL_BEFORE_GAP_PX}px` : null,
  );

  constructor() {
    // The cut must come before the mask directive rewrites the text, so it runs on the way down.
    const cut = (event: Event): void => this.cutToMaxLength(event);
    this.host.addEventListener('input', cut, { capture: true });
    inject(DestroyRef).onDestroy(() => this.host.removeEventListener('input', cut, true));

    afterNextRender(() => {
      this.symbolBeforeWidth.set(this.symbolBeforeText()?.nativeElement.offsetWidth ?? 0);
      this.markForSessionReplay();
    });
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
    this.uploadFileName.set(file.name);
    this.fileData.emit(fileFormData(file));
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

  protected emitInputChange(): void {
    this.inputChange.emit(this.value());
  }

  // Runs after the field's own listeners (the mask directive's among them), on the way up.
  protected takeFieldText(event: Event): void {
    const target = event.target;
    if (target === this.field()?.nativeElement || target === this.textarea()?.nativeElement) {
      this.value.set((target as HTMLInputElement | HTMLTextAreaElement).value);
    }
  }

  private cutToMaxLength(event: Event): void {
    const field = this.field()?.nativeElement;
    const maxLength = this.maxLength();
    if (field && event.target === field) {
      const cut = cutToLength(field.value, maxLength, !!this.inputMask());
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
