import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';

/** One button of the bar. */
export interface ButtonBottomButton {
  readonly text?: string;
  /** Look of the button; "primary" when absent. */
  readonly type?: IButtonTypesEnum;
  readonly disabled?: boolean;
  /** Icon of the button. */
  readonly icon?: string;
  /** Id of the native button. */
  readonly id?: string;
  /** Place in the column, 1 to 4, after the entries without a place. */
  readonly order?: number;
  /**
   * Called when the button is pressed. Without it the press is the native button's own: inside
   * a form it submits the form.
   */
  readonly clickHandler?: () => void;
}

/** A lead-in text followed by a link. */
export interface ButtonBottomTextLink {
  /** The lead-in text. */
  readonly text?: string;
  /** The text of the link. */
  readonly link?: string;
  /** Place in the column, 1 to 4, after the entries without a place. */
  readonly order?: number;
  /** Called when the link is pressed. */
  readonly clickHandler: () => void;
}

/** One link of the bar. */
export interface ButtonBottomLink {
  readonly text?: string;
  /** Place in the column, 1 to 4, after the entries without a place. */
  readonly order?: number;
  /** Called when the link is pressed. */
  readonly clickHandler: () => void;
}

/** One of the further links of the bar, with an extra style class (such as "guest-link"). */
export interface ButtonBottomLinksEntry extends ButtonBottomLink {
  readonly class?: string;
}

/** What a page puts in its bottom button bar; every part is optional. */
export interface ButtonBottomConfig {
  /** The buttons, in list order. */
  readonly buttons?: readonly ButtonBottomButton[];
  readonly textLink?: ButtonBottomTextLink;
  readonly link?: ButtonBottomLink;
  /** Further links. */
  readonly links?: readonly ButtonBottomLinksEntry[];
}
