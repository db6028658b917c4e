import { Injectable } from '@angular/core';

import { ImageCompressionLimits, ImageCompressor } from './image-compressor';

/**
 * The compressor of the browser and of the phone app alike: the phone app's web view runs the
 * same bundle on the same engine (with workers, `createImageBitmap` and `OffscreenCanvas`), and
 * no native plugin compresses better for a picture already in the page. Its code, and the
 * worker's, load only at the first compression, so that the first screen carries neither.
 */
@Injectable()
export class WorkerImageCompressor extends ImageCompressor {
  async compress(file: File, limits: ImageCompressionLimits): Promise<File> {
    const { compressInWorker } = await import('./compress-in-worker');
    return compressInWorker(file, limits);
  }
}
