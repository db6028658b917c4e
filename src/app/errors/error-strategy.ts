import { ErrorImageKey } from '../shared/enums/error-image-key';

/**
 * What one error type shows and does on the error page. Every property is read again at each
 * render, so texts follow a language switch and width-dependent flags follow the window.
 */
export interface ErrorStrategy {
  /** Heading; also the image's alternative text and part of the error tag. */
  readonly title: string;
  /** Body, HTML from the translations. */
  readonly subtitle: string;
  /** Picture above the title. */
  readonly imgSrc: ErrorImageKey;
  /** Primary button (or, with `customLinkedAccountModal`, the link-account button). */
  readonly buttonText?: string;
  /** Adds the support-chat button. */
  readonly supportChat?: boolean;
  /** Asks for the logged-out top bar; the brand decides whether it shows. */
  readonly showNavigation?: boolean;
  /** Second full-width button. */
  readonly secondaryButtonText?: string;
  /** Link-style button under the others. */
  readonly buttonSecondaryText?: string;
  /** The terms form: language switcher, title block and the terms. */
  readonly showTerms?: boolean;
  /** The primary button opens the link-account dialog. */
  readonly customLinkedAccountModal?: boolean;
  /** Extra style class of title and body. */
  readonly cssClass?: string;
  /** The phone app's store badges under the buttons. */
  readonly showDownloadLinks?: boolean;
  /** What the primary button does when the route names no return page. */
  actionButton?(): void;
  /** What the second button (without return page) and the link button do. */
  actionButtonSecondary?(): void;
}
