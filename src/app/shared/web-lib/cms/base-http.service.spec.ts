/*
 * Drives BaseHttpService against Angular's HTTP testing backend, so requests stay inside the test
 * and are answered by hand. A test subscribes first, because that is what sends the request, then
 * takes the pending request from the controller, checks it and flushes an answer or a failure. The
 * result reaches the subscriber synchronously, so it can be checked on the next line. Console
 * errors are stubbed, which lets the failure tests check the exact line written.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { BaseHttpService } from './base-http.service';

describe('BaseHttpService', () => {
  let service: BaseHttpService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(BaseHttpService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // A request that no test step has matched fails the test here, so an extra call cannot pass
    // unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  it('GETs the address with its parameters after the query it has, and the headers as given', () => {
    let body: unknown;
    service
      .get('/cms/menu/main-menu?lang=es-ES', { page: 2, q: 'a b' }, { app: 'care', market: 'pr' })
      .subscribe((answer) => (body = answer));

    // The address already has a query, so the parameters join it with "&" instead of a second "?",
    // and the blank in q is written as %20.
    const request = http.expectOne('/cms/menu/main-menu?lang=es-ES&page=2&q=a%20b');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('app')).toBe('care');
    expect(request.request.headers.get('market')).toBe('pr');
    request.flush({ items: [1] });

    expect(body).toEqual({ items: [1] });
  });

  it('sends a GET without parameters to the address unchanged', () => {
    service.get('/cms/footer/details').subscribe();
    http.expectOne((request) => request.urlWithParams === '/cms/footer/details').flush([]);
  });

  it('POSTs the body as JSON with the headers', () => {
    let body: unknown;
    service.post('/cms/forms', { a: 1 }, { market: 'pr' }).subscribe((answer) => (body = answer));

    const request = http.expectOne('/cms/forms');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ a: 1 });
    expect(request.request.headers.get('market')).toBe('pr');
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ ok: true });

    expect(body).toEqual({ ok: true });
  });

  it('logs a back-end failure with its status and body and hands it on unchanged', () => {
    let failure: unknown;
    service.get('/cms/menu').subscribe({ error: (error: unknown) => (failure = error) });

    http.expectOne('/cms/menu').flush({ reason: 'gone' }, { status: 404, statusText: 'Not Found' });

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(404);
    expect(console.error).toHaveBeenCalledExactlyOnceWith(
      'Base service returned code 404, body was: ',
      { reason: 'gone' },
    );
  });

  it.each([
    ['an error event', new ErrorEvent('error', { message: 'offline' })],
    ['a fetch failure', new TypeError('Failed to fetch')],
  ])('logs a client-side failure (%s) with its message and hands it on', (_case, cause) => {
    // Both causes take the branch of handleError that logs only a message, since one is an
    // ErrorEvent and the other an Error.
    let failure: unknown;
    service.post('/cms/forms', {}).subscribe({ error: (error: unknown) => (failure = error) });

    // The cast is needed because error() is typed for a ProgressEvent; the cause ends up as the
    // error field of the HttpErrorResponse, which handleError inspects.
    http.expectOne('/cms/forms').error(cause as unknown as ProgressEvent, { status: 0 });

    expect((failure as HttpErrorResponse).error).toBe(cause);
    expect(console.error).toHaveBeenCalledExactlyOnceWith('An error occurred:', cause.message);
  });

  it('sends a request for each subscription and none before it', () => {
    const answer$ = service.get('/cms/menu');
    http.expectNone('/cms/menu');
    answer$.subscribe();
    answer$.subscribe();
    // match() accepts several pending requests, where expectOne() would throw for two, and it
    // takes them off the list that verify() checks.
    http.match('/cms/menu').forEach((request) => request.flush({}));
  });
});
