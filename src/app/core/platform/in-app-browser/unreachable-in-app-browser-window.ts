import { NEVER, Observable } from 'rxjs';

import { InAppBrowserEvent, InAppBrowserWindow } from './in-app-browser';

/** A window whose page the application cannot follow: a browser tab or the system's browser. */
export class UnreachableInAppBrowserWindow implements InAppBrowserWindow {
  readonly loadStart$: Observable<InAppBrowserEvent> = NEVER;
  readonly loadStop$: Observable<InAppBrowserEvent> = NEVER;
  readonly loadError$: Observable<InAppBrowserEvent> = NEVER;
  readonly exit$: Observable<InAppBrowserEvent> = NEVER;

  executeScript(_code: string): Promise<void> {
    return Promise.reject(new Error('The page of this window cannot be reached.'));
  }

  close(): void {
    // Nothing to close: the window is not the application's.
  }
}
