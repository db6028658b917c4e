/*
 * Pins down what makes two requests share a cache key and what keeps them apart. Tests on
 * `requestKeyText` read the joined text directly, while tests on `requestKey` compare digests,
 * where only equality or difference can be seen. Both functions are pure, so the cases share the
 * constant address and headers and need no set-up.
 */
import { requestKey, requestKeyText } from './request-key';

describe('requestKey', () => {
  const url = '/api/care/payments/pay';
  const auth = { Authorization: 'Bearer t1' };

  it('is the MD5 of method, address, body and headers joined without separators', () => {
    const param = { amount: 10 };
    const text = requestKeyText('post', url, param, auth);
    expect(text).toBe(`post${url}{"amount":10}{"Authorization":"Bearer t1"}`);
    // The digest of that text, as any MD5 tool gives it.
    expect(requestKey('post', url, param, auth)).toBe('624d6680c286e27f90797242b795781d');
    expect(requestKey('post', url, param, auth)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('treats a missing body and headers as empty records', () => {
    expect(requestKeyText('get', url)).toBe(`get${url}{}{}`);
  });

  it('keeps card tokens out of the key text but apart in the key', () => {
    const first = { amount: 10, authToken: 'card-AAA-111', opaqueDataInfo: 'opaque-XYZ' };
    const second = { ...first, authToken: 'card-BBB-222' };
    const third = { ...first, opaqueDataInfo: 'opaque-QRS' };
    for (const param of [first, second, third]) {
      const text = requestKeyText('post', url, param, auth);
      expect(text).not.toContain(param.authToken);
      expect(text).not.toContain(param.opaqueDataInfo);
      // The field names stay in place with blank values; only the digest appended after the
      // headers tells the cards apart.
      expect(text).toContain('"authToken":"","opaqueDataInfo":""');
    }
    const keys = [first, second, third].map((param) => requestKey('post', url, param, auth));
    expect(new Set(keys).size).toBe(3);
    // A fresh copy with equal fields gives the same key, so the key depends on content and not on
    // object identity.
    expect(requestKey('post', url, { ...first }, auth)).toBe(keys[0]);
    // The caller's body is left as it was.
    expect(first.authToken).toBe('card-AAA-111');
  });

  it('gives the same request under another token another key', () => {
    expect(requestKey('get', url, {}, auth)).not.toBe(
      requestKey('get', url, {}, { Authorization: 'Bearer t2' }),
    );
  });

  it('gives the same request in another language of the user another key', () => {
    expect(requestKeyText('get', url, {}, auth, 'es-ES')).toBe(
      `get${url}{}{"Authorization":"Bearer t1"}#es-ES`,
    );
    expect(requestKey('get', url, {}, auth, 'es-ES')).not.toBe(
      requestKey('get', url, {}, auth, 'en-US'),
    );
    // An empty language adds no `#` part, so it keys like a call that leaves the language out.
    expect(requestKey('get', url, {}, auth, '')).toBe(requestKey('get', url, {}, auth));
  });

  it('gives a multipart body no key, whatever its fields', () => {
    const body = new FormData();
    body.append('file', new Blob(['a']), 'a.csv');
    // The cast is needed because the parameter is typed as a record. Serialised as JSON, a form
    // would read `{}`, just like the empty body below, which does get a key.
    expect(requestKey('post', url, body as unknown as Record<string, unknown>, auth)).toBeNull();
    expect(requestKey('post', url, {}, auth)).not.toBeNull();
  });
});
