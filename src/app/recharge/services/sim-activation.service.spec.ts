/*
 * Drives the SIM activation against a mocked back end and checks what the stream yields, which
 * page the router shows, which numbers stay stored and whether the loader is off. An activation
 * makes two requests in order, a line check and then the post, so a test must settle the first
 * before it can expect the second. When the post stays unanswered for 30 seconds, a second line
 * check can decide the outcome, provided the first one told a state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { CareService } from '../../core/care/care.service';
import { collect, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { CARE_BASE, NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { SimActivationService } from './sim-activation.service';

const ACTIVATE_URL = `${CARE_BASE}/sim-activation/activate`;
const LINE_CHECK_URL = `${CARE_BASE}/topup/validate-number?publicIdentifier=18765550444`;
const STORED = { phoneNumber: '18765550444', simNumber: '4821' };

/** The line check's answer for a line in the given state. */
const lineState = (status: string) => ({
  success: true,
  data: { publicIdentifier: '18765550444', status },
});

/** Answers the line check read before the activation; gives the activation's request. */
function activation(httpMock: HttpTestingController, status = 'Cancel') {
  // The service sends the post only once the line check has settled, so this flush is what makes
  // the second request appear. The default state, Cancel, is not Active, so activeBefore is false.
  httpMock.expectOne(LINE_CHECK_URL).flush(lineState(status));
  return httpMock.expectOne(ACTIVATE_URL);
}

/**
 * Builds the bed with both numbers already stored, since activateSim reads them from the store and
 * takes no arguments. A guest is the same bed without the access token.
 */
function setUp(appType = 'selfcare', signedIn = true) {
  // Provided before the service is injected, because the service compares APP_TYPE once, in a
  // field initialiser, and keeps the result.
  TestBed.configureTestingModule({ providers: [provideBuildEnvironment({ APP_TYPE: appType })] });
  const bed = setUpHttpTestBed(signedIn ? { kzoAccessToken: JSON.stringify('token-1') } : {});
  const service = TestBed.inject(SimActivationService);
  const care = TestBed.inject(CareService);
  service.setSimActivationFieldValues(STORED);
  return {
    ...bed,
    service,
    stored: () => firstValueFrom(service.retrieveSimActivationData()),
    loaderOn: () => firstValueFrom(care.retrieveLoaderState()).then((s) => s.showLoader),
  };
}

