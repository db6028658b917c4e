import { OUTSIDE_SCRIPT_HOSTS } from './outside-script-hosts';
import { toAllowedScriptUrl, toAllowedScriptUrlWithId } from './outside-script-url';

describe('toAllowedScriptUrl', () => {
  it.each([
    'https://www.googletagmanager.com/gtm.js',
    'https://cdn.quantummetric.com/qscripts/quantum-qarlo.js',
    'https://js-cdn.dynatrace.com/jstag/abc/def/ruxitagent_ICA27_10281.js',
    'https://WWW.GoogleTagManager.com/gtm.js',
  ])('accepts %s', (address) => {
    expect(toAllowedScriptUrl(address)?.href).toBe(new URL(address).href);
  });

  it.each([
    ['plain http', 'http://www.googletagmanager.com/gtm.js'],
    ['a host not listed', 'https://evil.example.com/gtm.js'],
    ['a sub-domain of a listed host', 'https://x.cdn.quantummetric.com/q.js'],
    ['a listed name as prefix of another host', 'https://cdn.quantummetric.com.evil.net/q.js'],
    ['a listed host on another port', 'https://js-cdn.dynatrace.com:8443/agent.js'],
    ['a relative path', '/assets/gtm.js'],
    ['a protocol-relative address', '//www.googletagmanager.com/gtm.js'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/javascript,alert(1)'],
    ['an empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(toAllowedScriptUrl(address)).toBeNull();
  });

  it('lists exact lower-case host names only', () => {
    for (const host of OUTSIDE_SCRIPT_HOSTS) {
      expect(new URL(`https://${host}/`).host).toBe(host);
    }
  });

  it('encodes the id put into the address', () => {
    const url = toAllowedScriptUrlWithId('https://www.googletagmanager.com/gtm.js', 'GTM-1&x=<2>');
    expect(url?.search).toBe('?id=GTM-1%26x%3D%3C2%3E');
    expect(url?.searchParams.get('id')).toBe('GTM-1&x=<2>');
  });
});
