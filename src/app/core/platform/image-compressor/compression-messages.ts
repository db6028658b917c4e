import { ImageCompressionLimits } from './image-compressor';

/** What the page sends the compressor's worker: the picture and its limits. */
export interface CompressionRequest {
  readonly file: File;
  readonly limits: ImageCompressionLimits;
}

/** What the worker answers: the picture within the limits, or why there is none. */
export type CompressionReply = { readonly file: File } | { readonly error: string };
