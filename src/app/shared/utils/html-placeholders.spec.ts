/*
 * Checks that values are escaped before they enter the markup, and that a placeholder without a
 * value survives.
 */
import { escapeHtml, fillHtmlPlaceholders } from './html-placeholders';

describe('fillHtmlPlaceholders', () => {
  it('escapes every value before it replaces its placeholder, and keeps the markup around it', () => {
    expect(
      fillHtmlPlaceholders('<p>Sent to <b>{{REPLACE_VALUE}}</b> for {{ AMOUNT }}</p>', {
        REPLACE_VALUE: '<img src=x onerror="alert(1)">',
        AMOUNT: 12.5,
      }),
    ).toBe('<p>Sent to <b>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</b> for 12.5</p>');
  });

  it('leaves a placeholder without a value as it is', () => {
    // A null value counts as missing, so the second placeholder keeps its braces while the first
    // is filled.
    expect(fillHtmlPlaceholders('{{A}} {{B}}', { A: 'a', B: null })).toBe('a {{B}}');
  });

  it('escapes the five characters that mean something in HTML', () => {
    expect(escapeHtml(`&<>"'`)).toBe('&amp;&lt;&gt;&quot;&#39;');
  });
});
