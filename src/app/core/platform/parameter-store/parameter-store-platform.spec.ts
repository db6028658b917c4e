/*
 * Runs the browser's and the phone app's parameter reads against the same address, body and
 * answer, so the two cannot drift apart unnoticed. Each test starts a read without awaiting it,
 * takes the pending request from the fake client, answers it, and only then awaits the result.
 * Awaiting sooner would hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideBuildEnvironment } from '../../build/testing/provide-build-environment';
import { NativeHttp } from '../native-http/native-http';
import { FakeNativeHttp } from '../native-http/fake-native-http';
import { BrowserParameterStorePlatform } from './browser-parameter-store-platform';
import { CapacitorParameterStorePlatform } from './capacitor-parameter-store-platform';

const READ = { name: '/selfcare/web', withDecryption: true, region: 'us-east-1' };
/**
 * The same read in the server's spelling: `name` and `withDecryption` gain capitals, while
 * `region` stays as it is.
 */
const BODY = { Name: '/selfcare/web', WithDecryption: true, region: 'us-east-1' };
const ANSWER = { Parameter: { Name: '/selfcare/web', Type: 'SecureString', Value: 'A=1' } };
const ADDRESS = 'https://care.example.com/api/care/parameter-store/get-parameter';

describe('the parameter store of the platform', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideBuildEnvironment({
          API_BASE_URL_FOR_HTTP_SERVICE: 'https://care.example.com/api/care',
        }),
        { provide: NativeHttp, useClass: FakeNativeHttp },
        BrowserParameterStorePlatform,
        CapacitorParameterStorePlatform,
      ],
    });
  });

  describe('in a browser', () => {
    // Fails a test that leaves a request unanswered or sends one more than it expected.
    afterEach(() => TestBed.inject(HttpTestingController).verify());

    it('reads through the app’s own server, without any credential of the cloud', async () => {
      const read = TestBed.inject(BrowserParameterStorePlatform).getParameter(READ);
      const request = TestBed.inject(HttpTestingController).expectOne(ADDRESS);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual(BODY);
      // No header at all is set by the app's code, hence no authorization either.
      expect(request.request.headers.keys()).toEqual([]);
      request.flush(ANSWER);
      await expect(read).resolves.toEqual(ANSWER);
    });

    it('fails when the server refuses the read', async () => {
      const read = TestBed.inject(BrowserParameterStorePlatform).getParameter(READ);
      TestBed.inject(HttpTestingController)
        .expectOne(ADDRESS)
        .flush({ __type: 'ParameterNotFound' }, { status: 400, statusText: 'Bad Request' });
      await expect(read).rejects.toBeDefined();
    });
  });

  describe('in the phone app', () => {
    // The cast gives access to `expectOne` and `verify`, which the abstract client lacks. The
    // injector returns the same fake that the platform under test received.
    const nativeHttp = () => TestBed.inject(NativeHttp) as FakeNativeHttp;
    afterEach(() => nativeHttp().verify());

    it('reads through the same server with the native client', async () => {
      const read = TestBed.inject(CapacitorParameterStorePlatform).getParameter(READ);
      // Already pending here, because the async method runs up to its first `await` within the
      // call. Taking it also removes it from the open ones that `verify` counts.
      const request = nativeHttp().expectOne(ADDRESS);
      expect(request.request).toMatchObject({ method: 'post', data: BODY });
      // The fake turns the object into JSON text, so the platform's own parsing is exercised too.
      request.respond(ANSWER);
      await expect(read).resolves.toEqual(ANSWER);
    });

    it('fails when the server refuses the read', async () => {
      const read = TestBed.inject(CapacitorParameterStorePlatform).getParameter(READ);
      // Status 400 makes the fake reject with a `NativeHttpError`, so the parsing is never
      // reached.
      nativeHttp().expectOne(ADDRESS).respond({ __type: 'ParameterNotFound' }, { status: 400 });
      await expect(read).rejects.toBeDefined();
    });
  });
});
