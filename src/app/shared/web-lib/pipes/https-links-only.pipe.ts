import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** An opening link tag as the sanitiser writes it, attributes quoted with double quotes. */
const LINK_TAG = /<a\b[^>]*>/gi;
/** A link's target as the sanitiser writes it (a double quote inside is written as an entity). */
const HREF = /\shref="([^"]*)"/i;

/**
 * Markup from the back end whose links may lead outside the application, for `[innerHTML]`:
 * first Angular's sanitiser (no script, handler or unsafe address), then every link whose
 * target is not an absolute https address loses its target, so that it is only text. A
 * scheme-relative "//host", "http:" or "data:" link never stays live.
 */
@Pipe({ name: 'httpsLinksOnly' })
export class HttpsLinksOnlyPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): string {
    const sanitised = this.sanitizer.sanitize(SecurityContext.HTML, value ?? '') ?? '';
    return httpsLinksOnly(sanitised);
  }
}

/** Sanitised markup with the target taken from every link that is not https. */
export function httpsLinksOnly(sanitised: string): string {
  return sanitised.replace(LINK_TAG, (tag) => {
    const target = HREF.exec(tag)?.[1];
    if (target === undefined || isHttpsAddress(decodeEntities(target))) return tag;
    return tag.replace(HREF, '');
  });
}

function isHttpsAddress(target: string): boolean {
  try {
    return /^https:\/\//i.test(target.trim()) && new URL(target.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The few entities the sanitiser writes into an attribute value. */
function decodeEntities(text: string): string {
  return text
    .replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)))
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}
