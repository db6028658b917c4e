/*
 * Checks the two pure functions at either end of the outside sign-in: one builds the address that
 * starts it, the other reads the code from the address it returns to. The state links them, so
 * each return case pairs an address with a kept state.
 */
import { authorizeAddress, returnedCode } from './sign-in-addresses';

describe('sign-in addresses', () => {
  it('builds the authorize address with the query in order and spaces as "+"', () => {
    // Comparing the whole string pins the parameter order as well as the encoding. A raw "&" in
    // the state would cut it to "s=1" and leave "x" as a separate parameter.
    expect(
      authorizeAddress({
        base: 'https://id.qarlo.example',
        urlCode: 'oidc/op/v1.0/qarlo',
        clientId: 'self care',
        redirectUri: 'https://my.qarlo.example/',
        state: 's=1&x',
      }),
    ).toBe(
      'https://id.qarlo.example/oidc/op/v1.0/qarlo/authorize?response_type=code&client_id=self+care' +
        '&redirect_uri=https%3A%2F%2Fmy.qarlo.example%2F&scope=openid+email+profile+accountInfo' +
        '&state=s%3D1%26x',
    );
  });

  // An empty code gives undefined even though its state matches, and text that cannot be parsed as
  // a URL gives undefined instead of throwing.
  it.each([
    {
      name: 'the kept state',
      address: 'https://my.qarlo.example/?code=abc&state=s1',
      kept: 's1',
      code: 'abc',
    },
    {
      name: 'a login page address with a code',
      address: 'https://id.example/login?x=1&code=abc&state=s1',
      kept: 's1',
      code: 'abc',
    },
    {
      name: 'another state',
      address: 'https://my.qarlo.example/?code=abc&state=s2',
      kept: 's1',
      code: undefined,
    },
    {
      name: 'no state kept',
      address: 'https://my.qarlo.example/?code=abc&state=s1',
      kept: null,
      code: undefined,
    },
    {
      name: 'no state returned',
      address: 'https://my.qarlo.example/?code=abc',
      kept: 's1',
      code: undefined,
    },
    {
      name: 'an empty code',
      address: 'https://my.qarlo.example/?code=&state=s1',
      kept: 's1',
      code: undefined,
    },
    // The text after the last "code=" would be "evil"; the real parameter is read.
    {
      name: 'a code smuggled into another value',
      address: 'https://my.qarlo.example/?code=abc&state=s1&next=code%3Devil',
      kept: 's1',
      code: 'abc',
    },
    { name: 'no address', address: 'not an address', kept: 's1', code: undefined },
  ])('returns the code for $name: $code', ({ address, kept, code }) => {
    // `toBe` is strict, so a refusal must be exactly undefined; null or an empty string would
    // fail.
    expect(returnedCode(address, kept)).toBe(code);
  });
});
