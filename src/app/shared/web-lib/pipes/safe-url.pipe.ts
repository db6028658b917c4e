import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * An address for a link or an image: the address goes through the sanitiser, which turns a
 * script address into an inert one. Addresses are never marked as trusted resources.
 */
@Pipe({ name: 'safeUrlPipe' })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string | null | undefined): string {
    return this.sanitizer.sanitize(SecurityContext.URL, value ?? '') ?? '';
  }
}
