import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A page of the app, as a tapped notification opens it: plain path segments, no scheme. */
const APP_ROUTE = /^\/?[A-Za-z0-9][A-Za-z0-9._~-]*(?:\/[A-Za-z0-9._~-]+)*$/;

/**
 * Whether a notification's link is one every phone that taps it may open: none, a page of the
 * app ("bill/history"), or an https address. A "javascript:", "data:", plain "http:" or
 * scheme-relative link is refused.
 */
export function isSafePushLink(link: string): boolean {
  const text = link.trim();
  if (text === '' || APP_ROUTE.test(text)) return true;
  try {
    return /^https:\/\//i.test(text) && new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The link field's rule: `{pushLink: true}` for a link a phone must not open. */
export const pushLinkValidator: ValidatorFn = (
  control: AbstractControl,
): ValidationErrors | null =>
  typeof control.value !== 'string' || isSafePushLink(control.value) ? null : { pushLink: true };
