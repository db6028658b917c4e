import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import {
  reportRefusedScript,
  toAllowedScriptUrl,
} from '../../shared/common-lib/scripts/outside-script-url';
import { createAsyncScript, pageGlobals } from '../../shared/common-lib/scripts/script-elements';
import { StoreRocketWidget } from './store-rocket-widget';

/**
 * Loads the store-locator widget's script once per page load, however often the page is
 * entered. Only an https address on a host of the build record is loaded, through the app's
 * Trusted Types policy. A script that failed to load is tried again at the next entry.
 */
@Injectable({ providedIn: 'root' })
export class StoreRocketLoader {
  private readonly document = inject(DOCUMENT);
  /** The address added to the page and whether its script ran, while it loads or once it ran. */
  private added: { href: string; ran: Promise<boolean> } | null = null;

  /**
   * The widget of the script at `address`, once the script has run; null when the address is
   * refused, the script fails to load or it defines no usable `StoreRocket`.
   */
  async load(address: string): Promise<StoreRocketWidget | null> {
    const url = toAllowedScriptUrl(address);
    if (!url) {
      reportRefusedScript(address);
      return null;
    }
    if (this.added?.href !== url.href) {
      this.added = { href: url.href, ran: this.addScript(url) };
    }
    return (await this.added.ran) ? currentWidget() : null;
  }

  private addScript(url: URL): Promise<boolean> {
    return new Promise((resolve) => {
      const script = createAsyncScript(this.document, url);
      script.addEventListener('load', () => resolve(true));
      script.addEventListener('error', () => {
        // Not kept: the next entry adds it afresh, so a network that came back is used.
        script.remove();
        if (this.added?.href === url.href) this.added = null;
        resolve(false);
      });
      this.document.body.appendChild(script);
    });
  }
}

/** The page's `StoreRocket` object, when the script defined one with an `init` operation. */
function currentWidget(): StoreRocketWidget | null {
  const widget = pageGlobals()['StoreRocket'] as Partial<StoreRocketWidget> | null | undefined;
  return typeof widget?.init === 'function' ? (widget as StoreRocketWidget) : null;
}
