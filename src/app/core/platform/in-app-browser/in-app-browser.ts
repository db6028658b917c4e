import { Observable } from 'rxjs';

/** Where a page opens: the current window, the in-app browser or the system's browser. */
export const InAppBrowserTarget = {
  SELF: '_self',
  BLANK: '_blank',
  SYSTEM: '_system',
} as const;
export type InAppBrowserTarget = (typeof InAppBrowserTarget)[keyof typeof InAppBrowserTarget];

/** Window options by name, each "yes" or "no" but for captions (location, hidden, zoom …). */
export type InAppBrowserOptions = Readonly<Record<string, string>>;

/** One event of an in-app browser window. */
export interface InAppBrowserEvent {
  /** The address of the page the event is about. */
  readonly url: string;
}

/** An open in-app browser window. Its streams complete when the window exits. */
export interface InAppBrowserWindow {
  /** A page starts loading. */
  readonly loadStart$: Observable<InAppBrowserEvent>;
  /** A page has loaded. */
  readonly loadStop$: Observable<InAppBrowserEvent>;
  /** A page failed to load, or the window could not open. */
  readonly loadError$: Observable<InAppBrowserEvent>;
  /** The window closed, by the user or by `close()`. */
  readonly exit$: Observable<InAppBrowserEvent>;
  /** Runs a script in the window's page; fails when the page cannot be reached. */
  executeScript(code: string): Promise<void>;
  /** Closes the window; does nothing when it is already closed. */
  close(): void;
}

/** Opens outside pages: in the phone app's in-app browser or in the system's browser. */
export abstract class InAppBrowser {
  /**
   * Opens the address in the target with the options and gives its window. Throws for an
   * address that is not absolute http(s).
   */
  abstract open(url: string, target: string, options: InAppBrowserOptions): InAppBrowserWindow;

  /** Opens the address in the system's browser. Throws for an address that is not http(s). */
  abstract openSystemBrowser(url: string): Promise<void>;
}
