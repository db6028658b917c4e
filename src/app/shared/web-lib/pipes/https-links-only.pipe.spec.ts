/*
 * Feeds markup through the pipe and looks at the links a browser builds from the result. The table
 * goes through the kinds of target, and the last test covers the markup around a link. A refused
 * link loses only its target: the element and its text stay.
 */
import { TestBed } from '@angular/core/testing';

import { HttpsLinksOnlyPipe } from './https-links-only.pipe';

describe('HttpsLinksOnlyPipe', () => {
  let pipe: HttpsLinksOnlyPipe;

  beforeEach(() => {
    // The pipe calls inject() in a field, so creating it with new works only inside an injection
    // context.
    pipe = TestBed.runInInjectionContext(() => new HttpsLinksOnlyPipe());
  });

  /** The links of the piped markup, as the page would hold them. */
  function linksOf(markup: string): { text: string; href: string | null }[] {
    const holder = document.createElement('div');
    holder.innerHTML = pipe.transform(markup);
    // The attribute is read as written, with null when absent; the href property would resolve a
    // path against the page's address.
    return [...holder.querySelectorAll('a')].map((link) => ({
      text: link.textContent ?? '',
      href: link.getAttribute('href'),
    }));
  }

  it.each([
    [
      'an https link stays',
      '<a href="https://www.qarlo.example/offer">Offer</a>',
      'https://www.qarlo.example/offer',
    ],
    ['a scheme-relative link is text', '<a href=//evil.example>Fix</a>', null],
    ['an http link is text', '<a href="http://evil.example">Fix</a>', null],
    ['a javascript: link is text', '<a href="javascript:alert(1)">Fix</a>', null],
    ['a data: link is text', '<a href="data:text/html,hi">Fix</a>', null],
    ['a relative path is text', '<a href="/accounts">Fix</a>', null],
    ['an https look-alike is text', '<a href=" javascript:https://x">Fix</a>', null],
    ['a link without target stays as it is', '<a>Fix</a>', null],
  ])('%s', (_case, markup, href) => {
    const [link] = linksOf(markup);
    // A link that had vanished would also give null here; the text check below rules that out.
    expect(link?.href ?? null).toBe(href);
    expect(link?.text).toMatch(/Offer|Fix/);
  });

  it('keeps the rest of the markup and drops what the sanitiser drops', () => {
    const piped = pipe.transform(
      '<p><strong>Bill</strong> due <a href=//evil.example>now</a></p><script>alert(1)</script>',
    );
    expect(piped).toContain('<strong>Bill</strong>');
    expect(piped).toContain('<a>now</a>');
    expect(piped).not.toContain('script');
    expect(piped).not.toContain('evil.example');
  });
});
