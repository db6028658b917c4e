import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { securityHeaders, type BuildSettings } from '../scripts/security-headers.mjs';

const read = (path: string): unknown =>
  JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const TEMPLATE = read('../src/deployment/security-headers.json');
const OUTSIDE_HOSTS = read('../src/environments/outside-hosts.json') as {
  cardFields: { frames: Record<string, string>; connections: Record<string, string> };
  contactCentre: { sockets: Record<string, string>; uploads: Record<string, string> };
};

const SETTINGS: BuildSettings = {
  careBaseUrl: '/api/care',
  adminBaseUrl: '',
  contentServiceUrl: '',
  outsidePageOrigins: [],
};

/** The sources of one directive of the content policy the build writes. */
function directive(name: string, settings: Partial<BuildSettings> = {}): string[] {
  const policy = securityHeaders(TEMPLATE, { ...SETTINGS, ...settings }, OUTSIDE_HOSTS).headers[
    'Content-Security-Policy'
  ];
  const found = policy.split('; ').find((text) => text.startsWith(`${name} `));
  return found ? found.split(' ').slice(1) : [];
}

describe('the card vendor in the content policy', () => {
  it('frames the card fields and reaches the vendor from its own group of hosts', () => {
    expect(Object.values(OUTSIDE_HOSTS.cardFields.frames).every(Boolean)).toBe(true);
    expect(Object.values(OUTSIDE_HOSTS.cardFields.connections).every(Boolean)).toBe(true);
    expect(directive('frame-src')).toEqual(
      expect.arrayContaining([
        'https://assets.braintreegateway.com',
        'https://api.sandbox.braintreegateway.com',
      ]),
    );
    expect(directive('connect-src')).toEqual(
      expect.arrayContaining([
        'https://api.braintreegateway.com',
        'https://api.sandbox.braintreegateway.com',
        'https://www.paypal.com',
      ]),
    );
    // The vendor's hosts are admitted for frames and calls, never for scripts of the page.
    expect(directive('script-src').some((source) => source.includes('braintree'))).toBe(false);
  });
});

describe('the contact centre in the content policy', () => {
  it('connects the chat socket over wss and the uploads over https, from its own group', () => {
    expect(Object.values(OUTSIDE_HOSTS.contactCentre.sockets).every(Boolean)).toBe(true);
    expect(Object.values(OUTSIDE_HOSTS.contactCentre.uploads).every(Boolean)).toBe(true);
    const connections = directive('connect-src');
    expect(connections).toEqual(
      expect.arrayContaining([
        'wss://webmessaging.mypurecloud.com',
        'https://fileupload.mypurecloud.com',
      ]),
    );
    // Neither host is reached over the other scheme, nor loads scripts or frames.
    expect(connections).not.toContain('https://webmessaging.mypurecloud.com');
    expect(connections).not.toContain('wss://fileupload.mypurecloud.com');
    expect(
      [...directive('script-src'), ...directive('frame-src')].some((source) =>
        /webmessaging|fileupload/.test(source),
      ),
    ).toBe(false);
  });
});

describe('OUTSIDE_PAGE_ORIGINS', () => {
  it.each([
    { origins: ['https://pay.example.com'], frames: ['https://pay.example.com'] },
    { origins: ['http://localhost:4300'], frames: ['http://localhost:4300'] },
    { origins: [], frames: [] },
  ])('admits the exact origins $origins', ({ origins, frames }) => {
    const outside = directive('frame-src', { outsidePageOrigins: origins }).filter(
      (source) => source !== "'self'" && !source.includes('braintree'),
    );
    expect(outside).toEqual(frames);
  });

  it.each([
    ['a wildcard port', 'https://pay.example.com:*'],
    ['a path', 'https://pay.example.com/checkout'],
    ['a trailing slash', 'https://pay.example.com/'],
    ['the default port written out', 'https://pay.example.com:443'],
    ['a wildcard host', 'https://*.example.com'],
    ['another scheme', 'ftp://pay.example.com'],
  ])('refuses %s', (_rule, origin) => {
    expect(() => directive('frame-src', { outsidePageOrigins: [origin] })).toThrow(
      /OUTSIDE_PAGE_ORIGINS/,
    );
  });
});

describe('the store locator in the content policy', () => {
  it("admits the widget's host for scripts only, over https", () => {
    expect(directive('script-src')).toContain('https://cdn.storerocket.io');
    expect(directive('script-src')).not.toContain('http://cdn.storerocket.io');
    expect(directive('frame-src')).not.toContain('https://cdn.storerocket.io');
    expect(directive('connect-src')).not.toContain('https://cdn.storerocket.io');
  });
});
