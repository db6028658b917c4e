/*
 * Checks that deferred style sheets are switched on one by one as they load or fail, and that the
 * running text's font is requested only after the last of them. The tests put link elements in the
 * head, fire their events by hand and replace `document.fonts` with a mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { STYLE_SHEET_LINK_IDS } from '../root/brand-style-sheets';
import {
  DEFERRED_SHEET_MEDIA,
  brandSheetsApplied,
  loadRunningTextFace,
} from './brand-sheets-ready';

function addLink(id: string, href: string, media: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.id = id;
  link.rel = 'stylesheet';
  link.media = media;
  link.setAttribute('href', href);
  document.head.append(link);
  return link;
}

describe('brandSheetsApplied', () => {
  let load: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    load = vi.fn(() => Promise.resolve([]));
    // Made `configurable` because the clean-up and the last test delete the property again.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    // The font request is built from the body's computed style; without a family it would be
    // skipped.
    document.body.style.fontFamily = '"Nunito Sans", "Nunito Sans Fallback", sans-serif';
  });

  afterEach(() => {
    for (const id of Object.values(STYLE_SHEET_LINK_IDS)) document.getElementById(id)?.remove();
    delete (document as { fonts?: unknown }).fonts;
    document.body.removeAttribute('style');
  });

  it('applies each deferred sheet once it has loaded or failed, then asks for the text face', async () => {
    const styles = addLink(STYLE_SHEET_LINK_IDS.STYLES, 'qarlo-index.css', DEFERRED_SHEET_MEDIA);
    const fonts = addLink(
      STYLE_SHEET_LINK_IDS.FONTS,
      'qarlo/assets/fonts/fonts.css',
      DEFERRED_SHEET_MEDIA,
    );
    let applied = false;
    const ready = brandSheetsApplied(document).then(() => (applied = true));

    styles.dispatchEvent(new Event('load'));
    // Lets pending promise callbacks run, so that a result that came too early, after one sheet of
    // two, would show in `applied`.
    await Promise.resolve();
    expect(styles.media).toBe('all');
    expect(applied).toBe(false);
    expect(load).not.toHaveBeenCalled();

    // A sheet that fails still lets the start go on.
    fonts.dispatchEvent(new Event('error'));
    await ready;
    expect(fonts.media).toBe('all');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toMatch(
      /^(400|normal) 1em "Nunito Sans", "Nunito Sans Fallback"/,
    );
  });

  it('leaves sheets that already apply alone and asks for no face', async () => {
    const styles = addLink(STYLE_SHEET_LINK_IDS.STYLES, 'qarlo-index.css', 'all');
    await brandSheetsApplied(document);
    expect(styles.media).toBe('all');
    expect(load).not.toHaveBeenCalled();
  });

  it('ignores a face that fails to load and a document without font loading', async () => {
    load.mockReturnValue(Promise.reject(new Error('network')));
    expect(() => loadRunningTextFace(document)).not.toThrow();
    // Gives the rejected load time to reach its handler within the test.
    await Promise.resolve();

    delete (document as { fonts?: unknown }).fonts;
    expect(() => loadRunningTextFace(document)).not.toThrow();
  });
});
