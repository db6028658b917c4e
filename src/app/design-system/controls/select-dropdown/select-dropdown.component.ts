import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { MatOption } from '@angular/material/core';
import { MatSelect, MatSelectTrigger } from '@angular/material/select';

import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { LabelComponent } from '../label/label.component';
import { DropdownOption, DropdownSelection } from './dropdown-option';

/** Keys with which the closed toolkit select would pick the next row at once. */
const STEP_KEYS = new Set([
  'ArrowDown',
  'ArrowUp',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

// A printable character: the closed toolkit select would pick the first row it begins.
function isTypeAhead(event: KeyboardEvent): boolean {
  return (
    event.key.length === 1 && event.key !== ' ' && !event.ctrlKey && !event.metaKey && !event.altKey
  );
}

let nextId = 0;

const ERROR_STATUS = 'error';

/**
 * A closed list with an optional label above and hint below; it reports each choice that changes
 * the value. The shown row follows `selected` and the user's choices; the page's value is never
 * written back.
 */
@Component({
  selector: 'zva-select-dropdown',
  templateUrl: './select-dropdown.component.html',
  host: { class: 'zvac-select-dropdown' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatSelect, MatSelectTrigger, MatOption, LabelComponent, HintComponent, IconComponent],
})
export class SelectDropdownComponent {
  private readonly select = viewChild(MatSelect);

  /** The rows. */
  readonly options = input<DropdownOption[] | null | undefined>([]);
  /** Value of the chosen row. */
  readonly selected = input<string | null | undefined>('');
  /** Placeholder while nothing is chosen; also the `title` of every selection. */
  readonly label = input<string | null | undefined>('');
  /** Text of the label above the field; no label when empty. */
  readonly labelContent = input<string | null | undefined>('');
  /** The label's required mark. */
  readonly required = input(false, { transform: booleanAttribute });
  /** Text of the hint under the field; no hint when empty. */
  readonly message = input<string | null | undefined>('');
  /** "default", "success" or "error": border colour and the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Size of the hint. */
  readonly hintSize = input<string | null | undefined>('small');
  /** Icon of the hint. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Colour token of the hint's icon. */
  readonly assistiveIconColor = input<string | null | undefined>('');
  /** Disables the field and greys it and its hint. */
  readonly isDisabled = input(false, { transform: booleanAttribute });
  /** "large" takes the whole width, "small" at most 140 px; other values set no width. */
  readonly version = input<string | null | undefined>('large');
  /** No maximum width whatever the version. */
  readonly fullWidthDropdown = input(false, { transform: booleanAttribute });
  /** Width of the field itself. */
  readonly selectDropdownWidth = input<string | null | undefined>('100%');
  /** Rows read "(+value) label" and the field shows "+value". */
  readonly showOnlyInOptionsValueWithBrackets = input(false, { transform: booleanAttribute });
  /** In status "error", an error cross at the right end of the field. */
  readonly showWrapperCrossInError = input(true, { transform: booleanAttribute });
  /** The self-care page fill. */
  readonly eCareClick = input(false, { transform: booleanAttribute });
  /** Dark variant of the field, the rows and the label. */
  readonly darkMode = input(false, { transform: booleanAttribute });

  /** The choice, once for each choice that changes the value. */
  readonly selectedOption = output<DropdownSelection>();

  /** The chosen value: the page's `selected`, replaced by each choice of the user. */
  protected readonly current = linkedSignal(() => this.selected() ?? '');
  protected readonly id = `zvac-select-dropdown-${nextId++}`;
  protected readonly rows = computed(() => this.options() ?? []);
  protected readonly showErrorCross = computed(
    () => this.status() === ERROR_STATUS && this.showWrapperCrossInError(),
  );
  protected readonly wrapperClasses = computed(() => [
    'zvac-select-dropdown__wrapper',
    `zvac-select-dropdown--${this.version() ?? ''}`,
  ]);
  protected readonly fieldClasses = computed(() => [
    'zvac-select-dropdown__field',
    `zvac-select-dropdown__field--${this.status() ?? ''}`,
  ]);
  protected readonly panelClasses = computed(() =>
    this.darkMode()
      ? ['zvac-select-dropdown__panel', 'zvac-select-dropdown__panel--dark']
      : ['zvac-select-dropdown__panel'],
  );

  constructor() {
    // On the way down, before the toolkit's own handler: a closed select opens on these keys
    // instead of choosing a row on every press, so a choice is reported once, when it is made.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const openOnStep = (event: KeyboardEvent): void => this.openOnStep(event);
    host.addEventListener('keydown', openOnStep, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('keydown', openOnStep, true));
  }

  /** The text a row shows in the list. */
  protected rowText(option: DropdownOption): string {
    return this.showOnlyInOptionsValueWithBrackets()
      ? `(+${option.value}) ${option.label}`
      : option.label;
  }

  /** Takes the user's choice and reports it. */
  onSelection(value: string): void {
    this.current.set(value);
    const row = this.rows().find((option) => option.value === value);
    this.selectedOption.emit({
      value,
      label: row ? this.rowText(row).trim() : '',
      title: this.label() ?? '',
    });
  }

  private openOnStep(event: KeyboardEvent): void {
    const select = this.select();
    if (!select || select.panelOpen || select.disabled || event.altKey) {
      return;
    }
    if (STEP_KEYS.has(event.key) || isTypeAhead(event)) {
      event.preventDefault();
      event.stopPropagation();
      select.open();
    }
  }
}
