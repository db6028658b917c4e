/*
 * Runs one table of links through both the plain check and the form validator, so the two cannot
 * drift apart.
 */
import { FormControl } from '@angular/forms';

import { isSafePushLink, pushLinkValidator } from './push-link';

describe('the link of a push notification', () => {
  it.each([
    ['no link', '', true],
    ['a page of the app', 'bill/history', true],
    ['a page of the app with its slash', '/bill/history', true],
    ['an https address', 'https://www.qarlo.example/offers?id=7', true],
    ['an https address in capitals', 'HTTPS://WWW.QARLO.EXAMPLE', true],
    ['a javascript: link', 'javascript:alert(1)', false],
    ['a javascript: link in capitals, with blanks', '  JavaScript:alert(1)', false],
    ['a data: link', 'data:text/html,<b>hi</b>', false],
    ['an http address', 'http://www.qarlo.example', false],
    ['a scheme-relative address', '//evil.example', false],
    ['a path holding a scheme', 'bill/javascript:1', false],
    ['an https scheme without a host', 'https:evil', false],
  ])('%s (%j) is safe: %s', (_case, link, safe) => {
    expect(isSafePushLink(link)).toBe(safe);
    expect(pushLinkValidator(new FormControl(link))).toEqual(safe ? null : { pushLink: true });
  });
});
