import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
  output,
  signal,
  viewChild,
} from '@angular/core';
import {
  MatAutocomplete,
  MatAutocompleteSelectedEvent,
  MatAutocompleteTrigger,
} from '@angular/material/autocomplete';
import { MatOption } from '@angular/material/core';

import { MarketContext } from '../../../shared/context/market-context';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import { HintComponent } from '../hint/hint.component';
import { IconComponent } from '../icon/icon.component';
import { LabelComponent } from '../label/label.component';
import { DropdownOption } from '../select-dropdown/dropdown-option';
import { SearchFilterResult, filterSearchRows } from './search-filter';
import { SearchSelection } from './search-selection';

let nextId = 0;

/** Rows whose label is longer than this carry a hover tool-tip with the whole label. */
const TOOLTIP_LIMIT = 40;
/** Enter reports the typed text only when it is longer than this. */
const ENTER_MIN_EXCLUSIVE = 2;
const DEFAULT_CLOSE_ICON = 'icon-close-outline';

/** Where a change of the search text came from. */
const TextSource = {
  TYPED: 'typed',
  CLEARED: 'cleared',
  CHOSEN: 'chosen',
  PAGE: 'page',
} as const;
type TextSource = (typeof TextSource)[keyof typeof TextSource];

/**
 * A text field with a suggestion list that narrows as the user types. With static rows every
 * change of the text filters the list and is reported; with dynamic rows the page answers each
 * typed change with new rows.
 */
@Component({
  selector: 'zva-search-dropdown',
  templateUrl: './search-dropdown.component.html',
  host: { class: 'zvac-search-dropdown' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MatAutocomplete,
    MatAutocompleteTrigger,
    MatOption,
    LabelComponent,
    HintComponent,
    IconComponent,
  ],
})
export class SearchDropdownComponent implements OnChanges, OnInit {
  /** The rows; only `label` is used, a row's value is its label. */
  readonly options = input<DropdownOption[] | null | undefined>([]);
  /** Placeholder of the text field. */
  readonly placeholder = input<string | null | undefined>('');
  /** Text of the label above the field; none when empty. */
  readonly labelContent = input<string | null | undefined>('');
  /** The label's required mark. */
  readonly required = input(false, { transform: booleanAttribute });
  /** Text of the hint under the field. */
  readonly message = input<string | null | undefined>('');
  /** "default", "success" or "error": border colour and the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Size of the hint. */
  readonly hintSize = input<string | null | undefined>('small');
  /** Icon of the hint. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Colour token of the hint's icon. */
  readonly assistiveIconColor = input<string | null | undefined>('');
  /** The text field takes no input and the hint is greyed. */
  readonly isDisabled = input(false, { transform: booleanAttribute });
  /** Leading icon when `leftIcon` is empty. */
  readonly iconClass = input<string | null | undefined>('location-outline');
  /** Leading icon when set; also the trailing icon while the text is empty. */
  readonly leftIcon = input<string | null | undefined>('');
  /** Colour token of the leading icon. */
  readonly iconLeftColor = input<string | null | undefined>('neutral-800');
  /** Icon at the start of every row, when set. */
  readonly optionsIcon = input<string | null | undefined>('');
  /** Icon of the clear button. */
  readonly searchCloseIcon = input<string | null | undefined>('');
  /** Text of the no-result row and heading. */
  readonly noResultText = input<string | null | undefined>('');
  /** Heading at the top of the list, when set. */
  readonly suggestText = input<string | null | undefined>('');
  /** Minimum number of characters before the list shows; 0 shows it at once. */
  readonly seachcharlimit = input(0, { transform: numberAttribute });
  /** The page supplies new rows as the user types. */
  readonly isDynamicOptions = input(false, { transform: booleanAttribute });
  /** Style class of an image row at the end of the list, when set. */
  readonly customImgClass = input<string | null | undefined>();
  /** Extra style class of the list. */
  readonly autoCompleteClass = input<string | null | undefined>('');
  /** Typography class of the text field, the label and the hint. */
  readonly fontFamily = input<string | null | undefined>('');
  /** "large": at most 712 px wide; "small": at most 140 px. */
  readonly version = input<string | null | undefined>('large');
  /** No maximum width. */
  readonly fullWidthSearchDropdown = input(false, { transform: booleanAttribute });
  /** Dark variant of the field, the rows and the hint. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Accepted for the site menus that pass it; the drawing does not depend on it. */
  readonly dropdownIcon = input(true, { transform: booleanAttribute });
  /** A record whose `value` is put into the text field as if the page had set it. */
  readonly setByDefaultValue = input<{ value?: string | number | null } | null | undefined>();

  /** A row was chosen, or Enter was released on a text of three or more characters. */
  readonly selectedOption = output<SearchSelection>();
  /** The text changed (see the class description for which changes are reported). */
  readonly searchInputChange = output<string>();

