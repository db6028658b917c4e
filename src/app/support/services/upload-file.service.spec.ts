import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { collect, setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { CARE_BASE, NETWORK_DOWN } from '../../core/store/effects/testing/effects-test-bed';
import { UPLOAD_IMAGE_LIMITS, UploadFileService } from './upload-file.service';

const UPLOAD_URL = `${CARE_BASE}/document-manager/upload`;

function setUp() {
  const bed = setUpHttpTestBed({ kzoAccessToken: JSON.stringify('token-1') });
  const care = TestBed.inject(CareService);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    ...bed,
    errors,
    compressor: bed.platform.imageCompressor,
    service: TestBed.inject(UploadFileService),
    loaderOn: () => firstValueFrom(care.retrieveLoaderState()).then((s) => s.showLoader),
  };
}

const photo = () => new File(['a large photo'], 'receipt.png', { type: 'image/png' });
const small = () => new File(['small'], 'receipt.jpg', { type: 'image/jpeg' });

describe('UploadFileService.uploadFile', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('compresses within 1 MB and 1920 px, then posts the compressed image and the title', async () => {
    const { service, compressor, httpMock, loaderOn } = setUp();
    const upload = service.uploadFile(photo(), 'Proof of payment');

    expect(await loaderOn()).toBe(true);
    const compression = compressor.pending();
    expect(compression.limits).toEqual(UPLOAD_IMAGE_LIMITS);
    expect(UPLOAD_IMAGE_LIMITS).toEqual({ maxSizeMB: 1, maxWidthOrHeight: 1920 });
    // Nothing goes out before the compression has ended.
    httpMock.expectNone(UPLOAD_URL);
    const compressed = small();
    compression.resolve(compressed);
    const seen = collect(await upload);

    const request = httpMock.expectOne(UPLOAD_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
    const body = request.request.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect([...body.keys()]).toEqual(['file', 'title']);
    expect((body.get('file') as File).name).toBe('receipt.jpg');
    expect(await (body.get('file') as File).text()).toBe('small');
    expect(body.get('title')).toBe('Proof of payment');
    const answer = { success: true, data: { documentId: 'DOC-000001' }, errorCode: null };
    request.flush(answer);

    expect(seen.values).toEqual([answer]);
    expect(seen.completed).toBe(true);
    expect(await loaderOn()).toBe(false);
  });

  it('passes an error status of the back end on as a failure and switches the loader off', async () => {
    const { service, compressor, httpMock, loaderOn } = setUp();
    compressor.answerAtOnce = true;
    const seen = collect(await service.uploadFile(photo(), 'Proof'));

    httpMock
      .expectOne(UPLOAD_URL)
      .flush({ success: false, data: null, errorCode: 400 }, { status: 400, statusText: 'Bad' });

    expect(seen.values).toEqual([]);
    expect(seen.error).toBeDefined();
    expect(await loaderOn()).toBe(false);
  });

  it('gives null for an unsuccessful answer', async () => {
    const { service, compressor, httpMock } = setUp();
    compressor.answerAtOnce = true;
    const seen = collect(await service.uploadFile(photo(), 'Proof'));

    httpMock.expectOne(UPLOAD_URL).flush({ success: false, data: null, errorCode: 7 });

    expect(seen.values).toEqual([null]);
    expect(seen.completed).toBe(true);
  });

  it('passes a failed request on, writes it to the console and switches the loader off', async () => {
    const { service, compressor, httpMock, loaderOn, errors } = setUp();
    compressor.answerAtOnce = true;
    const seen = collect(await service.uploadFile(photo(), 'Proof'));

    httpMock.expectOne(UPLOAD_URL).error(NETWORK_DOWN);

    expect(seen.error).toMatchObject({ status: 0 });
    expect(errors).toHaveBeenCalledWith('Error uploading file:', seen.error);
    expect(await loaderOn()).toBe(false);
  });

  it('fails with the compressor’s error, sends nothing and switches the loader off', async () => {
    const { service, compressor, httpMock, loaderOn, errors } = setUp();
    const upload = service.uploadFile(photo(), 'Proof');
    const failure = new Error('The image cannot be read');

    compressor.pending().reject(failure);

    await expect(upload).rejects.toBe(failure);
    expect(errors).toHaveBeenCalledWith('Error during compression:', failure);
    httpMock.expectNone(UPLOAD_URL);
    expect(await loaderOn()).toBe(false);
  });

  it('sends two uploads of the same title as two requests', async () => {
    const { service, compressor, httpMock } = setUp();
    compressor.answerAtOnce = true;
    await service.uploadFile(photo(), 'Proof');
    await service.uploadFile(small(), 'Proof');

    const requests = httpMock.match(UPLOAD_URL);
    expect(requests.map((request) => (request.request.body as FormData).get('file'))).toHaveLength(
      2,
    );
    requests.forEach((request) => request.flush({ success: true, data: null }));
  });
});
