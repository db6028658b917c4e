/*
 * Runs `CareService` against a test bed with a mocked HTTP back end, a router, and recorded loader
 * states and tag events. Most tests begin with `start`, which fills the shared `bed` and `care`
 * and moves the router to the start page; the modal tests build their own bed to control the
 * dialogs. The back-end calls are driven by one table that pairs a call and a kind of reply with
 * the expected result, loader state and page. After each test the HTTP mock is checked for
 * leftover requests.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Title } from '@angular/platform-browser';
import { firstValueFrom, take } from 'rxjs';

import { ENVIRONMENT } from '../../../environments/environment';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { QARLO_FAVICON, VTQR_FAVICON } from '../../shared/constants/favicons';
import { collect } from '../http/testing/http-test-setup';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { CareStoreService } from '../store/facades/care-store.service';
import { CareService } from './care.service';
import { CareTestBed, setUpCareTestBed } from './testing/care-test-bed';

const CARE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;

/**
 * Serves only as an identity to compare: `open` is mocked in the modal test, so this component is
 * never rendered.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankModalComponent {}
/**
 * The page that calls are made on. Error pages that lead back name it without the slash, as
 * `returnPage=start`.
 */
const START_URL = '/start';

/**
 * Each test has to assign this, directly or through a helper, because the `afterEach` below reads
 * it.
 */
let bed: CareTestBed;
let care: CareService;

async function start(): Promise<void> {
  bed = setUpCareTestBed();
  care = TestBed.inject(CareService);
  // Awaited so that the router already stands on the start page when a test makes its call; the
  // later URL checks compare against it.
  await bed.router.navigateByUrl(START_URL);
}

// Fails a test that sent a request it did not expect, including the tests that make no back-end
// call on purpose.
afterEach(() => {
  bed.httpMock.verify();
});

describe('CareService favicon', () => {
  beforeEach(start);
  // The document head outlives a single test and `setFavicon` appends without looking for an
  // existing icon, so a leftover link would spoil the next count.
  afterEach(() => document.head.querySelectorAll('link[rel="icon"]').forEach((l) => l.remove()));

  // The match is exact: `mivantry` in lower case finds nothing. `toString` exists on every plain
  // object, so that row passes only because the service asks `Object.hasOwn` before it reads the
  // map.
  it.each([
    { loginPage: 'SAP', href: QARLO_FAVICON },
    { loginPage: 'Mivantry', href: VTQR_FAVICON },
    { loginPage: 'mivantry', href: undefined },
    { loginPage: 'toString', href: undefined },
    { loginPage: undefined, href: undefined },
  ])('LOGIN_PAGE $loginPage gives the icon $href', ({ loginPage, href }) => {
    bed.configure({ LOGIN_PAGE: loginPage });
    // Puts another element at the end of the head, so the `lastElementChild` check shows that the
    // icon was appended after existing content.
    document.head.appendChild(document.createElement('meta'));

    care.setFavicon();

    const icons = document.head.querySelectorAll<HTMLLinkElement>('link[rel="icon"]');
    if (href === undefined) {
      expect(icons).toHaveLength(0);
      return;
    }
    expect(icons).toHaveLength(1);
    expect(document.head.lastElementChild).toBe(icons[0]);
    expect(icons[0].type).toBe('image/x-icon');
    // Reads the attribute as written; the `href` property would give the address resolved against
    // the document.
    expect(icons[0].getAttribute('href')).toBe(href);
  });
});

