import { DOCUMENT, Injectable, inject } from '@angular/core';

import { OutsideLinkKind, toOutsideLinkTarget } from './link-target';

const NEW_WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Opens web addresses taken from content and configuration outside the application: only
 * http(s) addresses open, new windows get no handle back to the application.
 */
@Injectable({ providedIn: 'root' })
export class OutsideWindowService {
  private readonly document = inject(DOCUMENT);

  /**
   * Opens the address in a new window; false (and nothing opened) for an address that is not
   * http(s).
   */
  openInNewWindow(link: string | null | undefined): boolean {
    const href = this.webAddress(link);
    if (!href) {
      return false;
    }
    this.document.defaultView?.open(href, '_blank', NEW_WINDOW_FEATURES);
    return true;
  }

  /**
   * Replaces the application's page with the address; false (and nothing opened) for an address
   * that is not http(s).
   */
  replaceApplication(link: string | null | undefined): boolean {
    const href = this.webAddress(link);
    if (!href) {
      return false;
    }
    this.document.defaultView?.location.assign(href);
    return true;
  }

  private webAddress(link: string | null | undefined): string | null {
    const target = link ? toOutsideLinkTarget(link, this.document.baseURI) : null;
    if (target?.kind !== OutsideLinkKind.WEB) {
      if (link) {
        console.warn('Outside address not opened: only http(s) addresses open');
      }
      return null;
    }
    return target.href;
  }
}
