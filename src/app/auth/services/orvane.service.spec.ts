/*
 * Checks how one sign-on call turns the back end's answer into a value, an empty completion or an
 * error, and which page the router ends on. A test collects the stream, answers the request it
 * caused and compares what was seen; where a page may open, the bed is settled before the address
 * is read.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { OrvaneService } from './orvane.service';

describe('OrvaneService', () => {
  let bed: EffectsTestBed;
  let service: OrvaneService;
  const HOME = { accountType: 'Home', accountId: '4412', countryCode: 'JM' };

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(OrvaneService);
  });

  afterEach(() => bed.httpMock.verify());

  // With `undefined` the service falls back through `??` to the account id, so "4412" is posted as
  // the service number; "+18765550142" goes out unchanged.
  it.each([
    { rule: 'the account id stands in for a missing service number', serviceNum: undefined },
    { rule: 'a service number of its own is sent as given', serviceNum: '+18765550142' },
  ])('signs on and gives the data: $rule', ({ serviceNum }) => {
    const seen = collect(service.signOn({ ...HOME, serviceNum }));
    const request = bed.expectCall('signon/sign-on-orvane');
    expect(request.request.body).toEqual({
      accountId: '4412',
      accountType: 'Home',
      serviceNum: serviceNum ?? '4412',
      countryCode: 'JM',
    });
    request.flush({ success: true, data: { accountId: '4412' } });
    expect(seen).toEqual({ values: [{ accountId: '4412' }], completed: true });
    expect(bed.router.url).toBe('/');
  });

  // A 200 with `success: false` reaches `switchMap` and ends in `EMPTY`, while the 502 runs
  // through `catchError`, which opens the page and rethrows. The 401 row expects neither value nor
  // error, so a caller's error handler does not run for it.
  it.each([
    {
      rule: 'a refusal opens the system error page and gives nothing',
      reply: { body: { success: false, errorCode: 3 }, status: 200 },
      seen: { values: [], completed: true },
      url: '/error?type=system',
    },
    {
      rule: 'an expired sign-in opens no page of its own: the login page stays',
      reply: { body: null, status: 401 },
      seen: { values: [], completed: true },
      url: '/login',
    },
    {
      rule: 'a failure of the back end opens the connection error page and fails',
      reply: { body: null, status: 502 },
      seen: { values: [], completed: false, error: expect.anything() as unknown },
      url: '/error?type=connection',
    },
  ])('$rule', async ({ reply, seen, url }) => {
    const signedOn = collect(service.signOn(HOME));
    bed
      .expectCall('signon/sign-on-orvane')
      .flush(reply.body, { status: reply.status, statusText: 'answer' });
    // Router navigation is asynchronous, so reading the address before this would still show the
    // old page.
    await bed.settle();
    expect(signedOn).toEqual(seen);
    expect(bed.router.url).toBe(url);
  });

  it('opens the connection error page when the network is down', async () => {
    const signedOn = collect(service.signOn(HOME));
    bed.expectCall('signon/sign-on-orvane').error(NETWORK_DOWN);
    await bed.settle();
    expect(signedOn.error).toBeDefined();
    expect(bed.router.url).toBe('/error?type=connection');
  });
});