describe('CareService title and care slice', () => {
  beforeEach(start);

  it('sets the document title from the translations', () => {
    // The translations go in before the subscription, and the title is expected without any
    // waiting, so the store has to hand its current value to a new subscriber synchronously.
    TestBed.inject(CareStoreService).setMarketTranslationsState({ appTitleTxt: 'Qarlo Mi Cuenta' });

    care
      .retrieveMarketTranslations()
      .pipe(take(1))
      .subscribe((texts) => care.setTitle(String(texts?.['appTitleTxt'])));

    expect(TestBed.inject(Title).getTitle()).toBe('Qarlo Mi Cuenta');
  });

  it('combines translations and market configuration on every change of either', () => {
    const store = TestBed.inject(CareStoreService);
    // Collecting starts before either change. Both sources begin with null, which already counts
    // as a first value for `combineLatest`, so two changes give three records.
    const seen = collect(care.fetchMarketConfigAndTranslations());

    store.setMarketTranslationsState({ appTitleTxt: 'A' });
    store.setMarketConfigState({ automaticLogoutTime: 5 });

    expect(seen.values).toEqual([
      { label: null, config: null },
      { label: { appTitleTxt: 'A' }, config: null },
      { label: { appTitleTxt: 'A' }, config: { automaticLogoutTime: 5 } },
    ]);
  });

  // Only undefined counts as no value. For `{ a: undefined, b: 0 }` the 0 fails the `every` check,
  // so the record is not empty, while `{}` has nothing to fail it and is.
  it.each([
    { record: {}, empty: true },
    { record: { a: undefined }, empty: true },
    { record: { a: undefined, b: 0 }, empty: false },
    { record: { a: null }, empty: false },
    { record: { a: '' }, empty: false },
  ])('isObjectEmpty($record) is $empty', ({ record, empty }) => {
    expect(care.isObjectEmpty(record)).toBe(empty);
  });
});

describe('CareService modals', () => {
  // Hands the overlay service a bare object with nothing but `openDialogs`. The order matters: the
  // last argument is the top modal, since dismissing closes the last entry.
  function withOpenDialogs(...dialogs: { close: () => void }[]): CareService {
    bed = setUpCareTestBed();
    TestBed.inject(OverlayService).useDialog({ openDialogs: dialogs } as unknown as MatDialog);
    return TestBed.inject(CareService);
  }

  it('dismisses only the top modal with the data and answers false at once', () => {
    const lower = { close: vi.fn() };
    const top = { close: vi.fn() };
    care = withOpenDialogs(lower, top);

    const answer = collect(care.modalControllerDismiss({ reason: 'done' }));

    expect(answer.values).toEqual([false]);
    expect(top.close).toHaveBeenCalledWith({ reason: 'done' });
    expect(lower.close).not.toHaveBeenCalled();
  });

  it('answers false when no modal is open', () => {
    // With an empty list the service looks up index -1, gets undefined, and the optional call
    // skips `close`.
    expect(collect(withOpenDialogs().modalControllerDismiss()).values).toEqual([false]);
  });

  it('creates a modal that opens its component through the dialog service once', async () => {
    bed = setUpCareTestBed();
    // Replaces `open` so that no real dialog appears and its arguments can be inspected.
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({} as never);
    care = TestBed.inject(CareService);

    // The modal arrives asynchronously, because the service obtains the dialog service through a
    // promise first.
    const modal = await firstValueFrom(
      care.modalControllerCreate({
        component: BlankModalComponent,
        componentProps: { id: 7 },
        backdropDismiss: false,
      }),
    );
    modal.present();
    // A second `present` on the same modal must not open it again.
    modal.present();

    expect(open).toHaveBeenCalledOnce();
    // The options are translated for the dialog: `componentProps` becomes `data`, and
    // `backdropDismiss: false` turns into `disableClose: true`.
    expect(open).toHaveBeenCalledWith(BlankModalComponent, {
      data: { id: 7 },
      panelClass: undefined,
      disableClose: true,
    });
  });
});

/** How the back end answers in a case. */
type Reply = 'success' | 'unsuccessful' | 'failure';

/**
 * Both are delivered as ordinary HTTP answers and differ in the envelope's `success` flag.
 * `failure` has no entry because it is simulated as a network error without a body.
 */
const ANSWERS = {
  success: { success: true, data: { id: 7 } },
  unsuccessful: { success: false, data: null, errorCode: 500 },
} as const;

