import { Directive, Signal, booleanAttribute, computed, input, output } from '@angular/core';
import { MatRadioChange } from '@angular/material/radio';

import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { SelectorDescriptionItem, SelectorOption } from './selector-option';

/** Cuts of the card texts, in characters. */
export const SELECTOR_PRICE_LIMIT = 18;
export const SELECTOR_OLD_PRICE_LIMIT = 29;
export const SELECTOR_BODY_LIMIT = 100;

/** With this many options or fewer the cards share the row equally. */
const SHARED_ROW_MAX_OPTIONS = 2;

/** How a card lays out its texts and its icon. */
export const SelectorIconLayout = {
  BOTTOM: 'bottom',
  TOP: 'top',
  BESIDE_TOP: 'beside-top',
  BESIDE_CENTER: 'beside-center',
  NONE: 'none',
} as const;
export type SelectorIconLayout = (typeof SelectorIconLayout)[keyof typeof SelectorIconLayout];

/** Layout of each icon position a page may give. */
export const SELECTOR_ICON_LAYOUTS: Readonly<Record<string, SelectorIconLayout>> = {
  'bottom-left': SelectorIconLayout.BOTTOM,
  'top-left': SelectorIconLayout.TOP,
  'left-top-beside': SelectorIconLayout.BESIDE_TOP,
  'top-left-beside': SelectorIconLayout.BESIDE_TOP,
  'center-left': SelectorIconLayout.BESIDE_CENTER,
  'left-center': SelectorIconLayout.BESIDE_CENTER,
  none: SelectorIconLayout.NONE,
};

/**
 * The icon layout of a position: the large-text position, or the small-text one when the former
 * is empty; an unknown position keeps the icon under the texts.
 */
export function selectorIconLayout(large: string, small: string): SelectorIconLayout {
  const position = large || small;
  return Object.hasOwn(SELECTOR_ICON_LAYOUTS, position)
    ? SELECTOR_ICON_LAYOUTS[position]
    : SelectorIconLayout.BOTTOM;
}

/** What a selector draws above its cards: a label and, when set, a time line with its text. */
export interface SelectorHeading {
  label: string;
  labelSize: string;
  required: boolean;
  timeLine: string | null;
}

/**
 * What both card selectors share: their drawing (selector-base.html), the cards' inputs, layout
 * and the dashed button. Each selector says how its cards show and take a choice.
 */
@Directive()
export abstract class SelectorBase {
  /** The cards. */
  readonly options = input<readonly SelectorOption[] | null | undefined>([]);
  /** Every card is drawn disabled and takes no choice. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Cards with the marked grey border. */
  readonly isBorder = input(false, { transform: booleanAttribute });
  /** Large-text cards: larger heading, bold subtitle, larger price, badges. */
  readonly largeText = input(false, { transform: booleanAttribute });
  /** Icon position; when set it also allows the description list and the ghost link. */
  readonly largeTextIconPosition = input('bottom-left');
  /** Icon position used only when `largeTextIconPosition` is empty. */
  readonly smallTextIconPosition = input('left-top-beside');
  /** Lines shown in every card. */
  readonly description = input<readonly SelectorDescriptionItem[] | null | undefined>([]);
  /** Text of a link-style button under every card. */
  readonly ghostlink = input('');
  /** A dashed button after the cards, with its text and icon. */
  readonly promptState = input(false, { transform: booleanAttribute });
  readonly promptStateGhostText = input('');
  readonly promptStateIconClass = input('');
  /** Cards without maximum width. */
  readonly fullWidthSelector = input(false, { transform: booleanAttribute });

  /** The chosen card. */
  readonly dataSelected = output<SelectorOption>();
  /** A click on a ghost link; chooses nothing. */
  readonly ghostLinkclickHandler = output();
  /** A click on the dashed button, also while disabled. */
  readonly promptStateEmitter = output();

  protected readonly priceLimit = SELECTOR_PRICE_LIMIT;
  protected readonly oldPriceLimit = SELECTOR_OLD_PRICE_LIMIT;
  protected readonly bodyLimit = SELECTOR_BODY_LIMIT;
  protected readonly linkType = IButtonTypesEnum.link;

  /** Classes of the row of cards (see `rowClasses`). */
  protected abstract readonly classes: Signal<Record<string, boolean>>;
  /** Typography classes of a card's subtitle and of its price. */
  protected abstract readonly subtitleClasses: Signal<string>;
  protected abstract readonly priceClasses: Signal<string>;
  /** The card body is markup shown whole; otherwise text cut to `SELECTOR_BODY_LIMIT`. */
  protected abstract readonly bodyAsMarkup: boolean;
  /** What stands above the cards; nothing by default. */
  protected readonly heading: Signal<SelectorHeading | null> = computed(() => null);
  /** Value of the radio group; left to the cards' own marks by default. */
  protected readonly chosenId: Signal<string | number | null> = computed(() => null);

  protected readonly optionList = computed(() => this.options() ?? []);
  protected readonly iconLayout = computed(() =>
    selectorIconLayout(this.largeTextIconPosition(), this.smallTextIconPosition()),
  );
  /** Cards stand in slots with their ghost links while the large-text position is set. */
  protected readonly slotted = computed(() => this.largeTextIconPosition() !== '');
  /** Few cards share the row equally; follows every change of the options. */
  protected readonly sharedRow = computed(() => this.optionList().length <= SHARED_ROW_MAX_OPTIONS);
  protected readonly descriptionLines = computed(() =>
    this.slotted() ? (this.description() ?? []) : [],
  );
  protected readonly ghostLinkShown = computed(() => this.slotted() && this.ghostlink() !== '');
  protected readonly headingClasses = computed(() =>
    this.largeText() ? 'subline-1 bold' : 'subline-2 bold',
  );

  /** Classes of the row of cards. */
  protected rowClasses(halfGrid: boolean): Record<string, boolean> {
    return {
      selectors: true,
      'selectors--slots': this.slotted(),
      'selectors--fill': !this.slotted(),
      'selectors--shared': this.sharedRow(),
      'selectors--full-width': this.fullWidthSelector(),
      'selectors--half-grid': halfGrid,
      'selectors--disabled': this.disabled(),
    };
  }

  /** Whether a card's radio is marked. */
  protected abstract cardChecked(option: SelectorOption): boolean;

  /** A choice that reached the radio group. */
  protected abstract onGroupChange(event: MatRadioChange): void;

  /** A tap in a card's choice area; by default the radio reacts on its own. */
  protected onCardClick(_event: MouseEvent, _option: SelectorOption): void {
    // The radio group reports the choice.
  }

  /** The dashed button reports every click, whatever the cards' state. */
  protected onPromptClick(): void {
    this.promptStateEmitter.emit();
  }

  protected onGhostLinkClick(): void {
    this.ghostLinkclickHandler.emit();
  }
}
