import { Observable, Subject } from 'rxjs';

import { InAppBrowserEvent, InAppBrowserOptions, InAppBrowserWindow } from './in-app-browser';

/** An in-app browser window of tests, whose pages the test loads. */
export class FakeInAppBrowserWindow implements InAppBrowserWindow {
  private readonly loadStart = new Subject<InAppBrowserEvent>();
  private readonly loadStop = new Subject<InAppBrowserEvent>();
  private readonly loadError = new Subject<InAppBrowserEvent>();
  private readonly exitEvents = new Subject<InAppBrowserEvent>();
  private lastUrl: string;

  /** The scripts run in the page, in order. */
  readonly scripts: string[] = [];
  /** True once the window exited, by `close()` or `exit()`. */
  closed = false;

  readonly loadStart$: Observable<InAppBrowserEvent> = this.loadStart.asObservable();
  readonly loadStop$: Observable<InAppBrowserEvent> = this.loadStop.asObservable();
  readonly loadError$: Observable<InAppBrowserEvent> = this.loadError.asObservable();
  readonly exit$: Observable<InAppBrowserEvent> = this.exitEvents.asObservable();

  constructor(
    /** The address the window opened. */
    readonly url: string,
    readonly target: string,
    readonly options: InAppBrowserOptions,
  ) {
    this.lastUrl = url;
  }

  /** A page at the address starts loading. */
  startPage(url: string): void {
    if (!this.closed) {
      this.lastUrl = url;
      this.loadStart.next({ url });
    }
  }

  /** A page at the address has loaded. */
  stopPage(url = this.lastUrl): void {
    if (!this.closed) {
      this.loadStop.next({ url });
    }
  }

  /** The window goes to the address and finishes loading it: load start, then load stop. */
  finishPage(url: string): void {
    this.startPage(url);
    this.stopPage(url);
  }

  /** The page at the address fails to load. */
  failPage(url = this.lastUrl): void {
    if (!this.closed) {
      this.loadError.next({ url });
    }
  }

  /** The user closes the window. */
  exit(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.exitEvents.next({ url: this.lastUrl });
    for (const subject of [this.loadStart, this.loadStop, this.loadError, this.exitEvents]) {
      subject.complete();
    }
  }

  executeScript(code: string): Promise<void> {
    if (this.closed) {
      return Promise.reject(new Error('The in-app browser window is closed.'));
    }
    this.scripts.push(code);
    return Promise.resolve();
  }

  close(): void {
    this.exit();
  }
}
