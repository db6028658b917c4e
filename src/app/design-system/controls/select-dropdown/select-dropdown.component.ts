import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  viewChild,
} from '@angular/core';
import { MatOption } from '@angular/material/core';
import { MatSelect, MatSelectTrigger } from '@angular/material/select';

import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { LabelComponent } from '../label/label.component';
import { DropdownOption } from './dropdown-option';
import { SelectDropdownBase } from './select-dropdown-base';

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
export class SelectDropdownComponent extends SelectDropdownBase {
  private readonly select = viewChild(MatSelect);

  /** Icon of the hint. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Colour token of the hint's icon. */
  readonly assistiveIconColor = input<string | null | undefined>('');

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
    super();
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
