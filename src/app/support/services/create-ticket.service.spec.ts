/*
 * Runs the ticket service against Angular's mocked HTTP backend and checks three things together:
 * what the caller receives, which page the router ends on, and whether the loader is on. A test
 * builds its own bed with `setUp`, subscribes through the service, claims the held request and
 * answers it, then settles before it asserts. The two groups differ in how they treat trouble:
 * creating a ticket opens the system error page, while reading the issue table leaves the page as
 * it is.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { collect, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { CARE_BASE, NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { CreateTicketService } from './create-ticket.service';

const CREATE_URL = `${CARE_BASE}/usage/create-ticket`;
const TICKET = { name: 'CVM 7', description: 'No picture since Monday', accountNumber: '8003' };

/**
 * The service and `CareService` come from the same injector, so `loaderOn` reads the very state
 * that the service switches.
 */
function setUp() {
  const bed = setUpHttpTestBed({ kzoAccessToken: JSON.stringify('token-1') });
  const care = TestBed.inject(CareService);
  return {
    ...bed,
    service: TestBed.inject(CreateTicketService),
    // Takes one reading per call, the first value the state emits, so a test has to call it again
    // after each step.
    loaderOn: () => firstValueFrom(care.retrieveLoaderState()).then((s) => s.showLoader),
  };
}

describe('CreateTicketService', () => {
  // Fails a test that leaves behind a request no `expectOne` has claimed, which catches a call
  // sent twice or by mistake.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('createTicket', () => {
    it('posts the request and passes a successful answer on, the loader on meanwhile', async () => {
      const { service, httpMock, loaderOn, router, settle } = setUp();
      const seen = collect(service.createTicket(TICKET));
      // The loader goes on before the service returns its observable, so it is already on while
      // the request is unanswered.
      expect(await loaderOn()).toBe(true);

      const request = httpMock.expectOne(CREATE_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(TICKET);
      const answer = { success: true, data: [{ id: 'TT-1' }] };
      request.flush(answer);
      await settle();

      // The whole answer comes through, `success` included, and not just its rows as with the
      // issue table.
      expect(seen.values).toEqual([answer]);
      expect(await loaderOn()).toBe(false);
      expect(router.url).toBe('/');
    });

    // Each row: how the creation ends, what the caller sees, where the user is.
    it.each([
      { name: 'a refusal', fail: false, status: 200, values: [null], fails: false },
      { name: 'a lost connection', fail: true, status: 0, values: [], fails: true },
      { name: 'a server error', fail: true, status: 500, values: [], fails: true },
    ])('after $name opens the system page on top of the journey', async (row) => {
      const { service, httpMock, loaderOn, router, settle } = setUp();
      // Starts away from the root, so the final URL shows a real move from a page of the journey.
      await router.navigateByUrl('/tv-issues');
      const seen = collect(service.createTicket(TICKET));
      const request = httpMock.expectOne(CREATE_URL);
      // A refusal is an ordinary answer with `success: false`: it passes through `map` and yields
      // null, whereas the two failures below go through `catchError`.
      if (!row.fail) request.flush({ success: false, data: null, errorCode: 500 });
      else if (row.status === 0) request.error(NETWORK_DOWN);
      else request.error(new ProgressEvent('error'), { status: row.status });
      await settle();

      expect(seen.values).toEqual(row.values);
      expect(seen.error !== undefined).toBe(row.fails);
      expect(router.url).toBe('/error?type=system');
      expect(await loaderOn()).toBe(false);
    });

    it('after an expired sign-in ends on the login page, not on the error page', async () => {
      const { service, httpMock, router, settle } = setUp();
      const seen = collect(service.createTicket(TICKET));
      // Null without the system page comes from one branch of `createTicket`, the one for
      // `BFF_EMPTY_RESPONSE`; any other unsuccessful answer would open the error page.
      httpMock.expectOne(CREATE_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();

      expect(seen.values).toEqual([null]);
      expect(router.url).toBe('/login');
    });

    it('switches the loader off when the caller drops the call before its answer', async () => {
      const { service, httpMock, loaderOn } = setUp();
      const subscription = service.createTicket(TICKET).subscribe();
      expect(await loaderOn()).toBe(true);
      // Unsubscribing neither completes nor fails the call; `finalize` still runs, and that is
      // what switches the loader off.
      subscription.unsubscribe();
      expect(await loaderOn()).toBe(false);
      // `flush` throws on a cancelled request, so this line also requires the request to outlive
      // its caller. Claiming it here keeps `verify` satisfied.
      httpMock.expectOne(CREATE_URL).flush({ success: true, data: [{ id: 1 }] });
    });
  });

  describe('ticketIssueTable', () => {
    it.each([
      { code: 'JM', query: 'JM' },
      // Whatever the account record holds stays inside the one query value.
      { code: 'JM&x=1', query: 'JM%26x%3D1' },
    ])('asks for the table of $code as $query', ({ code, query }) => {
      const { service, httpMock } = setUp();
      service.ticketIssueTable(code).subscribe();
      // A string is matched against the full URL with its query, so a code sent unencoded would
      // find no match here.
      const request = httpMock.expectOne(
        `${CARE_BASE}/cms/get-Ticket-Creation-Issue-Table?countryCode=${query}`,
      );
      expect(request.request.method).toBe('GET');
      request.flush({ success: true, data: [] });
    });

    it.each([
      {
        name: 'a successful answer',
        answer: { success: true, data: [{ use_case: 'No signal' }] },
        values: [[{ use_case: 'No signal' }]],
      },
      { name: 'a refusal', answer: { success: false, data: null }, values: [null] },
    ])('yields the rows of $name and opens no page', async ({ answer, values }) => {
      const { service, httpMock, loaderOn, router, settle } = setUp();
      const seen = collect(service.ticketIssueTable('JM'));
      expect(await loaderOn()).toBe(true);
      // Accepts whatever URL is asked for, since the test above checks it, but still insists on
      // exactly one request.
      httpMock.expectOne(() => true).flush(answer);
      await settle();
      // The outer array lists the emissions and the inner one is the rows: one emission holding
      // one row, or a single null after a refusal.
      expect(seen.values).toEqual(values);
      expect(router.url).toBe('/');
      expect(await loaderOn()).toBe(false);
    });

    it('passes a failed request on without an error page', async () => {
      const { service, httpMock, loaderOn, router, settle } = setUp();
      const seen = collect(service.ticketIssueTable('JM'));
      httpMock.expectOne(() => true).error(NETWORK_DOWN);
      await settle();
      // `ticketIssueTable` has no `catchError`, so the caller gets the HTTP error itself, with
      // status 0 for a lost connection.
      expect(seen.error).toMatchObject({ status: 0 });
      expect(router.url).toBe('/');
      expect(await loaderOn()).toBe(false);
    });
  });
});
