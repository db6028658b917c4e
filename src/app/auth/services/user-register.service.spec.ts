import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { HttpTestBed, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { UserRegisterService } from './user-register.service';

const DEVICE = {
  identifier: 'device-7',
  platform: 'ios',
  osVersion: '17',
  model: 'iPhone',
} as const;

describe('UserRegisterService.updateLastAccessDate', () => {
  let bed: HttpTestBed;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:15:30.250Z'));
    bed = setUpHttpTestBed();
  });

  afterEach(() => {
    bed.httpMock.verify();
    vi.useRealTimers();
  });

  it.each([
    { name: 'a successful', flush: { success: true, data: null }, options: {} },
    { name: 'an unsuccessful', flush: { success: false, errorCode: 5 }, options: {} },
    { name: 'a failing', flush: null, options: { status: 500, statusText: 'Server Error' } },
  ])('posts the date and device id at once and ignores $name answer', ({ flush, options }) => {
    TestBed.inject(UserRegisterService).updateLastAccessDate(DEVICE);

    const request = bed.httpMock.expectOne(
      `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/firebase/update-last-access-date`,
    );
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      lastAccessDate: '2025-03-01T10:15:30.250Z',
      deviceId: 'device-7',
    });
    expect(() => request.flush(flush, options)).not.toThrow();
  });
});
