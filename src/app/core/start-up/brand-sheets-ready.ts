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
 * Asks for the face of the page's running text (the body's weight and families) as soon as the
 * sheets apply, so that it arrives while the start-up calls are answered rather than once the
 * first page's text is laid out. The static page does not preload it: its drawn frame has no text,
 * and the file would share the network with the main bundle in front of the first paint.
 */
export function loadRunningTextFace(doc: Document): void {
  const body = doc.body as HTMLElement | null;
  const style = body ? doc.defaultView?.getComputedStyle(body) : undefined;
  if (!style?.fontFamily || !doc.fonts) {
    return;
  }
  // A face that fails to load is drawn in its fallback, as it would be without this.
  doc.fonts.load(`${style.fontWeight || '400'} 1em ${style.fontFamily}`).catch(() => undefined);
}

/**
 * Applies the brand's style sheet and fonts, which the static page loads beside its scripts
 * instead of in front of its first paint (it draws its loading ring with rules of its own), and
 * resolves once both apply, so that no page of the application is drawn without them; the running
 * text's face is then asked for. Links that already apply (a development build, which points them
 * at their sheets from the root component) are left as they are.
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
  return Promise.all(deferred.map(applyWhenLoaded)).then(() => {
    if (deferred.length) {
      loadRunningTextFace(doc);
    }
  });
}