interface CallCase {
  readonly name: string;
  readonly call: (care: CareService) => ReturnType<CareService['getFormsData']>;
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /**
   * Left out, the request body is not checked, as for `getDzstoken`.
   */
  readonly body?: unknown;
  readonly reply: Reply;
  /** What the caller receives. */
  readonly result: 'data' | 'answer' | 'nothing' | 'fails';
  /** Whether the loader is still on after the call ended. */
  readonly loaderOn: boolean;
  /**
   * Left out, the router must still be on the start page after the call.
   */
  readonly errorPage?: ERROR_PAGES;
  /** The error page leads back to the page the call was made on. */
  readonly backToPage?: boolean;
}

/**
 * Holds just what differs between the modem calls; `CALL_CASES` crosses each entry with the three
 * replies and adds the shared expectations.
 */
const modemCalls = [
  {
    name: 'getMacAddress',
    call: (c: CareService) => c.getMacAddress('1001', 'PR'),
    url: 'userinfo/get-mac',
    body: { accountId: '1001', countryCode: 'PR' },
  },
  { name: 'getDzstoken', call: (c: CareService) => c.getDzstoken(), url: 'userinfo/get-dzs-token' },
  {
    name: 'getCheckSupportModemStatus',
    call: (c: CareService) => c.getCheckSupportModemStatus('dzs-1', 'AA:BB'),
    url: 'userinfo/check-support-modem',
    body: { token: 'dzs-1', macAddress: 'AA:BB' },
  },
  {
    name: 'changeWifiPassword',
    // The settings are expected flat beside the token and the MAC address, not as a nested object.
    call: (c: CareService) =>
      c.changeWifiPassword('dzs-1', { ssid: 'Home', password: 's3cret!' }, 'AA:BB'),
    url: 'userinfo/change-ssid-pass',
    body: { token: 'dzs-1', ssid: 'Home', password: 's3cret!', macAddress: 'AA:BB' },
  },
];

const CALL_CASES: readonly CallCase[] = [
  ...(['success', 'unsuccessful', 'failure'] as const).map((reply): CallCase => ({
    name: 'getFormsData',
    // The space and the slash in the id show that it is encoded: `form 1/2` must arrive as
    // `form%201%2F2`.
    call: (c) => c.getFormsData('form 1/2'),
    method: 'GET',
    url: 'cms/get-pre-order-forms?id=form%201%2F2',
    reply,
    result: ({ success: 'data', unsuccessful: 'nothing', failure: 'fails' } as const)[reply],
    loaderOn: false,
    errorPage: reply === 'failure' ? ERROR_PAGES.CONNECTION : undefined,
  })),
  ...(['success', 'failure'] as const).map((reply): CallCase => ({
    name: 'saveUserDataAuroraDb',
    // Unlike `getFormsData`, the loader is expected to stay on after either reply.
    call: (c) => c.saveUserDataAuroraDb({ firstName: 'Ana' }),
    method: 'POST',
    url: 'flexiform/save',
    body: { firstName: 'Ana' },
    reply,
    result: reply === 'success' ? 'answer' : 'fails',
    loaderOn: true,
    errorPage: reply === 'failure' ? ERROR_PAGES.CONNECTION : undefined,
  })),
  ...(['success', 'unsuccessful', 'failure'] as const).map((reply): CallCase => ({
    name: 'callPost',
    // `quietRefusal` keeps its default of false here, so an unsuccessful answer opens the system
    // error page. That is also the one reply after which the loader goes off.
    call: (c) => c.callPost({ email: 'a@b.c' }, 'flexiform/send-email'),
    method: 'POST',
    url: 'flexiform/send-email',
    body: { email: 'a@b.c' },
    reply,
    result: ({ success: 'answer', unsuccessful: 'nothing', failure: 'fails' } as const)[reply],
    loaderOn: reply !== 'unsuccessful',
    errorPage: {
      success: undefined,
      unsuccessful: ERROR_PAGES.SYSTEM,
      failure: ERROR_PAGES.CONNECTION,
    }[reply],
  })),
  ...modemCalls.flatMap((modem) =>
    (['success', 'unsuccessful', 'failure'] as const).map((reply): CallCase => ({
      ...modem,
      method: 'POST',
      reply,
      result: reply === 'failure' ? 'fails' : 'answer',
      loaderOn: false,
      errorPage: reply === 'failure' ? ERROR_PAGES.CONNECTION : undefined,
      backToPage: true,
    })),
  ),
];

