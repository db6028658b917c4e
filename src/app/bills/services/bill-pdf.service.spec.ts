import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { vi } from 'vitest';

import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { PlatformName } from '../../shared/enums/platform-name';
import { BillPdfService, decodePdfData } from './bill-pdf.service';

/** A real PDF's first bytes, as the back end's data address, of a Jamaican postpaid bill. */
const PDF_TEXT = '%PDF-1.3 bill 1002';
const PDF_DATA = `data:application/pdf;base64,${btoa(PDF_TEXT)}`;
const BILL = { key: '20417' };
const ACCOUNT = linkedAccount({ accountId: '1001', accountType: 'Postpaid', countryCode: 'JM' });

let bed: EffectsTestBed;
let service: BillPdfService;

function setUp(): void {
  bed = setUpEffectsTestBed();
  service = TestBed.inject(BillPdfService);
}

const collect = <T>(source: import('rxjs').Observable<T>) => firstValueFrom(source.pipe(toArray()));
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('BillPdfService, the PDF of a bill', () => {
  beforeEach(setUp);
  afterEach(() => bed.httpMock.verify());

  it('asks for the bill of the account and gives the data of a silent download', async () => {
    const values = collect(service.download(BILL, ACCOUNT, 'Loading', { quiet: true }));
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
    const values = collect(service.download(BILL, ACCOUNT, 'Loading', { quiet: true }));
    bed.expectCall('history/download/pdf').flush({ success: false, errorCode: 7 });
    expect(await values).toEqual([null]);
    await bed.settle();
    expect(bed.router.url).toBe('/account-history');
  });

  it('without options a refusal opens the PDF error page over its own route and gives nothing', async () => {
    const values = collect(service.download(BILL, ACCOUNT, 'Loading'));
    bed.expectCall('history/download/pdf').flush({ success: false, errorCode: 7 });
    expect(await values).toEqual([]);
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.PDF_ERROR}`);
    expect(bed.state().care.careData.prevPages).toEqual(['error-pdf', 'error']);
  });

  it('interactive: the loader shows, and the PDF opens in a new tab as "application/pdf"', async () => {
    const values = collect(
      service.download(BILL, ACCOUNT, 'Getting your bill', { isLoaderScreen: true }),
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
      service.download(BILL, ACCOUNT, 'Loading', { isLoaderScreen: true }).subscribe();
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
      const given = collect(service.download(BILL, ACCOUNT, 'Loading', options));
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
      const given = collect(service.download(BILL, ACCOUNT, 'Loading', options));
      bed.expectCall('history/download/pdf').error(NETWORK_DOWN);
      await expect(given).rejects.toBeDefined();
      await bed.settle();
      expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.CONNECTION}`);
      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
    },
  );

  it('inside the phone app the PDF goes to the phone viewer through the PDF service', async () => {
    bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    service.download(BILL, ACCOUNT, 'Loading', { isLoaderScreen: true }).subscribe();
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

  it('a PDF text that is no Base64 opens nothing and is logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.download(BILL, ACCOUNT, 'Loading', { isLoaderScreen: true }).subscribe();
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
    const values = collect(service.downloadVantry('1001', '20417', 'Loading'));
    const request = bed.expectCall('history/download/pdf-vtqr');
    expect(request.request.body).toEqual({ accountId: '1001', billKey: '20417' });
    request.flush({ success: true, data: PDF_DATA });
    expect(await values).toEqual([PDF_DATA]);
    await vi.waitFor(() => expect(bed.platform.files.shown).toHaveLength(1));

    service.downloadVantry('1001', '20417', 'Loading').subscribe();
    bed.expectCall('history/download/pdf-vtqr').flush({ success: false });
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.PDF_DOWNLOAD_ERROR}`);
    expect(bed.state().care.careData.prevPages).toEqual(['pdf-error', 'error']);
  });
});

describe('BillPdfService, the PDF of a bill in a Vantry build', () => {
  useBrand('Vantry');
  beforeEach(setUp);

  it('a refusal without options opens the system page with the stack emptied', async () => {
    service.download(BILL, ACCOUNT, 'Loading').subscribe();
    bed.expectCall('history/download/pdf').flush({ success: false });
    await bed.settle();
    expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.SYSTEM}`);
    expect(bed.state().care.careData.prevPages).toEqual(['error']);
  });
});