  private readonly trigger = viewChild(MatAutocompleteTrigger);
  private readonly autocomplete = viewChild(MatAutocomplete);
  private readonly texts = inject(DesignSystemTexts);
  // The Panama market draws the field at stacking level 0, under neighbouring layers.
  protected readonly stackAtBase =
    inject(MarketContext, { optional: true })?.brandMarket() === MarketCode.PANAMA;

  protected readonly id = `zvac-search-dropdown-${nextId++}`;
  protected readonly fieldName = computed(() => this.texts.text(DesignSystemTextKey.SEARCH_FIELD));
  protected readonly clearName = computed(() => this.texts.text(DesignSystemTextKey.CLEAR));
  protected readonly text = signal('');
  private readonly list = signal<SearchFilterResult>({ rows: [], heading: '', hidden: false });
  protected readonly rows = computed(() => (this.list().hidden ? [] : this.list().rows));
  protected readonly heading = computed(() => (this.list().hidden ? '' : this.list().heading));
  protected readonly showImageRow = computed(() => !this.list().hidden && !!this.customImgClass());
  protected readonly closeIcon = computed(() => this.searchCloseIcon() || DEFAULT_CLOSE_ICON);
  protected readonly leadingIcon = computed(() => this.leftIcon() || this.iconClass() || '');
  protected readonly wrapperClasses = computed(() => [
    'zvac-search-dropdown__wrapper',
    `zvac-search-dropdown--${this.version() ?? ''}`,
  ]);
  protected readonly fieldClasses = computed(() => [
    'zvac-search-dropdown__field',
    `zvac-search-dropdown__field--${this.status() ?? ''}`,
  ]);
  protected readonly panelClasses = computed(() =>
    [
      'zvac-search-dropdown__panel',
      this.darkMode() ? 'zvac-search-dropdown__panel--dark' : '',
      this.autoCompleteClass() ?? '',
    ]
      .filter(Boolean)
      .join(' '),
  );

  constructor() {
    const document = inject(DOCUMENT);
    const onPageClick = (event: Event): void => this.onPageClick(event);
    document.addEventListener('click', onPageClick, { capture: true });
    inject(DestroyRef).onDestroy(() => document.removeEventListener('click', onPageClick, true));
  }

  ngOnChanges(changes: SimpleChanges): void {
    const preset = this.setByDefaultValue();
    if (changes['setByDefaultValue'] && preset && preset.value !== undefined) {
      this.changeText(String(preset.value ?? ''), TextSource.PAGE);
    }
    this.restartList();
  }

  ngOnInit(): void {
    this.restartList();
  }

  protected hasTooltip(option: DropdownOption): boolean {
    return (option.label ?? '').length > TOOLTIP_LIMIT;
  }

  /** The user typed into the field. */
  onTyped(event: Event): void {
    this.changeText((event.target as HTMLInputElement).value, TextSource.TYPED);
  }

  /** The clear button empties the text. */
  onClear(): void {
    this.changeText('', TextSource.CLEARED);
  }

  /** A row was picked, by pointer or keyboard. */
  onOptionSelected(event: MatAutocompleteSelectedEvent): void {
    const label = String(event.option.value ?? '');
    this.changeText(label, TextSource.CHOSEN);
    this.selectedOption.emit({ value: label, label });
  }

  /** Releasing Enter reports a text of three or more characters. */
  onEnter(): void {
    const text = this.text();
    if (text.length > ENTER_MIN_EXCLUSIVE) {
      this.selectedOption.emit({ value: text, label: text });
    }
  }

  /** With no rows at all, a click on the field or on the list stops there and closes the list. */
  onFieldClick(event: Event): void {
    if ((this.options() ?? []).length === 0) {
      event.stopPropagation();
      this.trigger()?.closePanel();
    }
  }

  // The open list's clicks, caught on their way down before a row takes them.
  private onPageClick(event: Event): void {
    const list = this.autocomplete()?.panel?.nativeElement as HTMLElement | undefined;
    if (list?.contains(event.target as Node | null)) {
      this.onFieldClick(event);
    }
  }

  private changeText(text: string, source: TextSource): void {
    this.text.set(text);
    if (!this.isDynamicOptions()) {
      this.filter(text);
      this.searchInputChange.emit(text);
      return;
    }
    if (source !== TextSource.TYPED) {
      return;
    }
    this.searchInputChange.emit(text);
    const limit = this.seachcharlimit();
    if (limit > 0 ? text.length <= limit : text.length === 0) {
      this.filter(text);
    }
  }

  // Static rows start again from every row; dynamic rows follow the current text.
  private restartList(): void {
    this.filter(this.isDynamicOptions() ? this.text() : '');
  }

  private filter(text: string): void {
    this.list.set(
      filterSearchRows(this.options() ?? [], text, {
        noResultText: this.noResultText() ?? '',
        suggestText: this.suggestText() ?? '',
        charLimit: this.seachcharlimit(),
      }),
    );
  }
}
