import { ImageCompressionLimits } from './image-compressor';

/** Bytes of a megabyte in the compressor's limits. */
export const BYTES_PER_MB = 1_000_000;

/** One try at encoding the picture: its type, quality and share of the target size. */
export interface EncodingAttempt {
  readonly type: string;
  /** Quality of a lossy encoding, 0 to 1; none for a lossless one. */
  readonly quality?: number;
  /** Share of the fitted width and height drawn in this try. */
  readonly scale: number;
}

/** What a picture is brought to before any size limit: its longer side within the limit. */
export function fittedSize(
  width: number,
  height: number,
  maxWidthOrHeight: number,
): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= maxWidthOrHeight) {
    return { width, height };
  }
  const ratio = maxWidthOrHeight / longer;
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

/** Whether the picture needs no work: within both limits as it is. */
export function isWithinLimits(
  bytes: number,
  width: number,
  height: number,
  limits: ImageCompressionLimits,
): boolean {
  return (
    bytes <= limits.maxSizeMB * BYTES_PER_MB && Math.max(width, height) <= limits.maxWidthOrHeight
  );
}

const JPEG = 'image/jpeg';
const PNG = 'image/png';
const JPEG_QUALITIES = [0.9, 0.8, 0.7, 0.6];
/** Smaller and smaller drawings once the qualities are not enough. */
const SHRINKING_SCALES = [0.75, 0.5, 0.35, 0.25];
const SHRUNK_QUALITY = 0.7;

/**
 * The tries, in order, until one fits the size limit. A PNG or GIF is first drawn again as a
 * PNG (a canvas cannot write GIF), so that a screenshot keeps its sharp text when it can; then
 * every picture goes to JPEG at falling qualities, then at smaller and smaller sizes.
 */
export function encodingAttempts(sourceType: string): EncodingAttempt[] {
  const lossless = sourceType === PNG || sourceType === 'image/gif';
  return [
    ...(lossless ? [{ type: PNG, scale: 1 }] : []),
    ...JPEG_QUALITIES.map((quality) => ({ type: JPEG, quality, scale: 1 })),
    ...SHRINKING_SCALES.map((scale) => ({ type: JPEG, quality: SHRUNK_QUALITY, scale })),
  ];
}

/** The file name for the encoded type: its ending follows the type, the rest stays. */
export function renamedFor(name: string, type: string): string {
  const ending = type === JPEG ? '.jpg' : type === PNG ? '.png' : '';
  if (!ending) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem}${ending}`;
}
