import { TestBed } from '@angular/core/testing';

import { AppShell } from '../app-shell/app-shell';
import { allCardFieldsValid, BILL_CARD_FIELDS_OPTIONS } from '../card-fields/card-field-rules';
import { HostedCardFields } from '../card-fields/hosted-card-fields';
import { InAppBrowser } from '../in-app-browser/in-app-browser';
import { NativeHttp } from '../native-http/native-http';
import { NativeHttpError } from '../native-http/native-http-error';
import { SecureStorage } from '../secure-storage/secure-storage';
import { WebMessenger } from '../web-messenger/web-messenger';
import { provideTestPlatform } from './provide-test-platform';

describe('provideTestPlatform', () => {
  it('makes its doubles the injected platform, with the given secure values', () => {
    const platform = provideTestPlatform({ kzoAccessToken: '"token"' });
    TestBed.configureTestingModule({ providers: [platform.providers] });

    expect(TestBed.inject(AppShell)).toBe(platform.appShell);
    expect(TestBed.inject(InAppBrowser)).toBe(platform.inAppBrowser);
    expect(TestBed.inject(NativeHttp)).toBe(platform.nativeHttp);
    expect(TestBed.inject(HostedCardFields)).toBe(platform.cardFields);
    expect(TestBed.inject(WebMessenger)).toBe(platform.messenger);
    expect(TestBed.inject(SecureStorage).getItem('kzoAccessToken')).toBe('"token"');
  });
});

describe('FakeNativeHttp', () => {
  it('answers the request the test picks, as the real client would', async () => {
    const { nativeHttp } = provideTestPlatform();
    const answer = nativeHttp.request({ method: 'post', url: 'https://x.example.com/a?b=1' });

    nativeHttp
      .expectOne('https://x.example.com/a')
      .respond({ success: true }, { headers: { 'X-AppCache-TTL': '60' } });

    await expect(answer).resolves.toEqual({
      status: 200,
      data: '{"success":true}',
      headers: { 'x-appcache-ttl': '60' },
    });
    nativeHttp.verify();
  });

  it.each([
    { drive: 'respond with 401', status: 401 },
    { drive: 'fail without an answer', status: 0 },
  ])('fails with the status when told to $drive', async ({ status }) => {
    const { nativeHttp } = provideTestPlatform();
    const answer = nativeHttp.request({ method: 'get', url: 'https://x.example.com/a' });
    const pending = nativeHttp.expectOne((request) => request.method === 'get');

    if (status === 0) {
      pending.fail();
    } else {
      pending.respond({ message: 'expired' }, { status });
    }

    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NativeHttpError);
    expect((failure as NativeHttpError).status).toBe(status);
  });

  it('complains of unanswered and unexpected requests', () => {
    const { nativeHttp } = provideTestPlatform();
    void nativeHttp.request({ method: 'get', url: 'https://x.example.com/a' });

    expect(() => nativeHttp.expectOne('https://x.example.com/other')).toThrow();
    expect(() => nativeHttp.verify()).toThrow(/x\.example\.com\/a/);
  });
});

describe('FakeInAppBrowser', () => {
  it('lets a test finish a page at an address and close the window', () => {
    const { inAppBrowser } = provideTestPlatform();
    const opened = inAppBrowser.open('https://shop.example.com/topup', '_blank', { hidden: 'no' });
    const events: string[] = [];
    opened.loadStart$.subscribe(({ url }) => events.push(`start ${url}`));
    opened.loadStop$.subscribe(({ url }) => events.push(`stop ${url}`));
    opened.exit$.subscribe(({ url }) => events.push(`exit ${url}`));

    inAppBrowser.lastWindow().finishPage('https://shop.example.com/receipt/9');
    opened.close();
    inAppBrowser.lastWindow().finishPage('https://shop.example.com/late');

    expect(events).toEqual([
      'start https://shop.example.com/receipt/9',
      'stop https://shop.example.com/receipt/9',
      'exit https://shop.example.com/receipt/9',
    ]);
    expect(inAppBrowser.lastWindow()).toMatchObject({
      url: 'https://shop.example.com/topup',
      target: '_blank',
      closed: true,
    });
  });

  it('refuses what the real one refuses and records the system browser', async () => {
    const { inAppBrowser } = provideTestPlatform();

    await inAppBrowser.openSystemBrowser('https://other.example.com/');

    expect(() => inAppBrowser.open('javascript:alert(1)', '_blank', {})).toThrow();
    expect(inAppBrowser.systemBrowserUrls).toEqual(['https://other.example.com/']);
    expect(inAppBrowser.windows).toEqual([]);
  });
});

describe('FakeHostedCardFields', () => {
  it('records the tokens, builds fields at once and lets a test type and answer tokenize', async () => {
    const { cardFields } = provideTestPlatform();
    const container = document.createElement('div');
    container.id = 'card-number-field';
    document.body.append(container);
    const client = await cardFields.createClient('client-token');
    const fields = await client.createFields(BILL_CARD_FIELDS_OPTIONS);
    const seen: string[] = [];
    fields.on('validityChange', (event) =>
      seen.push(`${event.emittedBy} ${String(allCardFieldsValid(event.fields))}`),
    );

    cardFields.fields!.type('number', 'valid');
    cardFields.fields!.fillAll();
    const nonce = fields.tokenize();
    cardFields.fields!.giveNonce('tokencc_1');

    expect(cardFields.authorizations).toEqual(['client-token']);
    expect(seen).toEqual([
      'number false',
      'cardholderName false',
      'number false',
      'expirationDate false',
      'cvv true',
    ]);
    // The event hands the page's own container of the field.
    expect(cardFields.fields!.options.fields.number.selector).toBe('#card-number-field');
    await expect(nonce).resolves.toEqual({ nonce: 'tokencc_1' });
    container.remove();
  });

  it('refuses a client when told to, and fails a waiting tokenize', async () => {
    const { cardFields } = provideTestPlatform();
    cardFields.refuseClient = true;
    await expect(cardFields.createClient('expired')).rejects.toThrow();

    cardFields.refuseClient = false;
    const fields = await (
      await cardFields.createClient('t')
    ).createFields(BILL_CARD_FIELDS_OPTIONS);
    const tokenize = fields.tokenize();
    cardFields.fields!.failTokenize();
    await expect(tokenize).rejects.toThrow('tokenize failed');
  });
});
