import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * The page's scroll lock behind an open side panel: the body's overflow is hidden while held.
 * Every menu that can hold it releases it whenever it closes, however it closes, and when it
 * is destroyed, so that no page is left unable to scroll.
 */
@Injectable({ providedIn: 'root' })
export class BodyScrollLock {
  private readonly body = inject(DOCUMENT).body;

  /** Stops the page behind the panel from scrolling. */
  hold(): void {
    this.body.style.overflow = 'hidden';
  }

  /** Lets the page scroll again. */
  release(): void {
    this.body.style.overflow = '';
  }

  /** Whether the page is locked now. */
  isHeld(): boolean {
    return this.body.style.overflow === 'hidden';
  }
}
