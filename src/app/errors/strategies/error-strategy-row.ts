import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorStrategyActions } from './error-strategy-actions.service';

/**
 * What decides between two texts or pictures of a row, evaluated at every read: the Vantry
 * brand, the self-care build (else the recharge portal), the phone app, or the support chat
 * being off for the row.
 */
export type StrategyCondition = 'vantry' | 'selfcare' | 'insidePhoneApp' | 'chatOff';

/** One of two values by a condition; without `otherwise` the value is absent when it fails. */
export interface Conditional<T> {
  readonly when: StrategyCondition;
  readonly then: T;
  readonly otherwise?: T;
}

/**
 * A text of the page, read from the current translations: the text at a key path; the first of
 * two paths that holds a text, else the second; the HTML at a path with its placeholders filled
 * by the texts at other paths; or a path chosen by a condition.
 */
export type StrategyText =
  | string
  | { readonly firstOf: readonly [string, string] }
  | { readonly fill: string; readonly with: Readonly<Record<string, string>> }
  | Conditional<string>;

type ActionName = keyof ErrorStrategyActions;

/** A button's action: the name of an `ErrorStrategyActions` method with its arguments. */
export type StrategyAction = {
  [K in ActionName]: readonly [K, ...Parameters<ErrorStrategyActions[K]>];
}[ActionName];

/**
 * What one error type shows and does, as data. Texts are key paths; a property left out reads
 * as absent on the strategy. `showNavigation` is `wide` (while the window is wider than 959 px)
 * or `always`; `supportChat` may follow a switch in the content.
 */
export interface ErrorStrategyRow {
  readonly title: StrategyText;
  readonly subtitle: StrategyText;
  readonly buttonText?: StrategyText;
  readonly secondaryButtonText?: StrategyText;
  readonly buttonSecondaryText?: StrategyText;
  readonly imgSrc: ErrorImageKey | Required<Conditional<ErrorImageKey>>;
  readonly supportChat?: true | { readonly contentFlag: string };
  readonly showNavigation?: 'wide' | 'always';
  readonly showTerms?: true;
  readonly customLinkedAccountModal?: true;
  readonly cssClass?: string;
  readonly showDownloadLinks?: true;
  readonly actionButton?: StrategyAction;
  readonly actionButtonSecondary?: StrategyAction;
}

/** Rows by error type. */
export type ErrorStrategyRows = Readonly<Partial<Record<ERROR_PAGES, ErrorStrategyRow>>>;
