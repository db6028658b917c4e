import { STYLE_SHEET_LINK_IDS } from '../root/brand-style-sheets';

/**
 * The media of a style-sheet link that the static page loads without holding up its first paint;
 * the browser fetches such a sheet but applies it to no screen until the media is changed.
 */
export const DEFERRED_SHEET_MEDIA = 'print';

/** Applies one deferred sheet once it has arrived (or failed, so that the start goes on). */
function applyWhenLoaded(link: HTMLLinkElement): Promise<void> {
  return new Promise((resolve) => {
    const apply = (): void => {
      link.media = 'all';
      resolve();
    };
    if (link.sheet) {
      apply();
      return;
    }
    link.addEventListener('load', apply, { once: true });
    link.addEventListener('error', apply, { once: true });
  });
}

/**
 * Applies the brand's style sheet and fonts, which the static page loads beside its scripts
 * instead of in front of its first paint (it draws its loading ring with rules of its own), and
 * resolves once both apply, so that no page of the application is drawn without them. Links that
 * already apply (a development build, which points them at their sheets from the root component)
 * are left as they are.
 */
export function brandSheetsApplied(doc: Document): Promise<void> {
  const deferred = Object.values(STYLE_SHEET_LINK_IDS)
    .map((id) => doc.getElementById(id))
    .filter(
      (link): link is HTMLLinkElement =>
        link instanceof HTMLLinkElement &&
        link.media === DEFERRED_SHEET_MEDIA &&
        Boolean(link.getAttribute('href')),
    );
  return Promise.all(deferred.map(applyWhenLoaded)).then(() => undefined);
}
