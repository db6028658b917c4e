/** How far an image is brought down: its size in megabytes and its longer side in pixels. */
export interface ImageCompressionLimits {
  /** Largest size of the result in megabytes (1 MB = 1,000,000 bytes). */
  readonly maxSizeMB: number;
  /** Largest width or height of the result in pixels. */
  readonly maxWidthOrHeight: number;
}

/**
 * Brings a picture under a size and a pixel limit, away from the page's thread. A picture that
 * is within both limits already comes back unchanged.
 */
export abstract class ImageCompressor {
  /** The picture within the limits; fails when it cannot be read or brought under them. */
  abstract compress(file: File, limits: ImageCompressionLimits): Promise<File>;
}