describe('SimActivationService', () => {
  // Fails a test that leaves a request unmatched, such as a second activation post or a line check
  // that was not expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('merges written fields into the stored record', async () => {
    const { service, stored } = setUp();
    service.setSimActivationFieldValues({ simNumber: '7315' });
    expect(await stored()).toEqual({ phoneNumber: '18765550444', simNumber: '7315' });
  });

  it('posts the two stored numbers as they are and yields the data of an activated card', async () => {
    const { service, httpMock, loaderOn, router, settle, stored } = setUp();
    const seen = collect(service.activateSim());
    // The loader goes on as soon as activateSim is called, while the line check is still waiting
    // for its answer.
    expect(await loaderOn()).toBe(true);

    const request = activation(httpMock);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ phoneNumber: '18765550444', simNumber: '4821' });
    request.flush({ success: true, data: { activated: true } });
    await settle();

    expect(seen.values).toEqual([{ activated: true }]);
    expect(seen.completed).toBe(true);
    expect(await loaderOn()).toBe(false);
    // A success opens no page and clears nothing; only an answer without data empties the two
    // numbers.
    expect(router.url).toBe('/');
    expect(await stored()).toEqual(STORED);
  });

  // Each row: the answer or failure, what the stream yields, the page opened, what stays stored.
  it.each([
    {
      name: 'success without data',
      answer: { success: true, data: null },
      values: [false],
      page: 'sim-activation-unsuccesful',
      kept: { phoneNumber: null, simNumber: null },
    },
    {
      name: 'success with an empty record',
      answer: { success: true, data: {} },
      values: [false],
      page: 'sim-activation-unsuccesful',
      kept: { phoneNumber: null, simNumber: null },
    },
    {
      name: 'a refusal',
      answer: { success: false, data: null, errorCode: 409 },
      values: [null],
      page: 'system',
      kept: STORED,
    },
  ])('after $name yields $values and opens $page', async ({ answer, values, page, kept }) => {
    const { service, httpMock, loaderOn, router, settle, stored } = setUp();
    const seen = collect(service.activateSim());
    activation(httpMock).flush(answer);
    await settle();

    expect(seen.values).toEqual(values);
    // These outcomes are values and not failures: false when the answer is a success without data,
    // null for a refusal. A subscriber tells them apart by the value alone.
    expect(seen.error).toBeUndefined();
    expect(router.url).toBe(`/error?type=${page}&returnPage=sim-activation`);
    expect(await stored()).toEqual(kept);
    expect(await loaderOn()).toBe(false);
  });

  it.each([
    { name: 'no connection', status: 0, page: 'connection' },
    { name: 'a server error', status: 500, page: 'system' },
    { name: 'a malformed request', status: 400, page: 'system' },
  ])('after $name opens the $page page, keeps the numbers and fails', async ({ status, page }) => {
    const { service, httpMock, loaderOn, router, settle, stored } = setUp();
    const seen = collect(service.activateSim());
    const request = activation(httpMock);
    // HttpClient reports status 0 when no response arrived, and that status alone leads to the
    // connection page. Statuses 500 and 400 both lead to the system page.
    if (status === 0) request.error(NETWORK_DOWN);
    else request.error(new ProgressEvent('error'), { status });
    await settle();

    expect(seen.values).toEqual([]);
    // The service opens the page and then rethrows, so the subscriber still receives the original
    // error with its status.
    expect(seen.error).toMatchObject({ status });
    expect(router.url).toBe(`/error?type=${page}&returnPage=sim-activation`);
    expect(await stored()).toEqual(STORED);
    expect(await loaderOn()).toBe(false);
  });

  // The same refusal ends on different pages because the service passes a guest flag to
  // redirectToErrorPage, and that flag is true only for the recharge build.
  it.each([
    { appType: 'recharge', url: '/error?type=system&returnPage=sim-activation' },
    // A guest of the self-care application is sent to sign in instead.
    { appType: 'selfcare', url: '/login' },
  ])('a guest of the $appType build meets $url after a refusal', async ({ appType, url }) => {
    const { service, httpMock, router, settle } = setUp(appType, false);
    collect(service.activateSim());
    const request = activation(httpMock);
    // Confirms that the bed really acts as a guest before the refusal is answered.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ success: false, data: null, errorCode: 500 });
    await settle();

    expect(router.url).toBe(url);
  });

  describe('an activation whose answer does not come in time', () => {
    // Each row: the line's state before and after, what the stream yields, the page.
    it.each([
      {
        name: 'the line active now and not before: the card activated',
        before: 'Cancel',
        after: 'Active',
        values: [{ activated: true }],
        url: '/',
      },
      {
        name: 'the line still inactive: not done, the connection page back to the journey',
        before: 'Cancel',
        after: 'Cancel',
        values: [],
        url: '/error?type=connection&returnPage=sim-activation',
      },
      {
        name: 'the line active before: refused, as the back end answers a card in use',
        before: 'Active',
        after: 'Active',
        values: [null],
        url: '/error?type=system&returnPage=sim-activation',
      },
    ])('$name', async ({ before, after, values, url }) => {
      const { service, httpMock, router, settle, stored } = setUp();
      const seen = collect(service.activateSim());
      // The clock is faked before the line check is answered, because that answer sends the post,
      // and the post's 30-second wait has to start on the faked clock to be advanced below.
      vi.useFakeTimers();
      activation(httpMock, before);
      vi.advanceTimersByTime(30_000);
      vi.useRealTimers();
      // Waits for modules imported on demand to finish loading before the second line check is
      // expected.
      await vi.dynamicImportSettled();
      // The same address as the first check, now answered with the later state. Cancel then Active
      // yields activated: true; Cancel then Cancel gives a null check result and the connection
      // page; Active then Active gives the 409 refusal, so the stream yields null.
      httpMock.expectOne(LINE_CHECK_URL).flush(lineState(after));
      await settle();

      expect(seen.values).toEqual(values);
      expect(router.url).toBe(url);
      expect(await stored()).toEqual(STORED);
    });

    // The failed line check becomes null, so the post goes out without a check function and
    // nothing can settle its outcome later.
    it('without a line state to compare with, says that its outcome is not known', async () => {
      const { service, httpMock, router, settle } = setUp('recharge', false);
      const seen = collect(service.activateSim());
      vi.useFakeTimers();
      httpMock.expectOne(LINE_CHECK_URL).error(NETWORK_DOWN);
      // Matching the post without answering it shows that a failed line check does not stop the
      // activation, and leaves the request pending until the time runs out.
      httpMock.expectOne(ACTIVATE_URL);
      vi.advanceTimersByTime(30_000);
      vi.useRealTimers();
      await vi.dynamicImportSettled();
      await settle();

      expect(seen.values).toEqual([]);
      // The page leads back to recharge and not to sim-activation, because it uses the returnPage
      // given with the write, which is the portal's route in this build.
      expect(router.url).toBe('/error?type=outcome-unknown&returnPage=recharge');
    });
  });
});
