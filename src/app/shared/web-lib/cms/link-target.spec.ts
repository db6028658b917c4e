/*
 * Checks the pure link functions with tables of links: which outside addresses are accepted and
 * how they are normalised, which decoded paths count as application routes, and how the market
 * placeholder is replaced.
 */
import { replaceMarketSegment, toAppPath, toOutsideLinkTarget } from './link-target';

/**
 * Links without a scheme resolve against this address, so "httpnothing" becomes a path on its
 * host.
 */
const BASE = 'https://care.qarlo.example/';

describe('toOutsideLinkTarget', () => {
  it.each([
    ['https://www.qarlo.example/help', 'web', 'https://www.qarlo.example/help'],
    ['http://www.qarlo.example', 'web', 'http://www.qarlo.example/'],
    ['HTTPS://Shop.Qarlo.example/a?b=1#c', 'web', 'https://shop.qarlo.example/a?b=1#c'],
    ['/accounts-overview', 'web', 'https://care.qarlo.example/accounts-overview'],
    ['httpnothing', 'web', 'https://care.qarlo.example/httpnothing'],
    ['tel:+17875550100', 'system', 'tel:+17875550100'],
    ['mailto:help@qarlo.example?subject=Hi', 'system', 'mailto:help@qarlo.example?subject=Hi'],
  ])('opens %s as a %s link', (link, kind, href) => {
    expect(toOutsideLinkTarget(link, BASE)).toEqual({ kind, href });
  });

  // Neither the leading blank nor the tab hides the scheme: trim removes the first and the URL
  // parser drops the second, so both resolve to javascript: and are refused.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'ftp://files.qarlo.example/',
    'intent://scan#Intent;scheme=zxing;end',
    'http://',
  ])('drops %s', (link) => {
    expect(toOutsideLinkTarget(link, BASE)).toBeNull();
  });
});

describe('toAppPath', () => {
  it.each([
    ['accounts-overview', 'accounts-overview'],
    ['/support/track-request?id=4', '/support/track-request?id=4'],
    ['bill-history#latest', 'bill-history#latest'],
  ])('keeps the application path %s', (path, expected) => {
    expect(toAppPath(path)).toBe(expected);
  });

  // The last literal is two backslashes at run time; they are refused like "//" because browsers
  // read a backslash in web addresses as a slash.
  it.each(['javascript:alert(1)', 'https://evil.example/', '//evil.example/x', '\\\\evil.example'])(
    'refuses %s',
    (path) => {
      expect(toAppPath(path)).toBeNull();
    },
  );
});

describe('replaceMarketSegment', () => {
  it('keeps the link when there is no segment', () => {
    expect(replaceMarketSegment('/{{market}}/help', '')).toBe('/{{market}}/help');
  });

  it('replaces only the first occurrence', () => {
    expect(replaceMarketSegment('/{{market}}/help/{{market}}', 'pr')).toBe('/pr/help/{{market}}');
  });
});
