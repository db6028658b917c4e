import { Injectable, inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

import { SVG_ICONS } from './svg-icons.generated';

/** Fills the icon registry with the shared icon set, so that icons can be drawn by name. */
@Injectable({ providedIn: 'root' })
export class IconService {
  /** The icon registry that this service fills. */
  readonly iconRegistry = inject(MatIconRegistry);
  private readonly sanitizer = inject(DomSanitizer);
  private registered = false;

  /**
   * Registers every entry of `SVG_ICONS` under its name as a literal SVG icon. Every icon element
   * asks for this; the set never changes while the app runs, so only the first call walks it.
   */
  registerIcons(): void {
    if (this.registered) {
      return;
    }
    for (const [name, markup] of Object.entries(SVG_ICONS)) {
      // The built-in icon table is the app's own markup, the one markup trusted without sanitising:
      // the sanitiser would strip every SVG element.
      this.iconRegistry.addSvgIconLiteral(name, this.sanitizer.bypassSecurityTrustHtml(markup));
    }
    this.registered = true;
  }
}
