/*
 * Checks how the phone app's HTTP client maps requests to the core plugin's options and plugin
 * answers to text bodies, lower-case headers or errors. The plugin is replaced by an object that
 * records the options of each call and then runs the scripted `next`. A test scripts `next` first,
 * sends a request through the shared client, and then reads either the recorded options or the
 * settled result. The client keeps no state between requests, so one instance serves all the
 * tests.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';

import { CapacitorNativeHttp } from './capacitor-native-http';
import { NativeHttpError } from './native-http-error';

// A plain stand-in rather than a spy: the failure case must reject like the bridge does.
const plugin = vi.hoisted(() => ({
  calls: [] as HttpOptions[],
  // Until a test scripts an answer, a request rejects, so it cannot pass for an empty success.
  next: (): Promise<HttpResponse> => Promise.reject(new Error('no answer scripted')),
}));

// Vitest lifts this call above the imports, which is why `plugin` comes from `vi.hoisted`: the
// factory would otherwise run before it exists.
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: {
    request: (options: HttpOptions) => {
      plugin.calls.push(options);
      // Looked up at call time, so a `next` assigned after the mock was built takes effect.
      return plugin.next();
    },
  },
}));

const answer = (partial: Partial<HttpResponse>): HttpResponse => ({
  status: 200,
  data: '',
  headers: {},
  url: 'https://care.example.com/api/care/parameters',
  ...partial,
});

describe('CapacitorNativeHttp', () => {
  const http = new CapacitorNativeHttp();
  const respond = (response: HttpResponse) => (plugin.next = () => Promise.resolve(response));

  // Only the recorded calls are emptied; `next` keeps its last script, so each test sets its own
  // before sending.
  beforeEach(() => (plugin.calls = []));

  it('sends a JSON body with the time-out in milliseconds', async () => {
    respond(answer({}));

    await http.request({
      method: 'post',
      url: 'https://care.example.com/api/care/parameters',
      data: { market: 'PR' },
      headers: { Authorization: 'Bearer t' },
      timeoutSeconds: 150,
    });

    // 150 seconds times 1000 gives 150000 for both time-outs. The content type was added because a
    // body is present and the caller named none.
    expect(plugin.calls).toEqual([
      {
        method: 'POST',
        url: 'https://care.example.com/api/care/parameters',
        headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
        data: { market: 'PR' },
        connectTimeout: 150000,
        readTimeout: 150000,
      },
    ]);
  });

  it('keeps a content type the caller set, and the client time-out for 0', async () => {
    respond(answer({}));

    await http.request({
      method: 'post',
      url: 'https://x.example.com/a',
      data: 'a=1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      timeoutSeconds: 0,
    });

    // The caller's header is found whatever its case, so no second one joins it. A time-out of 0
    // is falsy, which leaves both time-out keys out.
    expect(plugin.calls[0]).toEqual({
      method: 'POST',
      url: 'https://x.example.com/a',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      data: 'a=1',
    });
  });

  it('turns query parameters into the texts the plugin takes', async () => {
    respond(answer({}));

    await http.request({
      method: 'get',
      url: 'https://x.example.com/a',
      params: { id: 7, flag: true, tags: ['a', 2], filter: { x: 1 }, none: null, text: 'b' },
    });

    // The number and the flag go through `String`, array items are converted one by one, and the
    // record becomes JSON text.
    expect(plugin.calls[0]).toMatchObject({
      method: 'GET',
      params: { id: '7', flag: 'true', tags: ['a', '2'], filter: '{"x":1}', text: 'b' },
    });
    expect(plugin.calls[0].data).toBeUndefined();
  });

  // A string under a JSON type is quoted again: the plugin has already parsed it, and `abc`
  // without quotes would not parse as JSON for the caller.
  it.each([
    {
      case: 'a JSON answer the plugin parsed',
      data: { success: true, data: { a: 1 } },
      type: 'application/json; charset=utf-8',
      text: '{"success":true,"data":{"a":1}}',
    },
    { case: 'a text answer', data: 'plain', type: 'text/plain', text: 'plain' },
    { case: 'a JSON text value', data: 'abc', type: 'application/json', text: '"abc"' },
    { case: 'no body', data: undefined, type: undefined, text: '' },
  ])('gives the data of $case as text', async ({ data, type, text }) => {
    respond(answer({ data, headers: type ? { 'Content-Type': type } : {} }));

    const response = await http.request({ method: 'get', url: 'https://x.example.com/a' });

    expect(response.data).toBe(text);
  });

  it('gives the header names in lower case', async () => {
    respond(
      answer({ headers: { 'X-AppCache-TTL': '60', 'x-appcache-clear': 'true', ETag: 'e1' } }),
    );

    const { headers } = await http.request({ method: 'get', url: 'https://x.example.com/a' });

    expect(headers).toEqual({ 'x-appcache-ttl': '60', 'x-appcache-clear': 'true', etag: 'e1' });
  });

  it('fails an error answer with its status, body text and headers', async () => {
    respond(
      answer({
        status: 401,
        data: { message: 'expired' },
        headers: { 'Content-Type': 'application/json' },
      }),
    );

    // Turns the rejection into a value to inspect; a request that wrongly succeeded would yield a
    // plain response and fail the class check.
    const failure = await http
      .request({ method: 'get', url: 'https://x.example.com/a' })
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(NativeHttpError);
    // The body is made text before the status is judged, so a failed answer carries the same JSON
    // text as a successful one.
    expect(failure).toMatchObject({
      status: 401,
      data: '{"message":"expired"}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it('fails with status 0 when no answer came', async () => {
    const cause = new Error('The Internet connection appears to be offline.');
    plugin.next = () => Promise.reject(cause);

    const failure = await http
      .request({ method: 'get', url: 'https://x.example.com/a' })
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(NativeHttpError);
    const { status, message, cause: kept } = failure as NativeHttpError;
    expect([status, message]).toEqual([0, cause.message]);
    expect(kept).toBe(cause);
  });

  // The plugin gives no separate sign of a time-out here, so the message decides. `timeout` and
  // `timed out` both fit the pattern, while the first two messages do not.
  it.each([
    ['an offline phone', 'The Internet connection appears to be offline.', false],
    ['a refused certificate', 'The certificate for this server is invalid.', false],
    ['an iOS time-out', 'The request timed out.', true],
    ['an Android time-out', 'timeout', true],
    ['an Android read time-out', 'Read timed out', true],
  ])('tells a time-out from no connection: %s', async (_case, message, timedOut) => {
    plugin.next = () => Promise.reject(new Error(message));

    const failure = await http
      .request({ method: 'post', url: 'https://x.example.com/a', data: {} })
      .catch((e: unknown) => e);

    expect(failure).toMatchObject({ status: 0, timedOut });
  });
});
