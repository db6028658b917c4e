import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { vi } from 'vitest';

import { ConfigService } from '../../core/start-up/config.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { BillHistoryActionTypes } from '../../shared/store-types/bill-history-action-types';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { PlatformName } from '../../shared/enums/platform-name';
import { BillService, decodePdfData } from './bill.service';

/** A real PDF's first bytes, as the back end's data address. */
const PDF_TEXT = '%PDF-1.3 bill 1002';
const PDF_DATA = `data:application/pdf;base64,${btoa(PDF_TEXT)}`;
const ACCOUNT = linkedAccount({ accountId: '1001', accountType: 'Postpaid', countryCode: 'JM' });
const BILL = { key: '20417' };
const PORTAL = 'https://pay.example.com/portal';

let bed: EffectsTestBed;
let service: BillService;

function setUp(): void {
  bed = setUpEffectsTestBed();
  TestBed.inject(ConfigService).config = { MIVANTRYPR_BASE_URL: PORTAL, LOGIN_PAGE: 'Mivantry' };
  service = TestBed.inject(BillService);
}

const collect = <T>(source: import('rxjs').Observable<T>) => firstValueFrom(source.pipe(toArray()));
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('BillService, the PDF of a bill', () => {
  beforeEach(setUp);
  afterEach(() => bed.httpMock.verify());

  it('asks for the bill of the account and gives the data of a silent download', async () => {
    const values = collect(service.getBill(BILL, ACCOUNT, 'Loading', { quiet: true }));
    expect(bed.state().care.loaderState).toEqual({ showLoader: false, loaderText: 'Loading' });
    const request = bed.expectCall('history/download/pdf');
    expect(request.request.body).toEqual({
      accountId: '1001',
      billKey: '20417',
      typeKey: 'Postpaid',
      countryCode: 'JM',
    });
    request.flush({ success: true, data: PDF_DATA });
    expect(await values).toEqual([PDF_DATA]);
    expect(bed.platform.files.shown).toEqual([]);
    expect(bed.state().care.loaderState).toEqual({ showLoader: false });
  });

  it('a silent download that is refused gives null and opens no page', async () => {
    await bed.router.navigateByUrl('/account-history');
    const values = collect(service.getBill(BILL, ACCOUNT, 'Loading', { quiet: true }));
    bed.expectCall('history/download/pdf').flush({ success: false, errorCode: 7 });
    expect(await values).toEqual([null]);
    await bed.settle();
    expect(bed.router.url).toBe('/account-history');
  });

  it('without options a refusal opens the PDF error page over its own route and gives nothing', async () => {
    const values = collect(service.getBill(BILL, ACCOUNT, 'Loading'));
    bed.expectCall('history/download/pdf').flush({ success: false, errorCode: 7 });
    expect(await values).toEqual([]);
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.PDF_ERROR}`);
    expect(bed.state().care.careData.prevPages).toEqual(['error-pdf', 'error']);
  });

  it('interactive: the loader shows, and the PDF opens in a new tab as "application/pdf"', async () => {
    const values = collect(
      service.getBill(BILL, ACCOUNT, 'Getting your bill', { isLoaderScreen: true }),
    );
    expect(bed.state().care.loaderState).toEqual({
      showLoader: true,
      loaderText: 'Getting your bill',
    });
    bed.expectCall('history/download/pdf').flush({ success: true, data: PDF_DATA });
    expect(await values).toEqual([PDF_DATA]);
    await vi.waitFor(() => expect(bed.platform.files.shown).toHaveLength(1));
    const [shown] = bed.platform.files.shown;
    expect(shown.mimeType).toBe('application/pdf');
    expect(shown.name).toBe('bill-20417.pdf');
    expect(text(shown.data)).toBe(PDF_TEXT);
    expect(bed.state().care.loaderState).toEqual({ showLoader: false });
  });

  it.each([
    { answer: { success: false, errorCode: 7 }, why: 'refused' },
    { answer: { success: true, data: '' }, why: 'empty' },
    { answer: { success: true, data: null }, why: 'without data' },
  ])(
    'interactive and $why: the PDF error page returns to the account history',
    async ({ answer }) => {
      await bed.router.navigateByUrl('/bill/history');
      bed.store.dispatch({ type: 'noop' });
      service.getBill(BILL, ACCOUNT, 'Loading', { isLoaderScreen: true }).subscribe();
      bed.expectCall('history/download/pdf').flush(answer);
      await bed.settle();
      expect(bed.router.url).toBe(
        `/error?type=${ERROR_PAGES.PDF_ERROR}&returnPage=account-history`,
      );
      expect(bed.platform.files.shown).toEqual([]);
    },
  );

  it.each([
    { options: { isLoaderScreen: true }, values: [] },
    { options: undefined, values: [] },
    { options: { quiet: true }, values: [null] },
  ])(
    'after an expired sign-in ($options) only the login page opens',
    async ({ options, values }) => {
      const given = collect(service.getBill(BILL, ACCOUNT, 'Loading', options));
      bed
        .expectCall('history/download/pdf')
        .flush(null, { status: 401, statusText: 'Unauthorized' });
      expect(await given).toEqual(values);
      await bed.settle();
      expect(bed.router.url).toBe('/login');
      expect(bed.platform.files.shown).toEqual([]);
    },
  );

  it.each([{ isLoaderScreen: true }, { quiet: true }, undefined])(
    'a transport failure (%o) opens the connection page and fails',
    async (options) => {
      const given = collect(service.getBill(BILL, ACCOUNT, 'Loading', options));
      bed.expectCall('history/download/pdf').error(NETWORK_DOWN);
      await expect(given).rejects.toBeDefined();
      await bed.settle();
      expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.CONNECTION}`);
      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
    },
  );

  it('inside the phone app the PDF goes to the phone viewer through the PDF service', async () => {
    bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    service.getBill(BILL, ACCOUNT, 'Loading', { isLoaderScreen: true }).subscribe();
    const request = await vi.waitFor(() =>
      bed.platform.nativeHttp.expectOne((pending) => pending.url.endsWith('history/download/pdf')),
    );
    request.respond({ success: true, data: PDF_DATA });
    await vi.waitFor(() => expect(bed.platform.files.opened).toHaveLength(1));
    const [written] = bed.platform.files.written;
    expect(written.path).toMatch(/^bill-\d+-\d+-\d+\.pdf$/);
    expect(written.directory).toBe('external');
    expect(text(written.data)).toBe(PDF_TEXT);
    expect(bed.platform.files.opened[0].mimeType).toBe('application/pdf');
    expect(bed.platform.files.shown).toEqual([]);
  });

  it('gotoBill downloads the bill of the current account interactively, each call anew', async () => {
    TestBed.inject(AccountStoreService).setCurrentAccount(ACCOUNT);
    for (const round of [1, 2]) {
      service.gotoBill(BILL, 'Loading');
      expect(bed.state().care.loaderState).toEqual({ showLoader: true, loaderText: 'Loading' });
      const request = bed.expectCall('history/download/pdf');
      expect(request.request.body).toMatchObject({ accountId: '1001', billKey: '20417' });
      request.flush({ success: true, data: PDF_DATA });
      await vi.waitFor(() => expect(bed.platform.files.shown).toHaveLength(round));
    }
  });

  it('a PDF text that is no Base64 opens nothing and is logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.getBill(BILL, ACCOUNT, 'Loading', { isLoaderScreen: true }).subscribe();
    bed
      .expectCall('history/download/pdf')
      .flush({ success: true, data: 'data:application/pdf;base64,%%%' });
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith('failed to download pdf:', expect.anything()),
    );
    expect(bed.platform.files.shown).toEqual([]);
    logged.mockRestore();
  });

  it.each([
    { data: PDF_DATA, why: 'a data address' },
    { data: btoa(PDF_TEXT), why: 'bare Base64' },
    { data: `prefix data:application/pdf;base64,${btoa(PDF_TEXT)}`, why: 'text before "data:"' },
  ])('decodes $why', ({ data }) => {
    expect(text(decodePdfData(data))).toBe(PDF_TEXT);
  });

  it('a Vantry bill PDF is shown once it arrives; a refusal opens the download error page', async () => {
    const values = collect(service.getBillVtqr('1001', '20417', 'Loading'));
    const request = bed.expectCall('history/download/pdf-vtqr');
    expect(request.request.body).toEqual({ accountId: '1001', billKey: '20417' });
    request.flush({ success: true, data: PDF_DATA });
    expect(await values).toEqual([PDF_DATA]);
    await vi.waitFor(() => expect(bed.platform.files.shown).toHaveLength(1));

    service.getBillVtqr('1001', '20417', 'Loading').subscribe();
    bed.expectCall('history/download/pdf-vtqr').flush({ success: false });
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.PDF_DOWNLOAD_ERROR}`);
    expect(bed.state().care.careData.prevPages).toEqual(['pdf-error', 'error']);
  });
});

describe('BillService, the PDF of a bill in a Vantry build', () => {
  useBrand('Vantry');
  beforeEach(setUp);

  it('a refusal without options opens the system page with the stack emptied', async () => {
    service.getBill(BILL, ACCOUNT, 'Loading').subscribe();
    bed.expectCall('history/download/pdf').flush({ success: false });
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.SYSTEM}`);
    expect(bed.state().care.careData.prevPages).toEqual(['error']);
  });
});

