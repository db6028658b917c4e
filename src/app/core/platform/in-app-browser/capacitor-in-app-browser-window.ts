import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser as InAppBrowserPlugin } from '@capgo/inappbrowser';
import { Observable, Subject } from 'rxjs';

import { toOpenWebViewOptions } from './capgo-web-view-options';
import { InAppBrowserEvent, InAppBrowserOptions, InAppBrowserWindow } from './in-app-browser';

const WindowEventKind = {
  START: 'start',
  STOP: 'stop',
  ERROR: 'error',
  EXIT: 'exit',
} as const;
type WindowEventKind = (typeof WindowEventKind)[keyof typeof WindowEventKind];

interface WindowEvent {
  readonly kind: WindowEventKind;
  /** The plugin's window id; absent from events that name no window. */
  readonly id?: string;
  readonly url?: string;
}

/**
 * One window of the in-app browser plugin. The plugin reports events of all its windows, each
 * with the window id; events that arrive before the id is known wait for it. Page-loaded and
 * load-error events carry no address: they get the address of the last page that started.
 */
export class CapacitorInAppBrowserWindow implements InAppBrowserWindow {
  private readonly loadStart = new Subject<InAppBrowserEvent>();
  private readonly loadStop = new Subject<InAppBrowserEvent>();
  private readonly loadError = new Subject<InAppBrowserEvent>();
  private readonly exit = new Subject<InAppBrowserEvent>();
  private readonly early: WindowEvent[] = [];
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private readonly opened: Promise<string | null>;
  private id: string | undefined;
  private lastUrl: string;
  private closing = false;
  private exited = false;

  readonly loadStart$: Observable<InAppBrowserEvent> = this.loadStart.asObservable();
  readonly loadStop$: Observable<InAppBrowserEvent> = this.loadStop.asObservable();
  readonly loadError$: Observable<InAppBrowserEvent> = this.loadError.asObservable();
  readonly exit$: Observable<InAppBrowserEvent> = this.exit.asObservable();

  constructor(url: string, options: InAppBrowserOptions) {
    this.lastUrl = url;
    // Opening waits a tick, so that even an immediate failure reaches the caller's subscriptions.
    this.opened = Promise.resolve().then(() => this.openWindow(url, options));
  }

  async executeScript(code: string): Promise<void> {
    const id = await this.opened;
    if (id === null || this.exited) {
      throw new Error('The in-app browser window is closed.');
    }
    await InAppBrowserPlugin.executeScript({ code, id });
  }

  close(): void {
    if (this.closing || this.exited) {
      return;
    }
    this.closing = true;
    this.opened
      .then((id) => (id !== null && !this.exited ? InAppBrowserPlugin.close({ id }) : undefined))
      .catch((error: unknown) => console.error('The in-app browser could not close', error))
      // The plugin may not report a close that the app asked for.
      .finally(() => this.finish(this.lastUrl));
  }

  private async openWindow(url: string, options: InAppBrowserOptions): Promise<string | null> {
    try {
      // Listening starts before opening, so that the first page's events are not missed.
      this.listeners.push(
        InAppBrowserPlugin.addListener('urlChangeEvent', ({ id, url: address }) =>
          this.receive({ kind: WindowEventKind.START, id, url: address }),
        ),
        InAppBrowserPlugin.addListener('browserPageLoaded', ({ id }) =>
          this.receive({ kind: WindowEventKind.STOP, id }),
        ),
        InAppBrowserPlugin.addListener('pageLoadError', ({ id }) =>
          this.receive({ kind: WindowEventKind.ERROR, id }),
        ),
        InAppBrowserPlugin.addListener('closeEvent', ({ id, url: address }) =>
          this.receive({ kind: WindowEventKind.EXIT, id, url: address }),
        ),
      );
      await Promise.all(this.listeners);
      if (options['clearcache'] === 'yes') {
        // Best effort: some platforms clear only while a window is open.
        await InAppBrowserPlugin.clearAllCookies().catch(() => undefined);
      }
      const { id } = await InAppBrowserPlugin.openWebView(toOpenWebViewOptions(url, options));
      this.id = id;
      for (const event of this.early.splice(0)) {
        this.receive(event);
      }
      return id;
    } catch (error: unknown) {
      console.error('The in-app browser could not open', error);
      this.emit(this.loadError, url);
      this.finish(url);
      return null;
    }
  }

  private receive(event: WindowEvent): void {
    if (this.exited) {
      return;
    }
    if (this.id === undefined) {
      this.early.push(event);
      return;
    }
    if (event.id !== undefined && event.id !== this.id) {
      return;
    }
    switch (event.kind) {
      case WindowEventKind.START:
        // A start without an address says nothing the app can follow.
        if (event.url) {
          this.lastUrl = event.url;
          this.emit(this.loadStart, event.url);
        }
        break;
      case WindowEventKind.STOP:
        this.emit(this.loadStop, this.lastUrl);
        break;
      case WindowEventKind.ERROR:
        this.emit(this.loadError, this.lastUrl);
        break;
      case WindowEventKind.EXIT:
        this.finish(event.url || this.lastUrl);
        break;
    }
  }

  private emit(subject: Subject<InAppBrowserEvent>, url: string): void {
    subject.next({ url });
  }

  private finish(url: string): void {
    if (this.exited) {
      return;
    }
    this.exited = true;
    this.exit.next({ url });
    for (const subject of [this.loadStart, this.loadStop, this.loadError, this.exit]) {
      subject.complete();
    }
    for (const listener of this.listeners) {
      listener.then((handle) => handle.remove()).catch(() => undefined);
    }
  }
}
