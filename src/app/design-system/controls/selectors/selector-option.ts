/** One badge of a large-text selector card. */
export interface SelectorBadge {
  content: string;
  type: string;
}

/** What a selector card shows; every field may be absent. */
export interface SelectorOptionContent {
  heading?: string;
  subTitle?: string;
  price?: string;
  badgeList?: SelectorBadge[];
  /** Label of the old or full price line, and that price. */
  actualPriceLabel?: string;
  actualPrice?: string;
  /** Text; markup in the form-bound selector. */
  body?: string;
  /** Icon name. */
  icon?: string;
}

/** One card of `zva-selectors` and `zva-reactive-selector`. */
export interface SelectorOption {
  /** Carried by the card's radio; unique within the list. */
  id: string | number;
  /** What the form-bound selector hands to its form control (empty text when absent). */
  value?: string;
  /** The card is shown chosen. */
  checked?: boolean;
  content?: SelectorOptionContent;
}

/** One line of the description list shown in every card, as markup. */
export interface SelectorDescriptionItem {
  content: string;
}
