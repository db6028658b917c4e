import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, throwError } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { BffEnvelope } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import {
  ImageCompressionLimits,
  ImageCompressor,
} from '../../core/platform/image-compressor/image-compressor';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { fileBaseName } from '../../shared/utils/file-base-name';

/** What the document store takes: at most 1 MB, at most 1920 pixels on the longer side. */
export const UPLOAD_IMAGE_LIMITS: ImageCompressionLimits = { maxSizeMB: 1, maxWidthOrHeight: 1920 };

/** The document store's record of an uploaded image. */
export interface UploadedDocument {
  documentId: string;
  fileName: string;
  title: string;
}

/** Uploads of the user's images to the care back end's document store. */
@Injectable({ providedIn: 'root' })
export class UploadFileService {
  private readonly http = inject(HttpService);
  private readonly care = inject(CareService);
  private readonly compressor = inject(ImageCompressor);

  /**
   * Compresses the image within `UPLOAD_IMAGE_LIMITS` and posts it with its title as multipart
   * fields "file" and "title", with the loader on until the stream ends. The stream gives the
   * whole answer when it is successful, else null; a failed request is passed on. A picture
   * that cannot be compressed fails the returned promise, with the loader off again.
   */
  async uploadFile(
    file: File,
    title: string,
  ): Promise<Observable<BffEnvelope<UploadedDocument> | null>> {
    this.care.setLoaderState({ showLoader: true });
    let compressed: File;
    try {
      compressed = await this.compressor.compress(file, UPLOAD_IMAGE_LIMITS);
    } catch (error) {
      console.error('Error during compression:', error);
      this.care.setLoaderState({ showLoader: false });
      throw error;
    }
    const body = new FormData();
    // Only the file's own name goes out, never a folder a name may carry.
    body.append('file', compressed, fileBaseName(compressed.name));
    body.append('title', title);
    return this.http
      .callBFF<UploadedDocument>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.UPLOAD_FILE,
        // The web client sends form data as multipart; the request options type names records.
        param: body as unknown as Record<string, unknown>,
      })
      .pipe(
        map((answer) => (answer.success === true ? answer : null)),
        catchError((error: unknown) => {
          console.error('Error uploading file:', error);
          return throwError(() => error);
        }),
        finalize(() => this.care.setLoaderState({ showLoader: false })),
      );
  }
}
