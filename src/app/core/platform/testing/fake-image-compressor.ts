import { ImageCompressionLimits, ImageCompressor } from '../image-compressor/image-compressor';

/** One compression that a test holds: what was asked, and the test's answer to it. */
export interface HeldCompression {
  readonly file: File;
  readonly limits: ImageCompressionLimits;
  /** Answers with this picture (by default a copy of the given one named "compressed-…"). */
  resolve(file?: File): void;
  reject(error: unknown): void;
}

/**
 * A compressor of tests: each compression waits until the test answers it, so a test sees the
 * state while it runs. With `answerAtOnce` every compression gives the default picture at once.
 */
export class FakeImageCompressor extends ImageCompressor {
  /** The compressions asked for, in order, answered or not. */
  readonly requests: HeldCompression[] = [];
  answerAtOnce = false;

  compress(file: File, limits: ImageCompressionLimits): Promise<File> {
    return new Promise<File>((resolve, reject) => {
      const held: HeldCompression = {
        file,
        limits,
        resolve: (result) =>
          resolve(result ?? new File([file], `compressed-${file.name}`, { type: file.type })),
        reject,
      };
      this.requests.push(held);
      if (this.answerAtOnce) {
        held.resolve();
      }
    });
  }

  /** The only compression not answered yet; fails the test when there is none or more. */
  pending(): HeldCompression {
    if (this.requests.length !== 1) {
      throw new Error(`Expected one compression, found ${this.requests.length}`);
    }
    return this.requests[0];
  }
}
