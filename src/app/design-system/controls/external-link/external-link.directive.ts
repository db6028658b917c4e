import { Directive, SecurityContext, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { GlobalShareService } from '../../../shared/web-lib/cms/global-share.service';

/** A web address: the http or https scheme, in any case ("HTTPS://" is https). */
const WEB_ADDRESS = /^https?:/i;
/** The shared link opener's mark of a link that opens in a new window. */
const NEW_WINDOW_MARK = ':';
const NEW_WINDOW_REL = 'noopener noreferrer';
const NEW_WINDOW_TARGET = '_blank';

/**
 * Makes a link open web addresses in a new window and every other address inside the
 * application; tel: and mailto: links go to the system. The anchor's own action never runs:
 * clicks are handled here, through the shared link opener.
 */
@Directive({
  selector: '[zvaExternalLink], a[href].link-handler',
  host: {
    '[attr.href]': 'safeHref()',
    '[attr.rel]': 'rel()',
    '[attr.target]': 'target()',
    '(click)': 'onClick($event)',
  },
})
export class ExternalLinkDirective {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly globalShare = inject(GlobalShareService);

  /** The address the link opens. */
  readonly href = input<string | null | undefined>('');

  /** The address written on the anchor; empty when none is given. */
  protected readonly hrefAttr = computed(() => this.href() ?? '');
  protected readonly safeHref = computed(
    () => this.sanitizer.sanitize(SecurityContext.URL, this.hrefAttr()) ?? '',
  );
  private readonly isWebAddress = computed(() => WEB_ADDRESS.test(this.hrefAttr().trim()));
  // For a middle click or a long press, which the platform opens itself.
  protected readonly rel = computed(() => (this.isWebAddress() ? NEW_WINDOW_REL : ''));
  protected readonly target = computed(() => (this.isWebAddress() ? NEW_WINDOW_TARGET : ''));

  /** Cancels the anchor's own action and opens the address by its kind. */
  onClick(event: Event): void {
    event.preventDefault();
    const address = this.hrefAttr();
    if (!address) {
      return;
    }
    // A web address goes out marked for a new window whatever the case of its scheme; any other
    // address (another scheme opens nothing there) is left to the opener to judge.
    this.globalShare.redirectLink(this.isWebAddress() ? `${NEW_WINDOW_MARK}${address}` : address);
  }
}