describe('BillService, the MiVantry portal', () => {
  beforeEach(setUp);

  it('opens the payment page of the account, its id encoded, in the same window on a desktop', () => {
    service.payBillMiVantry('10 01&x=1');
    const window = bed.platform.inAppBrowser.lastWindow();
    expect(window.url).toBe(`${PORTAL}/Payment/FetchPaymentAmount/?accountId=10%2001%26x%3D1`);
    expect(window.target).toBe('_self');
    expect(window.options).toMatchObject({ location: 'no', clearcache: 'no' });
  });

  it('opens the in-app browser in the phone app, follows it to the result page', async () => {
    bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    service.payBillMiVantry('1001');
    const window = bed.platform.inAppBrowser.lastWindow();
    expect(window.target).toBe('_blank');
    window.finishPage(window.url);
    expect(window.scripts).toHaveLength(1);
    expect(window.scripts[0]).toContain(JSON.stringify(`${PORTAL}/`));
    window.finishPage(`${PORTAL}/Payment/Confirm`);
    expect(window.closed).toBe(false);
    window.startPage(`${PORTAL}/Helper/ProcessResultStatus?status=ok`);
    expect(window.closed).toBe(true);
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.TRANSACTION}&returnPage=accounts`);
  });

  it('opens nothing without a portal address', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.inject(ConfigService).config = { MIVANTRYPR_BASE_URL: 'javascript:alert(1)' };
    service.payBillMiVantry('1001');
    expect(bed.platform.inAppBrowser.windows).toEqual([]);
    logged.mockRestore();
  });
});

describe('BillService, the pay table', () => {
  beforeEach(setUp);

  it.each([
    { loginPage: 'SAP', evertec: false, opens: 'payment page' },
    { loginPage: 'SAP', evertec: true, opens: 'payment page' },
    { loginPage: 'Mivantry', evertec: true, opens: 'payment page' },
    { loginPage: 'Mivantry', evertec: false, opens: 'portal' },
  ])('$loginPage with Evertec $evertec opens the $opens', async ({ loginPage, evertec, opens }) => {
    service.PAY_BILL_CONFIG[loginPage]?.({ accountId: '1001', enableEvertecPayment: evertec });
    await bed.settle();
    if (opens === 'portal') {
      expect(bed.platform.inAppBrowser.lastWindow().url).toContain('accountId=1001');
      expect(bed.router.url).toBe('/');
    } else {
      expect(bed.router.url).toBe('/bill-payment');
      expect(bed.platform.inAppBrowser.windows).toEqual([]);
    }
  });

  it("opens the payment page the caller's way when it says how, and has no other entries", () => {
    const openPaymentPage = vi.fn();
    service.PAY_BILL_CONFIG['SAP']?.({ accountId: '1001', openPaymentPage });
    expect(openPaymentPage).toHaveBeenCalledOnce();
    expect(Object.keys(service.PAY_BILL_CONFIG)).toEqual(['SAP', 'Mivantry']);
  });
});

describe('BillService, the bill-history facade', () => {
  beforeEach(setUp);
  afterEach(() => bed.httpMock.verify());

  it('each write dispatches one action, each read follows its field', async () => {
    const selected: unknown[] = [];
    const previous: unknown[] = [];
    const outstanding: unknown[] = [];
    service.retrieveBillHistorySelected().subscribe((value) => selected.push(value));
    service.retrievePreviousBillSelected().subscribe((value) => previous.push(value));
    service
      .retrieveBillHistoryOutStandingAmountSelected()
      .subscribe((value) => outstanding.push(value));
    const [picked, before] = [{ key: '2' }, { key: '1' }];

    bed.dispatch({ type: 'noop' });
    service.setCurrentBillHistorySelected({ currentBill: picked, previousBill: before });
    expect(bed.reduced).toEqual([BillHistoryActionTypes.SET_BILL_HISTORY_SELECTED]);
    bed.reduced.length = 0;
    service.setCurrentBillHistoryOutStandingAmountSelected(25);
    expect(bed.reduced).toEqual([BillHistoryActionTypes.SET_OUTSTANDING_AMOUNT]);
    expect([selected, previous, outstanding]).toEqual([
      [null, picked],
      [null, before],
      [null, 25],
    ]);

    TestBed.inject(AccountStoreService).setCurrentAccount(ACCOUNT);
    service.fetchBillHistory();
    bed.expectCall('history/bill').flush({
      success: true,
      data: {
        currentBill: { billNumber: '2', amount: 80, date: null, tax: 0 },
        billHistory: { 2: picked },
      },
    });
    expect(await firstValueFrom(service.retrieveCurrentBill())).toMatchObject({ billNumber: '2' });
    expect(await firstValueFrom(service.retrieveBillHistory())).toEqual({ 2: picked });
    service.clearCurrentBill();
    expect(await firstValueFrom(service.retrieveCurrentBill())).toBeNull();
    expect(await firstValueFrom(service.retrieveBillHistory())).toBeNull();
  });
});
