import { TestBed } from '@angular/core/testing';

import { ApiErrorResolver } from './api-error-resolver.service';

describe('ApiErrorResolver', () => {
  let resolver: ApiErrorResolver;
  beforeEach(() => (resolver = TestBed.inject(ApiErrorResolver)));

  it.each([
    [
      { status: 500, message: 'boom' },
      { message: 'Bad Request', status: '400' },
    ],
    [{ status: '500' }, { message: 'Bad Request', status: '400' }],
    [
      { status: 404, message: 'gone' },
      { message: 'Not Found', status: 404 },
    ],
    [
      { status: 418, message: 'teapot' },
      { message: 'teapot', status: 418 },
    ],
    [{ status: 418 }, { message: 'Unknown Error', status: 418 }],
  ])('resolves %j to %j', (request, resolved) => {
    expect(resolver.getResolvedError(request)).toEqual(resolved);
  });

  it('wraps and reads the error envelope', () => {
    expect(resolver.getErrorFormat()).toEqual({ data: { errors: [{ message: 'Unknown Error' }] } });
    const failed = { response: resolver.getErrorFormat('Card declined') };
    expect(resolver.getErrorMessage(failed)).toBe('Card declined');
    expect(resolver.getErrorMessage({ response: { data: { errors: [] } } })).toBe('Unknown Error');
    expect(resolver.getErrorMessage(undefined)).toBe('Unknown Error');
  });
});
