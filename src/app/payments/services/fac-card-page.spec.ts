import { TestBed } from '@angular/core/testing';

import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { PAYMENT_ACCOUNTS } from '../lazy-services';
import { collect } from '../../core/http/testing/http-test-setup';
import { ConfigService } from '../../core/start-up/config.service';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { CARE_DATA_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { facCardPageAddress, stackAfterDecline } from './fac-card-page';
import { SUBMIT_BUTTON_SCRIPT } from './fastpay-addresses';
import { FacService } from './fac.service';

const FAC = 'https://fac.example/pay';
/**
 * The nesting matters, since each label is looked up by its group path. Some texts hold a space,
 * "&", "?" or "/" so that the encoding shows in the address.
 */
const LABELS = {
  pages: {
    transaction: {
      paymentDetailsTxt: 'Payment details',
      amountLabelTxt: 'Amount',
      cardNumberLabelTxt: 'Card number',
      expLabelTxt: 'Expiry',
      cvvLabelTxt: 'CVV',
      expHelpBodyTxt: 'Month & year',
      cvvHelpTitleTxt: 'What is it?',
      cvvHelpBodyTxt: 'Three digits',
    },
  },
  shared: { expiryDateTxt: 'MM/YY' },
  buttonGroup: { payBtnTxt: 'Pay' },
} as unknown as MarketTranslations;

beforeAll(async () => {
  // Loading is asynchronous, so it is done once up front and the tests below can run most of their
  // steps without waiting.
  await tokenLoader(PAYMENT_ACCOUNTS).load();
});

describe('the FAC card page address', () => {
  it('puts the ten labels form-encoded, in their order, after the one-"r" currency key', () => {
    // Spaces become "+", while "/", "?" and "&" become %2F, %3F and %26. A raw "&" in "Month &
    // year" would cut the label short and start a new parameter.
    expect(facCardPageAddress(FAC, 'tok-1', 'JMD', LABELS)).toBe(
      `${FAC}/MerchantPages/qarloapp/details/tok-1?curencyCode=JMD` +
        '&paymentDetailsTxt=Payment+details&amountLabelTxt=Amount&cardNumberLabelTxt=Card+number' +
        '&expLabelTxt=Expiry&expiryDateTxt=MM%2FYY&cvvLabelTxt=CVV&expHelpBodyTxt=Month+%26+year' +
        '&cvvHelpTitleTxt=What+is+it%3F&cvvHelpBodyTxt=Three+digits&payBtnTxt=Pay',
    );
  });

  it('writes a missing text as an empty value', () => {
    // With null translations every lookup ends in an empty text, yet the key stays in the address,
    // so the page still receives all its parameters.
    expect(facCardPageAddress(FAC, 't', 'USD', null)).toContain('&payBtnTxt=');
  });
});

describe('the stack back to the summary after a declined card payment', () => {
  // Wraps a value the way the care data record holds it. It takes unknown so that a case can store
  // something other than a list.
  const stored = (prevPages: unknown) => JSON.stringify({ prevPages });
  it.each([
    {
      name: 'drops the decline and the card return',
      stored: stored(['accounts', 'fac', 'error?type=transaction-decline']),
      stack: ['accounts'],
    },
    {
      name: 'drops every decline entry and keeps the others in order',
      stored: stored(['accounts', 'bill-payment', 'error?type=transaction-decline', 'fac']),
      stack: ['accounts', 'bill-payment'],
    },
    { name: 'none without a decline', stored: stored(['accounts', 'fac']), stack: null },
    { name: 'none without a stored stack', stored: null, stack: null },
    { name: 'none for a record that is not JSON', stored: '{prev', stack: null },
    { name: 'none when the stack is not a list', stored: stored('fac'), stack: null },
  ])('$name', ({ stored: record, stack }) => {
    // Null means "do not navigate", which differs from an empty stack. In the second case the
    // decline lies before "fac", which shows that entries are dropped by value and not by
    // position.
    expect(stackAfterDecline(record)).toEqual(stack);
  });
});

describe('FacService and the FAC card page', () => {
  let bed: EffectsTestBed;
  let fac: FacService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    // The base address and the labels must be in place before facPayment runs: it reads the
    // address once at its start and opens the window with the texts then in the store.
    TestBed.inject(ConfigService).config = { FAC_BASE_URL: FAC };
    TestBed.inject(CareStoreService).setMarketTranslationsState(LABELS);
    fac = TestBed.inject(FacService);
  });

  afterEach(() => {
    bed.httpMock.verify();
    localStorage.removeItem(CARE_DATA_STORAGE_KEY);
  });

  // Brings a test to the point where the card page is open. The window exists only once the token
  // request is answered, because the address contains the token.
  const openCardPage = () => {
    fac.facPayment({ amount: '10.00' }, 'JMD');
    const request = bed.expectCall('payment/hosted-page-authorize');
    request.flush({ success: true, data: { SingleUseToken: 'tok-1' } });
    return bed.platform.inAppBrowser.lastWindow();
  };

  it('opens the card page for the token, keeping the token', () => {
    const window = openCardPage();
    expect(window.url).toBe(facCardPageAddress(FAC, 'tok-1', 'JMD', LABELS));
    expect(bed.state().fac.facAuthToken).toBe('tok-1');
  });

  it('opens it again in the new texts when the texts change while it is open', () => {
    const first = openCardPage();
    const spanish = { ...LABELS, buttonGroup: { payBtnTxt: 'Pagar' } } as MarketTranslations;
    TestBed.inject(CareStoreService).setMarketTranslationsState(spanish);
    // The service lets go of the old window before closing it, so that window's exit does not end
    // the following of the texts. The token is reused: a second token request would fail the
    // verify after the test.
    expect(first.closed).toBe(true);
    expect(bed.platform.inAppBrowser.lastWindow().url).toContain('&payBtnTxt=Pagar');
    TestBed.inject(CareStoreService).setMarketTranslationsState(LABELS);
    // Three windows so far: the first texts, the Spanish ones and the first texts again.
    expect(bed.platform.inAppBrowser.windows).toHaveLength(3);

    // Once the user has closed the page, new texts open nothing.
    bed.platform.inAppBrowser.lastWindow().exit();
    TestBed.inject(CareStoreService).setMarketTranslationsState(spanish);
    expect(bed.platform.inAppBrowser.windows).toHaveLength(3);
  });

  it('"close=true" on the web only closes the card page', async () => {
    localStorage.setItem(
      CARE_DATA_STORAGE_KEY,
      JSON.stringify({ prevPages: ['accounts', 'fac', 'error?type=transaction-decline'] }),
    );
    const window = openCardPage();
    window.finishPage(`${FAC}/done?close=true`);
    await bed.settle();
    // The stored stack does hold a decline, so the unchanged route shows that the web branch never
    // acts on it.
    expect(bed.router.url).toBe('/');
    expect(window.closed).toBe(true);
  });

  it('result codes in a finished page lead to the "fac" route', async () => {
    const window = openCardPage();
    window.finishPage(`${FAC}/done?RespCode=2&ReasonCode=4`);
    await bed.settle();
    // The two codes travel as query parameters of the route, and the window closes after the
    // navigation has been asked for.
    expect(bed.router.url).toBe('/fac?RespCode=2&ReasonCode=4');
    expect(window.closed).toBe(true);
    // The script runs once for each page load that stops, and only one load stopped here.
    expect(window.scripts).toEqual([SUBMIT_BUTTON_SCRIPT]);
  });

  it('"close=true" in the phone app goes back to the summary after a decline', async () => {
    localStorage.setItem(
      CARE_DATA_STORAGE_KEY,
      JSON.stringify({ prevPages: ['accounts', 'fac', 'error?type=transaction-decline'] }),
    );
    const window = openCardPage();
    // The card page's own rule of the phone app; its requests above went through the web client.
    bed.platform.appShell.actAsPhoneApp('android');
    window.finishPage(`${FAC}/done?close=true`);
    await bed.settle();
    expect(bed.router.url).toBe('/transaction-summary');
    // The stored stack loses the decline and "fac", which leaves "accounts"; the forward
    // navigation then adds the summary on top.
    expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'transaction-summary']);
    expect(window.closed).toBe(true);
  });

  it.each([
    {
      name: 'a declined code opens its route',
      codes: { RespCode: '2', ReasonCode: '1' },
      url: '/error?type=transaction-decline',
    },
    { name: 'an approved pair opens nothing', codes: { RespCode: '1', ReasonCode: '1' }, url: '/' },
    { name: 'no stored codes open nothing', codes: null, url: '/' },
  ])('a failed load closes the card page; $name', async ({ codes, url }) => {
    const window = openCardPage();
    // A failed load brings no codes in its address, so the service falls back on the ones in the
    // store. Response code 2 leads to the decline page; the pair 1 and 1 counts as approved and
    // opens nothing.
    fac.setFACData(codes);
    window.failPage();
    await bed.settle();
    expect(bed.router.url).toBe(url);
    expect(window.closed).toBe(true);
  });

  it.each([
    {
      name: 'a refusal',
      // A refusal is a successful HTTP answer with success false, whereas NETWORK_DOWN fails the
      // call itself. They take different branches of getFACToken and must end alike.
      fail: (r: ReturnType<EffectsTestBed['expectCall']>) =>
        r.flush({ success: false, errorMsg: 'no token' }),
    },
    {
      name: 'a failure',
      fail: (r: ReturnType<EffectsTestBed['expectCall']>) => r.error(NETWORK_DOWN),
    },
  ])('$name of the token request opens the transaction error page and fails', async ({ fail }) => {
    const seen = collect(fac.getFACToken({ amount: '1.00' }));
    fail(bed.expectCall('payment/hosted-page-authorize'));
    await bed.settle();
    expect(seen.error).toBeDefined();
    expect(bed.router.url).toBe('/error?type=transaction-error');
    // The error comes before any address is built, so no window is ever opened.
    expect(bed.platform.inAppBrowser.windows).toEqual([]);
  });

  it('the token is asked for anew each time, never from the response cache', () => {
    collect(fac.getFACToken({ amount: '1.00' }));
    bed
      .expectCall('payment/hosted-page-authorize')
      .flush({ success: true, data: { SingleUseToken: 'a' } });
    // Same body as the first request. A cached answer would send nothing here, and the expectCall
    // below would then fail.
    const second = collect(fac.getFACToken({ amount: '1.00' }));
    bed
      .expectCall('payment/hosted-page-authorize')
      .flush({ success: true, data: { SingleUseToken: 'b' } });
    expect(second.values).toEqual(['b']);
  });

  it('stores the codes, then reads the result of the card page', () => {
    fac.callFACStoreActions({ RespCode: '1', ReasonCode: '1' });
    const request = bed.expectCall('payment/details');
    // The stored codes are sent under lower-case initials. toMatchObject lets the request carry
    // further fields.
    expect(request.request.body).toMatchObject({ respCode: '1', reasonCode: '1' });
    request.flush({ success: true, data: {} });
    expect(bed.state().fac.facPaymentData).toEqual({ RespCode: '1', ReasonCode: '1' });
  });
});