describe('CareService back-end calls', () => {
  beforeEach(start);

  it.each(CALL_CASES)('$name, $reply answer', async (c) => {
    const seen = collect(c.call(care));

    // Checked before the reply, since the final state alone would not show that the loader had
    // been switched on.
    expect(bed.loaderStates.at(-1)).toEqual({ showLoader: true });
    const request = bed.httpMock.expectOne(`${CARE}/${c.url}`);
    expect(request.request.method).toBe(c.method);
    if (c.body !== undefined) {
      expect(request.request.body).toEqual(c.body);
    }
    if (c.reply === 'failure') {
      // Status 0 is how Angular reports a request that got no HTTP response.
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else {
      request.flush(ANSWERS[c.reply]);
    }
    // Navigation to an error page is asynchronous, so the URL may be compared only after this.
    await bed.settle();

    // All four entries are built whatever the case, so `answer` needs a valid key even for a
    // failure; it borrows `success` there and goes unused. A failing call gives no value and does
    // not complete.
    const expected = {
      data: { values: [ANSWERS.success.data], completed: true },
      answer: { values: [ANSWERS[c.reply === 'failure' ? 'success' : c.reply]], completed: true },
      nothing: { values: [undefined], completed: true },
      fails: { values: [], completed: false },
    }[c.result];
    expect(seen.values).toEqual(expected.values);
    expect(seen.completed).toBe(expected.completed);
    expect(seen.error !== undefined).toBe(c.result === 'fails');
    expect(bed.loaderStates.at(-1)).toEqual({ showLoader: c.loaderOn });
    const back = c.backToPage ? '&returnPage=start' : '';
    expect(bed.router.url).toBe(c.errorPage ? `/error?type=${c.errorPage}${back}` : START_URL);
  });

  it('sends the request and handles its answer once, whether or not anyone subscribes', async () => {
    // Nobody subscribes to this one, yet its request must be found below.
    care.getMacAddress('1001', 'PR');
    const late = care.getDzstoken();

    bed.httpMock.expectOne(`${CARE}/userinfo/get-mac`).flush(ANSWERS.success);
    bed.httpMock
      .expectOne(`${CARE}/userinfo/get-dzs-token`)
      .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await bed.settle();

    const connectionPage = `/error?type=${ERROR_PAGES.CONNECTION}&returnPage=start`;
    expect(bed.loaderStates.at(-1)).toEqual({ showLoader: false });
    expect(bed.router.url).toBe(connectionPage);
    // Subscribing after the failure still delivers the error, and the page stays the same.
    const seen = collect(late);
    expect(seen.error).toBeDefined();
    expect(bed.router.url).toBe(connectionPage);
  });
});

describe('CareService tags', () => {
  it('sends the tags made while the tag records load, in the order they were made', async () => {
    await start();

    // Both tags are made before the tag records have loaded. They wait on the same promise, whose
    // callbacks run in the order they were added.
    care.errorTagEmit('Payment declined');
    care.errorTagEmit('Card expired');
    // Without this wait the list would still be empty, because a tag is sent only after the
    // dynamic import resolves.
    await vi.dynamicImportSettled();

    expect(bed.tagManager.events).toEqual([
      { event: 'error', errorDescription: 'Payment declined' },
      { event: 'error', errorDescription: 'Card expired' },
    ]);
  });
});
